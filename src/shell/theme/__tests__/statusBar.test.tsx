/*
 * Renders each platform's terms root and reads the last style React Native sent to the mocked
 * native status bar module.
 */
import { NativeModules } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { renderRoot } from '../../../../test/helpers';

// The status bar's native module, as React Native's own test setup installs it.
const statusBar = NativeModules.StatusBarManager as { setStyle: jest.Mock };

test.each([
  ['ios', 'TermsAndConditionScreen'],
  ['android', 'TermsAndConditionScreenForAndroid'],
] as const)(
  'on the %s road the screens ask for light status bar content over the maroon bar',
  async (platform, root) => {
    // Calls left from the earlier row would satisfy the wait below.
    statusBar.setStyle.mockClear();
    await renderRoot(root, { platform });
    expect(screen.getAllByRole('header')[0]).toBeTruthy();
    // StatusBar sends its merged props in a deferred step, so the call can follow the render.
    await waitFor(() => expect(statusBar.setStyle).toHaveBeenCalled());
    expect(statusBar.setStyle.mock.lastCall?.[0]).toBe('light-content');
  },
);
