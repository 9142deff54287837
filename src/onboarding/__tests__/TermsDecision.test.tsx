/**
 * Decline and Accept of both terms screens, on both host roads, started by
 * the host as roots of their own and inside a stack.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestNode } from 'test-renderer';
import {
  installHost,
  renderRoot,
  resetSettings,
  setPlatform,
  storedState,
} from '../../../test/helpers';
import type { RootName } from '../../shell/registerRoot';
import { settingsStore } from '../../shell/settings';
import { SectionedTermsScreen } from '../SectionedTermsScreen';
import { TermsAndConditionScreen } from '../TermsAndConditionScreen';

/**
 * The name draws the screen as a root started by the host, and the component is needed as well to
 * place the same screen inside a stack.
 */
const screens: ReadonlyArray<[RootName, React.ComponentType]> = [
  ['TermsAndConditionScreen', TermsAndConditionScreen],
  ['TermsAndConditionScreenForAndroid', SectionedTermsScreen],
];

function starterHost() {
  return { navigateToExample: jest.fn() };
}

/** Every text drawn, in order: what a person sees. */
function visibleTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: TestNode | null) => {
    if (node === null) {
      return;
    }
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    node.children.forEach(walk);
  };
  walk(screen.root);
  return texts;
}

describe.each(screens)('%s', (rootName, Screen) => {
  it('Decline reminds in the language shown, and changes nothing', async () => {
    // The alert is replaced by an empty function, so no dialog opens and its title, message and
    // buttons can be read from the recorded calls.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const starter = starterHost();
    await renderRoot(rootName, { platform: 'android', host: { ActivityStarter: starter } });

    // Arabic comes first, so the reminder is shown to follow the screen's present language and not
    // the one it opened in.
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await fireEvent.press(screen.getByRole('button', { name: 'غير موافق' }));
    await fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));

    expect(alert.mock.calls.map(call => [call[0], call[1], call[2]?.map(b => b.text)])).toEqual([
      ['Kestova', 'يجب أن توافق على الشروط والأحكام لاستخدام التطبيق.', ['حسناً']],
      ['Kestova', 'You must accept the Terms & Conditions to use the app.', ['OK']],
    ]);
    expect(starter.navigateToExample).not.toHaveBeenCalled();
    expect(settingsStore.get('IS_FOR_REGISTER')).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeOnTheScreen();
  });

  // The three starting values show that the write does not depend on what was stored before. With
  // true already there, the final value alone would prove nothing, so the write itself is checked
  // too.
  it.each([
    ['never set', {}],
    ['already true', { IS_FOR_REGISTER: true }],
    ['false', { IS_FOR_REGISTER: false }],
  ])(
    'Android: Accept asks the host for registration, then IS_FOR_REGISTER holds true (%s before)',
    async (_, settings) => {
      const starter = starterHost();
      await renderRoot(rootName, {
        platform: 'android',
        host: { ActivityStarter: starter },
        settings,
      });
      // The spy still calls the real method, so the value read back below comes from the store
      // itself.
      const write = jest.spyOn(settingsStore, 'set');

      await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

      expect(starter.navigateToExample).toHaveBeenCalledTimes(1);
      expect(write).toHaveBeenCalledWith('IS_FOR_REGISTER', true);
      // Jest numbers the calls of all mocks in one sequence starting at 1, so the two orders can
      // be compared: the host is asked first, then the setting is written. If no write happened,
      // the fallback of 0 makes the comparison fail instead of passing by accident.
      expect(starter.navigateToExample.mock.invocationCallOrder[0]).toBeLessThan(
        write.mock.invocationCallOrder[0] ?? 0,
      );
      expect(settingsStore.get('IS_FOR_REGISTER')).toBe(true);
      // Looks at the stored state as well as the value in memory, since the setting has to be
      // saved and not merely held.
      expect((await storedState())?.IS_FOR_REGISTER).toBe(true);
      // The host shows its registration screen; this screen stays as it was.
      expect(screen.getByRole('button', { name: 'Accept' })).toBeOnTheScreen();
    },
  );

  it('iOS, started by the host on its own: Accept shows the registration tab bar in its place', async () => {
    const starter = starterHost();
    // The registration screen is first drawn on its own to record its texts, then unmounted, so
    // that the later comparison needs no copy of its wording here.
    await renderRoot('RegistrationScreen', { platform: 'ios' });
    const registration = visibleTexts();
    screen.unmount();

    await renderRoot(rootName, {
      platform: 'ios',
      host: { ActivityStarter: starter },
      settings: { IS_FOR_REGISTER: false },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen();
    // Equal lists mean that registration has replaced the terms entirely: a leftover title or
    // notice would add texts.
    expect(visibleTexts()).toEqual(registration);
    expect(starter.navigateToExample).not.toHaveBeenCalled();
    // On iOS the stored false must survive Accept; only the Android road writes true.
    expect(settingsStore.get('IS_FOR_REGISTER')).toBe(false);
  });

  it('iOS, inside a stack: Accept moves the stack to "RegistrationScreen" and leaves IS_FOR_REGISTER', async () => {
    const starter = installHost({ ActivityStarter: starterHost() }).ActivityStarter;
    setPlatform('ios');
    await resetSettings();
    const Stack = createNativeStackNavigator();
    const RegistrationRoute = () => <Text>registration route</Text>;
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={rootName} component={Screen} />
          <Stack.Screen name="RegistrationScreen" component={RegistrationRoute} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

    // Waits for the text to appear, as the stack may need more than one update to show the new
    // route.
    expect(await screen.findByText('registration route')).toBeOnTheScreen();
    expect(starter.navigateToExample).not.toHaveBeenCalled();
    // The settings were reset before drawing, so undefined here means that Accept wrote nothing.
    expect(settingsStore.get('IS_FOR_REGISTER')).toBeUndefined();
  });
});
