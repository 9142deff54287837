/** The notifications tab inside the real home tab bar. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pendingCallback, renderRoot } from '../../../../test/helpers';

// React runs some of its work as a microtask. Faked, that microtask runs inside
// advanceTimersByTime just before a due interval fires, and when it is the
// tab bar's language poll restarting itself the fake clock trips over the
// interval it just lost. Real microtasks keep the clock consistent.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function press(tab: string): Promise<void> {
  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await act(async () => {});
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const item = {
  first: 'n1',
  image: '',
  dates: '01/05/2021',
  titlesEnglish: 'Test results',
  titlesArabic: 'نتائج الفحص',
  contentsEnglish: 'Your result is ready',
  contentsArabic: 'نتيجتك جاهزة',
};

describe.each([
  [
    'English',
    false,
    { tab: 'Notifications', other: 'Info', header: 'Notifications', title: 'Test results' },
  ],
  [
    'Arabic',
    true,
    { tab: 'الإشعارات', other: 'الإحصائيات', header: 'إشعارات', title: 'نتائج الفحص' },
  ],
])('the notifications tab in %s', (_language, arabic, names) => {
  it('loads when first shown and at each press of its tab, not at a press of another', async () => {
    const getArrayNotification = jest.fn(async () => [item]);
    await renderRoot('HomeScreen', {
      platform: 'ios',
      settings: { IS_TOGGLE_ON: arabic },
      host: {
        HealthStatus: { getHeathStatusDetails: pendingCallback(), animateBarcodeSSL: jest.fn() },
        CovidStatistics: { getCovidStatisticsDetails: pendingCallback() },
        ActivityStarter: {
          getNotificationData: jest.fn(async () => 'fetched'),
          getArrayNotification,
        },
      },
    });
    await advance(3000);
    expect(getArrayNotification).not.toHaveBeenCalled();
    await press(names.tab);
    expect(screen.getByRole('header', { name: names.header })).toBeTruthy();
    expect(screen.getByText(names.title)).toBeTruthy();
    // Built on the press: one load at once, the pulse is over by the first tick.
    await advance(3000);
    expect(getArrayNotification).toHaveBeenCalledTimes(1);

    await press(names.other);
    await advance(2000);
    expect(getArrayNotification).toHaveBeenCalledTimes(1);

    await press(names.tab);
    await advance(1000);
    expect(getArrayNotification).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(getArrayNotification).toHaveBeenCalledTimes(2);
  });
});
