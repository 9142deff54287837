/**
 * On a phone, the screen reader's focus follows what opens and closes: a
 * page of the More menu takes it to its title, its back arrow gives it to
 * the menu entry that opened it.
 */
import { AccessibilityInfo } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { pendingCallback, renderRoot } from '../../../test/helpers';
import { takeImageBackgroundNoticeEarly } from './infoHarness';

jest.useFakeTimers();
takeImageBackgroundNoticeEarly();

/** The props of the element the last focus event went to. */
function lastFocused(focus: jest.SpyInstance): Record<string, unknown> | undefined {
  const [node, event] = focus.mock.calls.at(-1) ?? [];
  expect(event).toBe('focus');
  return (node as { props?: Record<string, unknown> } | undefined)?.props;
}

it.each([
  ['en', 'About', 'About', 'Back'],
  ['ar', 'الخط الساخن', 'خط المساعدة', 'رجوع'],
  ['en', 'Privacy Policy', 'Privacy Policy', 'Back'],
] as const)(
  '%s: %s takes the focus to its title and back to its entry',
  async (language, entry, title, back) => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    await renderRoot('HomeScreen', {
      platform: 'ios',
      host: {
        HealthStatus: { getHeathStatusDetails: pendingCallback(), animateBarcodeSSL: jest.fn() },
        About: { getAppVersion: pendingCallback() },
      },
      settings: language === 'ar' ? { IS_TOGGLE_ON: true } : {},
    });
    await fireEvent.press(screen.getByRole('tab', { name: language === 'ar' ? 'أكثر' : 'More' }));
    // Shown as a tab, the menu leaves the focus where the platform puts it.
    expect(focus).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(lastFocused(focus)).toMatchObject({ accessibilityRole: 'header', children: title });

    await fireEvent.press(screen.getByRole('button', { name: back }));
    expect(lastFocused(focus)).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: entry,
    });
  },
);
