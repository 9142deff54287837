/*
 * Drives the same home screen against a simulated iOS host, where one call, getHeathStatusDetails,
 * brings the whole card as JSON text, golden frame and badge included. showStatus renders the root
 * and hands back that call's mock; a test then answers it, moves the faked clock and reads the
 * screen. An answer that changes the card sends another load at once, so tests can give answer
 * after answer without waiting for the ten-second period. The last group checks the clock's text
 * alone and answers nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settingsStore } from '../../shell/settings';
import { renderRoot } from '../../../test/helpers';
import { advance, answerLatest, frameDrawn, iosHost, qrShown, statusDetails } from './support';

// With the time faked, a period can be tested to the millisecond: no load after 9,999 ms, one
// after 10,000.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/**
 * The returned mock counts the loads and lets a test answer the newest through answerLatest, or a
 * chosen one by its index through answer.
 */
async function showStatus(settings = {}) {
  const host = iosHost();
  const view = await renderRoot('HomeScreen', { platform: 'ios', host, settings });
  return { host, get: host.HealthStatus.getHeathStatusDetails, view };
}

describe('the status card on iOS', () => {
  it('shows a negative verified holder with the golden frame', async () => {
    const { get } = await showStatus();
    await answerLatest(get, statusDetails());
    expect(screen.getByRole('header', { name: 'Health Status' })).toBeTruthy();
    expect(screen.getByText('Amira Haddad')).toBeTruthy();
    expect(screen.getByText('28400123')).toBeTruthy();
    expect(screen.getByText('2026/12/01')).toBeTruthy();
    expect(screen.getByText('Negative')).toBeTruthy();
    expect(screen.getByTestId('result-negative')).toBeTruthy();
    expect(screen.getByText('Since 5 days')).toBeTruthy();
    expect(screen.getByText('Immune')).toBeTruthy();
    expect(screen.getByTestId('recovered-badge')).toBeTruthy();
    expect(screen.getByTestId('lock-trueLock')).toBeTruthy();
    expect(screen.queryByText('Press to verify')).toBeNull();
    expect(screen.getByRole('button', { name: 'Set Quarantine Location' })).toBeTruthy();
    expect(qrShown()).toBe('data:image/png;base64,QRONE');
    expect(frameDrawn()).toBe('golden');
    expect(screen.queryByTestId('layout-ar')).toBeNull();
  });

  it('shows the Arabic card, title, section title and layout', async () => {
    const { get } = await showStatus({ IS_TOGGLE_ON: true });
    await answerLatest(get, statusDetails());
    expect(screen.getByRole('header', { name: 'الحالة الصحية' })).toBeTruthy();
    expect(screen.getByText('أميرة حداد')).toBeTruthy();
    expect(screen.getByText('سلبي')).toBeTruthy();
    expect(screen.getByText('منذ 5 أيام')).toBeTruthy();
    expect(screen.getByText('تعيين موقع الحجر الصحي')).toBeTruthy();
    const section = screen.getByRole('header', { name: 'البطاقة الصحية' });
    expect(section).toHaveStyle({ fontSize: 22, marginRight: 30, textAlign: 'right' });
    expect(screen.getByTestId('layout-ar')).toBeTruthy();
    expect(screen.queryByTestId('layout-en')).toBeNull();
  });

  // The host sends the count and the noun apart. For one and two the noun alone already states the
  // number, so the digit is left out, while 3 keeps it. The string '2' is treated like the number.
  it.each([
    [1, 'يوم', 'منذ يوم'],
    [2, 'يومين', 'منذ يومين'],
    ['2', 'يومين', 'منذ يومين'],
    [3, 'أيام', 'منذ 3 أيام'],
    [12, 'يوماً', 'منذ 12 يوماً'],
  ])(
    'in Arabic, %j days with the noun "%s" read "%s": one and two days go without a digit',
    async (days, noun, shown) => {
      const { get } = await showStatus({ IS_TOGGLE_ON: true });
      await answerLatest(get, statusDetails({ numberOfDays: days, daysAr: noun }));
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  // Parsing is not enough for a load to succeed: an empty object fails, and so does a status that
  // is the boolean true. The notice then stands in for holder, lock and QR code.
  it.each([
    ['null', null],
    ['not JSON', 'Service unavailable'],
    ['an empty object', '{}'],
    ['status "false"', statusDetails({ status: 'false' })],
    ['status boolean true', statusDetails({ status: true })],
  ])(
    'a first answer of %s is a failed load: nothing of the holder, no lock',
    async (_case, answer) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const { get } = await showStatus();
      await answerLatest(get, answer);
      expect(screen.queryByText('Amira Haddad')).toBeNull();
      expect(
        screen.getByText('Your health status could not be loaded. The app will try again shortly.'),
      ).toBeTruthy();
      expect(screen.queryAllByTestId(/^lock-/)).toHaveLength(0);
      expect(qrShown()).toBeUndefined();
      // A failure sends no load at once, unlike an answer that changes the card. Otherwise a host
      // that keeps failing would be asked again without pause.
      expect(get).toHaveBeenCalledTimes(1);
      if (answer === 'Service unavailable') {
        expect(log).toHaveBeenCalledWith('getHeathStatusDetails Error:', expect.any(SyntaxError));
      }
    },
  );

  it('numberOfDays 0 leaves the result and since-days texts as they were', async () => {
    const { get } = await showStatus();
    // On a first answer a count of zero leaves nothing to keep, so the no-record text shows. Later
    // the zero comes with Positive, and the card keeps Negative and five days from the answer
    // before; the ten seconds at the end make sure that no refresh brings Positive in late.
    await answerLatest(get, statusDetails({ numberOfDays: '0' }));
    expect(screen.getByText('No Record Found')).toBeTruthy();
    expect(screen.queryByText('Negative')).toBeNull();
    await answerLatest(get, statusDetails());
    await answerLatest(get, statusDetails({ numberOfDays: 0, lastswapresult: 'Positive' }));
    await advance(10000);
    expect(screen.getByText('Negative')).toBeTruthy();
    expect(screen.getByText('Since 5 days')).toBeTruthy();
  });

  // A missing field, false and the string 'false' give the plain frame; the other strings tried
  // give the golden one, even 'expired?'.
  it.each([
    [{ goldenFramevalidity: undefined }, 'plain'],
    [{ goldenFramevalidity: 'false' }, 'plain'],
    [{ goldenFramevalidity: 'true' }, 'golden'],
    [{ goldenFramevalidity: 'expired?' }, 'golden'],
    [{ goldenFramevalidity: false }, 'plain'],
  ])('frame for %j is %s', async (fields, frame) => {
    const { get } = await showStatus();
    await answerLatest(get, statusDetails(fields));
    expect(frameDrawn()).toBe(frame);
  });

  // Only the date is replaced: the dash in hcno is drawn as it came, whereas the Android card
  // shows the no-record text for its number.
  it.each([
    ['"-"', '-', 'No Record Found'],
    ['empty', '', 'No Record Found'],
  ])(
    'a last test date of %s shows the no-record text; hcno "-" stays "-"',
    async (_c, date, shown) => {
      const { get } = await showStatus();
      await answerLatest(get, statusDetails({ lastswapdate: date, hcno: '-' }));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('-')).toBeTruthy();
    },
  );

  it('the no-record text keeps the language of the answer it came with', async () => {
    const { get } = await showStatus({ IS_TOGGLE_ON: true });
    await answerLatest(get, statusDetails({ lastswapdate: '-' }));
    expect(screen.getByText('معلومات غير متوفرة')).toBeTruthy();
  });

  // Line and badge both follow immunity here, and a lone blank counts as empty. On Android the
  // badge comes from the vaccination check instead.
  it.each([
    ['-', false],
    [' ', false],
    ['', false],
    ['Immune', true],
  ])('immunity %j shows the Recovered line: %s', async (immunity, shown) => {
    const { get } = await showStatus();
    await answerLatest(get, statusDetails({ immunity }));
    expect(screen.queryByText('Recovered') !== null).toBe(shown);
    expect(screen.queryByTestId('recovered-badge') !== null).toBe(shown);
  });

  // The antigen results have texts of their own but share the icon of the plain result. The Arabic
  // text is looked for after ten seconds because this card takes up a new language at its refresh.
  it.each([
    ['Positive', 'Positive', 'إيجابي', 'positive'],
    ['Negative', 'Negative', 'سلبي', 'negative'],
    ['Inconclusive', 'Inconclusive', 'غير محسوم', 'inconclusive'],
    ['Reactive', 'Reactive', 'متفاعل', 'reactive'],
    ['Positive (Antigen)', 'Positive (Antigen)', 'إيجابي (مستضد)', 'positive'],
    ['Negative (Antigen)', 'Negative (Antigen)', 'سلبي (مستضد)', 'negative'],
  ])('result %s shows %s / %s with the %s icon', async (result, en, ar, icon) => {
    const { get } = await showStatus();
    await answerLatest(get, statusDetails({ lastswapresult: result }));
    expect(screen.getByText(en)).toBeTruthy();
    expect(screen.getByTestId(`result-${icon}`)).toBeTruthy();
    settingsStore.set('IS_TOGGLE_ON', true);
    await advance(10000);
    expect(screen.getByText(ar)).toBeTruthy();
  });

  it.each([
    ['English', {}, 'Positive', 'Negative', 'No Record Found'],
    ['Arabic', { IS_TOGGLE_ON: true }, 'إيجابي', 'سلبي', 'معلومات غير متوفرة'],
  ])(
    '%s: a result in any case or with blanks matches; one that matches nothing shows the no-record word and no icon',
    async (_l, settings, positive, negative, noRecord) => {
      const { get } = await showStatus(settings);
      await answerLatest(get, statusDetails({ lastswapresult: 'POSITIVE' }));
      expect(screen.getByText(positive)).toBeTruthy();
      expect(screen.getByTestId('result-positive')).toBeTruthy();
      await answerLatest(get, statusDetails({ lastswapresult: ' negative ' }));
      await advance(10000);
      expect(screen.getByText(negative)).toBeTruthy();
      expect(screen.getByTestId('result-negative')).toBeTruthy();
      // Unlike an answer with a count of zero, an unknown result does replace the last one:
      // Negative and its icon have to go.
      await answerLatest(get, statusDetails({ lastswapresult: 'Awaiting' }));
      await advance(10000);
      expect(screen.getByText(noRecord)).toBeTruthy();
      expect(screen.queryByText(negative)).toBeNull();
      expect(screen.queryAllByTestId(/^result-/)).toHaveLength(0);
    },
  );

  // A plain truth test would not do: 'false', '0' and 'yes' are truthy strings in JavaScript, yet
  // they leave the holder unverified.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['yes', false],
    [false, false],
    [0, false],
    [null, false],
  ])('securedBC %j verifies the holder: %s', async (securedBC, verified) => {
    const { get, host } = await showStatus();
    await answerLatest(get, statusDetails({ securedBC }));
    expect(screen.queryByTestId('lock-trueLock') !== null).toBe(verified);
    expect(screen.queryByText('Press to verify') === null).toBe(verified);
    await fireEvent.press(
      screen.getByRole('button', { name: verified ? 'Verified' : 'Press to verify' }),
    );
    expect(host.HealthStatus.pressToVerify).toHaveBeenCalledTimes(verified ? 0 : 1);
  });

  it('keeps the QR picture steady: the same image changes nothing, a new one replaces it once decoded', async () => {
    const { get } = await showStatus();
    await answerLatest(get, statusDetails({ imagedata: 'QRONE' }));
    await advance(10000);
    await answerLatest(get, statusDetails({ imagedata: 'QRONE' }));
    expect(screen.queryByTestId('qr-image-decoding')).toBeNull();
    await advance(10000);
    await answerLatest(get, statusDetails({ imagedata: 'QRTWO' }));
    // The new picture waits under its own test id and takes over at its load event, which the test
    // sends itself. Until then the old code stays in view, so there is no gap while the new one
    // decodes.
    expect(qrShown()).toBe('data:image/png;base64,QRONE');
    await fireEvent(screen.getByTestId('qr-image-decoding'), 'load');
    expect(qrShown()).toBe('data:image/png;base64,QRTWO');
    expect(screen.queryByTestId('qr-image-decoding')).toBeNull();
  });

  it('the lock asks the host to verify only a holder who is not verified', async () => {
    const { get, host } = await showStatus();
    await answerLatest(get, statusDetails({ securedBC: false }));
    await fireEvent.press(screen.getByRole('button', { name: 'Press to verify' }));
    expect(host.HealthStatus.pressToVerify).toHaveBeenCalledTimes(1);
    await answerLatest(get, statusDetails({ securedBC: 1 }));
    expect(screen.getByTestId('lock-trueLock')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Verified' }));
    expect(host.HealthStatus.pressToVerify).toHaveBeenCalledTimes(1);
  });

  it('each answer that changes the card brings exactly one more load; the period counts from it', async () => {
    const { get } = await showStatus();
    expect(get).toHaveBeenCalledTimes(1);
    // The first answer comes at 6 s and sends load two, and the ten seconds start again there, so
    // the third goes out at 16 s. A period counted from the first drawing would have sent it at 10
    // s.
    await advance(6000);
    await answerLatest(get, statusDetails());
    expect(get).toHaveBeenCalledTimes(2);
    await answerLatest(get, statusDetails());
    expect(get).toHaveBeenCalledTimes(2);
    await advance(9999);
    expect(get).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(get).toHaveBeenCalledTimes(3);
    await answerLatest(get, statusDetails({ nameEng: 'Amira H.' }));
    expect(get).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['an object name', { nameEng: { first: 'Amira' } }],
    ['a list for immunity', { immunity: [] }],
  ])('an answer with %s, sent again unchanged, brings no further load', async (_c, fields) => {
    const { get } = await showStatus();
    await answerLatest(get, statusDetails(fields));
    expect(get).toHaveBeenCalledTimes(2);
    // Parsing makes a new object or list each time, so the comparison has to go by content. By
    // identity this equal answer would look like a change, and one load would bring on the next
    // without end.
    await answerLatest(get, statusDetails(fields));
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('an answer later than a newer one applied is dropped', async () => {
    const { get } = await showStatus();
    // The first call passes its deadline at 15 s; the reload at 20 s sends the second.
    await advance(20000);
    expect(get).toHaveBeenCalledTimes(2);
    // The newer call, index 1, is answered first, so the older answer arrives last and has to
    // lose. At 10 s the first call was still within its deadline, which is why two calls have gone
    // out by now and not three.
    await act(async () => {
      get.answer(statusDetails({ hcno: 'second call' }), 1);
      get.answer(statusDetails({ hcno: 'first call' }), 0);
    });
    expect(screen.getByText('second call')).toBeTruthy();
    expect(screen.queryByText('first call')).toBeNull();
  });

  it('an answer that arrives after the screen has gone is dropped', async () => {
    const { get, view } = await showStatus();
    await view.unmount();
    // Were this answer applied, it would send a second load. The twenty seconds after it show that
    // the reload timer has gone with the screen too.
    await answerLatest(get, statusDetails());
    await advance(20000);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('asks the host to animate the QR code every 60 s, counted afresh when the result icon changes', async () => {
    const { get, host } = await showStatus();
    const animate = host.HealthStatus.animateBarcodeSSL;
    await advance(59999);
    expect(animate).not.toHaveBeenCalled();
    await advance(1);
    expect(animate).toHaveBeenCalledTimes(1);
    // The icon changes at 90 s and the 60 s start again there. At 120 s, when the old count would
    // have run out, nothing is sent; the second request comes at 150 s.
    await advance(30000);
    await answerLatest(get, statusDetails({ lastswapresult: 'Positive' }));
    await advance(30000);
    expect(animate).toHaveBeenCalledTimes(1);
    await advance(30000);
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('shows a change of language on the card at the next 10 s refresh', async () => {
    const { get } = await showStatus();
    await answerLatest(get, statusDetails());
    settingsStore.set('IS_TOGGLE_ON', true);
    await advance(1000);
    expect(screen.getByText('Amira Haddad')).toBeTruthy();
    // The load sent after the first answer is still open, so the refresh draws the Arabic name and
    // title without a new answer from the host.
    await advance(9000);
    expect(screen.getByText('أميرة حداد')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'الحالة الصحية' })).toBeTruthy();
  });
});

describe('the clock', () => {
  // Month and hour go unpadded, while day, minutes and seconds take two digits. Hour 0 reads 12 AM
  // and 12:30 stays 12:30 PM. Date counts months from zero, so a 2 is drawn as 3.
  it.each([
    [new Date(2026, 2, 5, 9, 7, 3), '2026/3/05 9:07:03 AM'],
    [new Date(2026, 11, 25, 0, 0, 9), '2026/12/25 12:00:09 AM'],
    [new Date(2026, 5, 1, 12, 30, 0), '2026/6/01 12:30:00 PM'],
    [new Date(2026, 5, 1, 23, 59, 59), '2026/6/01 11:59:59 PM'],
    [new Date(2026, 9, 10, 13, 5, 0), '2026/10/10 1:05:00 PM'],
  ])('at %s shows %s', async (now, text) => {
    // The screen starts one second early so that its first tick falls exactly on the time under
    // test.
    jest.setSystemTime(new Date(now.getTime() - 1000));
    await showStatus();
    await advance(1000);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
