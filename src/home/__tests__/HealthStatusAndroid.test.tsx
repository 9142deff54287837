/*
 * Drives the status card of the home screen against a simulated Android host and checks what is
 * drawn, stored and asked of the host. A test renders the HomeScreen root through showStatus,
 * answers the load that is waiting and reads the screen. Two calls feed the card: getDataForHome
 * brings the holder, and for a vaccinated one getVaccinationVerifyRecovered follows and settles
 * the golden frame and the recovered badge. Time stands still until a test advances it, which is
 * how the refreshes are reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PLACEHOLDER_QR_BASE64 } from '../../assets/placeholderQr';
import { settingsStore } from '../../shell/settings';
import { renderRoot } from '../../../test/helpers';
import { advance, androidHost, frameDrawn, homeData, qrShown } from './support';

// Timers and the date are faked, but queueMicrotask and nextTick stay real, so work queued there
// after an answer still runs while the clock stands still.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/**
 * The first load has been sent when this returns, so a test can answer it at once. load and check
 * are the host's own mocks under shorter names.
 */
async function showStatus(settings = {}) {
  const host = androidHost();
  const view = await renderRoot('HomeScreen', { platform: 'android', host, settings });
  const { getDataForHome: load, getVaccinationVerifyRecovered: check } = host.ActivityStarter;
  return { host, load, check, view };
}

describe('the status card on Android', () => {
  it('shows a negative verified holder whose vaccination is valid with the golden frame', async () => {
    const { load, check } = await showStatus();
    await load.answerLatest(homeData());
    // The home answer decides whether the check is sent at all, so it has to be given first: until
    // then there is no check to answer.
    expect(check).toHaveBeenCalled();
    await check.answerLatest({ CHECK_VACCINATION_VALIDITY: 1, CHECK_VERIFY_RECOVERED_CELL: 1 });
    expect(screen.getByText('Omar Saleh')).toBeTruthy();
    expect(screen.getByText('39100456')).toBeTruthy();
    expect(screen.getByText('Negative')).toBeTruthy();
    expect(screen.getByText('Since 3 days')).toBeTruthy();
    expect(screen.getByTestId('recovered-badge')).toBeTruthy();
    expect(screen.getByTestId('lock-trueLock')).toBeTruthy();
    expect(qrShown()).toBe('data:image/png;base64,QRTWO');
    expect(frameDrawn()).toBe('golden');
    expect(settingsStore.get('IS_DID_VACCINE')).toBe(1);
  });

  // The two fields work independently, and a zero may be a number or a string: validity '0' with
  // recovered 1 keeps the plain frame yet shows the badge. An empty answer counts as no to both.
  it.each([
    [{ CHECK_VACCINATION_VALIDITY: 0, CHECK_VERIFY_RECOVERED_CELL: '0' }, 'plain', false],
    [{ CHECK_VACCINATION_VALIDITY: '0', CHECK_VERIFY_RECOVERED_CELL: 1 }, 'plain', true],
    [{}, 'plain', false],
  ])('the vaccination check %j gives the %s frame, badge %s', async (answer, frame, badge) => {
    const { load, check } = await showStatus();
    await load.answerLatest(homeData());
    await check.answerLatest(answer);
    expect(frameDrawn()).toBe(frame);
    expect(screen.queryByTestId('recovered-badge') !== null).toBe(badge);
  });

  // Without a QR picture from the host the vaccination check is not sent, so even DID_VACCINE '1'
  // cannot bring the golden frame.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])(
    'BITMAP_QR %s brings the placeholder and the plain frame, even when vaccinated',
    async (_c, qr) => {
      const { load, check } = await showStatus();
      await load.answerLatest(homeData({ BITMAP_QR: qr, DID_VACCINE: '1' }));
      expect(qrShown()).toBe(`data:image/png;base64,${PLACEHOLDER_QR_BASE64}`);
      expect(frameDrawn()).toBe('plain');
      expect(check).not.toHaveBeenCalled();
    },
  );

  it('a holder who is not vaccinated gets the plain frame without a check', async () => {
    const { load, check } = await showStatus();
    await load.answerLatest(homeData({ DID_VACCINE: 0 }));
    expect(frameDrawn()).toBe('plain');
    expect(check).not.toHaveBeenCalled();
    expect(settingsStore.get('IS_DID_VACCINE')).toBe(0);
  });

  // A dash and an empty string both mean no number. The test date is filled in so that the number
  // accounts for the text, as getByText fails when several elements match.
  it.each([
    ['-', false, 'No Record Found'],
    ['', false, 'No Record Found'],
    ['-', true, 'معلومات غير متوفرة'],
  ])('HEALTH_CARE_NUMBER %j (Arabic: %s) shows %s', async (number, arabic, shown) => {
    const { load } = await showStatus({ IS_TOGGLE_ON: arabic });
    await load.answerLatest(homeData({ HEALTH_CARE_NUMBER: number, LAST_TEST_DATE: '2026/1/01' }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The button needs CONF_FLAG set and the location not saved. Of the values tried, only the
  // string 'true' counts as saved: with flag '1' it hides the button, while the boolean true with
  // '1' still shows it.
  it.each([
    ['true', '1', false],
    ['true', 0, false],
    ['false', true, true],
    [true, '1', true],
    ['false', 0, false],
  ])(
    'IS_LOCATION_SAVED %j with CONF_FLAG %j shows the quarantine button: %s',
    async (saved, conf, shown) => {
      const { load } = await showStatus();
      await load.answerLatest(homeData({ IS_LOCATION_SAVED: saved, CONF_FLAG: conf }));
      const button = screen.queryByRole('button', { name: 'Set Quarantine Location' });
      expect(button !== null).toBe(shown);
    },
  );

  it.each([
    ['-', false],
    [' ', false],
    ['', false],
  ])('immunity %j shows the Recovered line: %s', async (immunity, shown) => {
    const { load } = await showStatus();
    await load.answerLatest(homeData({ IMMUNITY_RESULT: immunity }));
    expect(screen.queryByText('Recovered') !== null).toBe(shown);
  });

  it.each([
    ['English', {}, 'Positive (Antigen)', 'Reactive', 'No Record Found'],
    ['Arabic', { IS_TOGGLE_ON: true }, 'إيجابي (مستضد)', 'متفاعل', 'معلومات غير متوفرة'],
  ])(
    '%s: a result in any case or with blanks matches; one that matches nothing shows the no-record word and no icon',
    async (_l, settings, antigen, reactive, noRecord) => {
      const { load } = await showStatus(settings);
      await load.answerLatest(homeData({ LAST_RESULT: 'POSITIVE (ANTIGEN)' }));
      await advance(1000);
      expect(screen.getByText(antigen)).toBeTruthy();
      expect(screen.getByTestId('result-positive')).toBeTruthy();
      await load.answerLatest(homeData({ LAST_RESULT: 'reactive ' }));
      await advance(1000);
      expect(screen.getByText(reactive)).toBeTruthy();
      expect(screen.getByTestId('result-reactive')).toBeTruthy();
      // An unknown result has to clear what 'reactive ' left behind: the old text and the result
      // icon go, and the no-record word stands exactly once.
      await load.answerLatest(homeData({ LAST_RESULT: 'Awaiting' }));
      await advance(1000);
      expect(screen.getAllByText(noRecord)).toHaveLength(1);
      expect(screen.queryByText(reactive)).toBeNull();
      expect(screen.queryAllByTestId(/^result-/)).toHaveLength(0);
    },
  );

  // The host still sends since-days texts here, so their absence shows that the card drops them
  // with the missing result. The Arabic row looks for both languages, as neither line may slip in.
  it.each([
    ['English', {}, 'No Record Found', 'For 9 days'],
    ['Arabic', { IS_TOGGLE_ON: true }, 'معلومات غير متوفرة', 'منذ 9 أيام'],
  ])(
    '%s: a record without a result shows the no-record word with no since-days line under it',
    async (_l, settings, noRecord, since) => {
      const { load } = await showStatus(settings);
      await load.answerLatest(
        homeData({
          LAST_RESULT: undefined,
          SINCE_DAYS_ENGLISH: 'For 9 days',
          SINCE_DAYS_ARABIC: since,
        }),
      );
      expect(screen.getByText(noRecord)).toBeTruthy();
      expect(screen.queryByText(since)).toBeNull();
      expect(screen.queryByText('For 9 days')).toBeNull();
    },
  );

  it('follows a change of language within a second', async () => {
    const { load } = await showStatus();
    await load.answerLatest(homeData());
    // No load is answered after the switch: the Arabic name, result and since-days line come from
    // the answer already held, which therefore has to keep both languages.
    settingsStore.set('IS_TOGGLE_ON', true);
    await advance(1000);
    expect(screen.getByText('عمر صالح')).toBeTruthy();
    expect(screen.getByText('سلبي')).toBeTruthy();
    expect(screen.getByText('منذ 3 أيام')).toBeTruthy();
  });

  // Pressing asks the host whether or not the holder is verified, hence two calls; the iOS lock
  // asks only for an unverified holder.
  it('the lock always asks the host to verify', async () => {
    const { load, host } = await showStatus();
    await load.answerLatest(homeData({ IS_VERIFIED: '0' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Press to verify' }));
    await load.answerLatest(homeData());
    await fireEvent.press(screen.getByRole('button', { name: 'Verified' }));
    expect(host.ActivityStarter.verifyCredentials).toHaveBeenCalledTimes(2);
  });

  it('stands still on another tab and resumes on the HealthStatus tab', async () => {
    jest.setSystemTime(new Date(2026, 0, 1, 8, 0, 0));
    const { load } = await showStatus();
    await load.answerLatest(homeData({ DID_VACCINE: 0 }));
    const calls = load.mock.calls.length;
    await advance(1000);
    expect(screen.getByText('2026/1/01 8:00:01 AM')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    await advance(20000);
    expect(load).toHaveBeenCalledTimes(calls);
    await fireEvent.press(screen.getByRole('tab', { name: 'HealthStatus' }));
    expect(screen.getByText('2026/1/01 8:00:01 AM')).toBeTruthy();
    // One second before the tab change, twenty away and one after it make 22: the clock reads the
    // time afresh at its tick instead of counting on from 8:00:01.
    await advance(1000);
    expect(screen.getByText('2026/1/01 8:00:22 AM')).toBeTruthy();
  });

  it('reloads every 10 s; an answer that changes the card brings exactly one more load', async () => {
    const { load } = await showStatus();
    expect(load).toHaveBeenCalledTimes(1);
    // This answer fills the empty card and so sends load two; the same answer again changes
    // nothing and sends none. The period sends the third, a different immunity result the fourth.
    // DID_VACCINE 0 keeps the vaccination check out of it.
    await load.answerLatest(homeData({ DID_VACCINE: 0 }));
    expect(load).toHaveBeenCalledTimes(2);
    await load.answerLatest(homeData({ DID_VACCINE: 0 }));
    expect(load).toHaveBeenCalledTimes(2);
    await advance(10000);
    expect(load).toHaveBeenCalledTimes(3);
    await load.answerLatest(homeData({ DID_VACCINE: 0, IMMUNITY_RESULT: '-' }));
    expect(load).toHaveBeenCalledTimes(4);
  });
});

describe('the quarantine button on Android', () => {
  it('opens the host screen for a verified holder', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { load, host } = await showStatus();
    await load.answerLatest(homeData({ IS_VERIFIED: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'Set Quarantine Location' }));
    expect(host.ActivityStarter.navigateToSetHomeActivity).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['English', {}, 'Set Quarantine Location', 'Please verify before proceeding', 'OK'],
    [
      'Arabic',
      { IS_TOGGLE_ON: true },
      'تعيين موقع الحجر الصحي',
      'يرجى التحقق قبل المتابعة',
      'حسناً',
    ],
  ])(
    'tells a holder who is not verified to verify first, in %s',
    async (_language, settings, button, message, ok) => {
      const alert = jest.spyOn(Alert, 'alert');
      const { load, host } = await showStatus(settings);
      // The string 'true' does not count as verified for this button, while the boolean true in
      // the test above does, so here the alert comes instead of the host screen.
      await load.answerLatest(homeData({ IS_VERIFIED: 'true' }));
      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(host.ActivityStarter.navigateToSetHomeActivity).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Kestova',
        message,
        [expect.objectContaining({ text: ok })],
        expect.anything(),
      );
    },
  );
});
