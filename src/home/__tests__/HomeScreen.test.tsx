/*
 * Checks the home tab bar against a host that never answers, so that no status, statistics or
 * vaccination data can disturb the result. The tests render the screen, press tabs or change
 * settingsStore directly, move the fake clock and then compare the tab order or the flags. A press
 * raises the flag of its own tab and drops the others; the info, notification and vaccination
 * flags are pulses that fall after 1000 ms, while the health flag stays up until another tab is
 * pressed. Pulses live in the settings, not in the screen, so they must also end after the screen
 * has gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settingsStore } from '../../shell/settings';
import { pendingCallback, renderRoot, storedState } from '../../../test/helpers';
import { advance, flags, settle } from './support';

// Every timer is faked, so pulses and language checks run when a test advances the clock, and
// limits such as 999 against 1000 ms can be tested exactly.
jest.useFakeTimers();

/**
 * Both lists are in left to right order. Arabic is the mirror image: HealthStatus is at index 0
 * here and at index 4 in AR.
 */
const EN = ['HealthStatus', 'Info', 'Notifications', 'Vaccine', 'More'];
const AR = ['أكثر', 'لقاح', 'الإشعارات', 'الإحصائيات', 'الحالة الصحية'];

/** The tabs from left to right: as read, or reversed where the bar lays them out from the right. */
function tabLabels(): string[] {
  const tabs = screen.getAllByRole('tab');
  const read = tabs.map(tab => tab.props.accessibilityLabel as string);
  // The direction is on the tabs' parent. Its style may be nested or a list, so it is flattened
  // before flexDirection is read.
  const bar = StyleSheet.flatten(tabs[0]?.parent?.props.style) as ViewStyle;
  // A row-reverse bar draws its first child at the right edge, so the tree order HealthStatus to
  // More appears as More to HealthStatus. Reversing in place is harmless because map has just made
  // this list.
  return bar.flexDirection === 'row-reverse' ? read.reverse() : read;
}

/** An iOS host whose status details never answer: the tab bar is what is tested. */
/** A host that never answers: every tab's screen waits, none finds its module missing. */
function quietHost() {
  // This promise never settles, so a screen waiting on it neither gets data nor runs into an
  // error.
  const never = () => new Promise<never>(() => {});
  return {
    HealthStatus: { getHeathStatusDetails: pendingCallback(), animateBarcodeSSL: jest.fn() },
    ActivityStarter: { getNotificationData: never },
    Vaccination: { getVaccinationDetails: pendingCallback() },
    CovidStatistics: { getCovidStatisticsDetails: pendingCallback() },
  };
}

describe('the home tab bar', () => {
  it.each([
    ['absent', {}, EN],
    ['false', { IS_TOGGLE_ON: false }, EN],
    ['true', { IS_TOGGLE_ON: true }, AR],
  ])('with IS_TOGGLE_ON %s shows its tabs in order', async (_case, settings, labels) => {
    await renderRoot('HomeScreen', { host: quietHost(), settings });
    expect(tabLabels()).toEqual(labels);
    // Read from HealthStatus on in both languages: from right to left in Arabic.
    expect(screen.getAllByRole('tab')[0]?.props.accessibilityLabel).toBe(
      labels === EN ? 'HealthStatus' : 'الحالة الصحية',
    );
    // The selected tab at the start is HealthStatus in both languages, although in Arabic it sits
    // at the right end.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      labels === EN ? 'HealthStatus' : 'الحالة الصحية',
    );
  });

  it('lowers pulses left true by an earlier run as soon as it draws', async () => {
    await renderRoot('HomeScreen', {
      host: quietHost(),
      settings: { IS_FOR_INFO: true, IS_FOR_HEALTH_STATUS: false },
    });
    // The first draw also raises the health flag that was stored as false, because HealthStatus is
    // the tab it opens on.
    expect(flags()).toEqual({ health: true, info: false, notification: false, vaccination: false });
  });

  it('rebuilds in the other order within a second of a language change, staying on the active tab', async () => {
    await renderRoot('HomeScreen', { host: quietHost() });
    await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    // The setting is changed in the store without any press, so the bar has to notice it by
    // itself; 1000 ms is the longest it may take.
    settingsStore.set('IS_TOGGLE_ON', true);
    await advance(1000);
    expect(tabLabels()).toEqual(AR);
    // The active tab is kept by what it is and not by its position: More moves from index 4 to
    // index 0 and stays selected.
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('أكثر');
    settingsStore.set('IS_TOGGLE_ON', false);
    await advance(1000);
    expect(tabLabels()).toEqual(EN);
  });

  it.each([
    ['HealthStatus', { health: true, info: false, notification: false, vaccination: false }],
    ['Info', { health: false, info: true, notification: false, vaccination: false }],
    ['Notifications', { health: false, info: false, notification: true, vaccination: false }],
    ['Vaccine', { health: false, info: false, notification: false, vaccination: true }],
    ['More', { health: false, info: false, notification: false, vaccination: false }],
  ])('a press of %s sets the flags and lowers its pulse a second later', async (tab, raised) => {
    await renderRoot('HomeScreen', { host: quietHost() });
    // Info is pressed first so that the HealthStatus case is a real return from another tab. The
    // full second that follows lets the Info pulse run out before the press under test.
    await fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    await advance(1000);
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(flags()).toEqual(raised);
    await advance(999);
    expect(flags()).toEqual(raised);
    await advance(1);
    // Health is taken over from the raised flags because it is no pulse: after a press of
    // HealthStatus it is still true when the second is over.
    expect(flags()).toEqual({ ...raised, info: false, notification: false, vaccination: false });
  });

  it.each([
    ['Info twice', ['Info', 'Info'], 'info'],
    ['Vaccine, More, Vaccine', ['Vaccine', 'More', 'Vaccine'], 'vaccination'],
  ] as const)(
    'pressing %s within a second: the last press keeps its flag for its own full second',
    async (_c, presses, flag) => {
      await renderRoot('HomeScreen', { host: quietHost() });
      // Info twice presses at 0 and 300 ms, so the last pulse ends at 1300. Vaccine, More, Vaccine
      // presses at 0, 300 and 600 ms, so it ends at 1600. The steps of 400, 299 and 1 ms after the
      // loop land on those ends in both cases.
      for (const tab of presses) {
        await fireEvent.press(screen.getByRole('tab', { name: tab }));
        await advance(300);
      }
      // The first press's reset has run out (at 1000 ms) without lowering the newer press's flag.
      await advance(400);
      expect(flags()[flag]).toBe(true);
      await advance(299);
      expect(flags()[flag]).toBe(true);
      await advance(1);
      expect(flags()[flag]).toBe(false);
    },
  );

  it('Info then Notifications within a second: Info drops at once, Notifications pulses from its own press', async () => {
    await renderRoot('HomeScreen', { host: quietHost() });
    await fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    await advance(500);
    await fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    expect(flags()).toEqual({ health: false, info: false, notification: true, vaccination: false });
    // The clock is now at 1499 ms. The reset of the Info press was due at 1000 and must not have
    // touched the Notifications flag, which was raised at 500 and falls at 1500.
    await advance(999);
    expect(flags().notification).toBe(true);
    await advance(1);
    expect(flags().notification).toBe(false);
  });

  it('the one-shot reset runs out after the home screen has gone', async () => {
    const { unmount } = await renderRoot('HomeScreen', { host: quietHost() });
    await fireEvent.press(screen.getByRole('tab', { name: 'Vaccine' }));
    // Leaving the screen must not cancel the reset, or the flag would stay true in the settings.
    await unmount();
    await advance(1000);
    expect(flags().vaccination).toBe(false);
  });

  it('a tab press costs one storage write; coming back to HealthStatus raises its flag', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await renderRoot('HomeScreen', { host: quietHost() });
    await advance(1000);
    // Writes made while the screen first draws are cleared away, so the counts below belong to the
    // presses alone.
    setItem.mockClear();
    await fireEvent.press(screen.getByRole('tab', { name: 'Vaccine' }));
    await settle();
    // The press changes two flags, health down and vaccination up, yet both must go out in a
    // single write.
    expect(setItem).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('tab', { name: 'HealthStatus' }));
    await settle();
    // The count was not cleared in between, so two means one more write for the second press.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(await storedState()).toMatchObject({
      IS_FOR_HEALTH_STATUS: true,
      IS_FOR_VACCINATION: false,
    });
  });
});
