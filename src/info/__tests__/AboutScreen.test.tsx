/*
 * Shows the About page under a faked host and follows its version line from empty to answered. On
 * iOS the test holds the host's callback and fires it by hand, so each case decides when an answer
 * arrives; on Android the version comes as a promise. Stored settings choose the language and the
 * back rule. Several cases leave the page through its back arrow, which ends at the menu that
 * InfoPlace puts in the same place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectLogLines, pendingCallback } from '../../../test/helpers';
import { AboutScreen } from '../InfoPlace';
import { expectMenu, expectStored, showPage, watchOpenedAddresses } from './infoHarness';

/**
 * Looks the line up afresh at each use, so an expectation sees what is drawn now. The query throws
 * when the line is missing, so a check for empty text also proves that the line is there.
 */
const version = () => screen.getByTestId('aboutVersion');

/**
 * `index` counts the host calls from 0: 0 answers the first request, 1 the confirming one. The
 * answer runs inside an async act, so that React has drawn its effects before the next
 * expectation.
 */
async function answer(host: ReturnType<typeof pendingCallback>, text: unknown, index: number) {
  await act(async () => host.answer(text, index));
}

// A host without ActivityStarter: the Android version is not asked for, and the log says why.
const HOST_MISSING =
  /^ActivityStarter.getVersionCodeOfApplication: host module ActivityStarter is missing$/;

describe('the About page', () => {
  it('is English, with the smaller body and an empty version line, until the host answers', async () => {
    const getAppVersion = pendingCallback();
    await showPage(AboutScreen, { platform: 'ios', host: { About: { getAppVersion } } });
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
    expect(screen.getByText(/^Kestova is the official application/)).toHaveStyle({
      fontSize: 11.5,
      textAlign: 'center',
    });
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeOnTheScreen();
    expect(version()).toHaveTextContent('', { exact: true });
    // The request goes out as soon as the page is shown, without a press. It stays unanswered
    // here, which keeps the page in its first state.
    expect(getAppVersion).toHaveBeenCalledTimes(1);
  });

  it('is Arabic in the larger size when Arabic is stored', async () => {
    expectLogLines(HOST_MISSING);
    await showPage(AboutScreen, { platform: 'android', settings: { IS_TOGGLE_ON: true } });
    expect(screen.getByRole('header', { name: 'حول التطبيق' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'الشروط والأحكام' })).toBeOnTheScreen();
    expect(screen.getByText(/^كيستوفا هو التطبيق الرسمي/)).toHaveStyle({ fontSize: 15 });
  });

  it('on iOS shows the version of the JSON answer and asks once more to confirm it', async () => {
    const getAppVersion = pendingCallback();
    await showPage(AboutScreen, { platform: 'ios', host: { About: { getAppVersion } } });
    await answer(getAppVersion, '{"appVersion":"2.4.1"}', 0);
    expect(version()).toHaveTextContent('2.4.1', { exact: true });
    // The first answer itself sends the second request: the count goes from 1 to 2 with no press
    // in between.
    expect(getAppVersion).toHaveBeenCalledTimes(2);

    await answer(getAppVersion, '{"appVersion":"2.4.1"}', 1);
    // Index 1 was the confirming request. The count staying at 2 shows that its answer does not
    // ask again.
    expect(getAppVersion).toHaveBeenCalledTimes(2);
    expect(version()).toHaveTextContent('2.4.1', { exact: true });
  });

  // The two answers differ on purpose. A page that asked until two answers agreed would pass the
  // test before this one, but would send a third request here, after 2.4.1 and 2.4.2. The later
  // answer is the one that stays on show.
  it('on iOS confirms once per showing, even when the host answers another version every time', async () => {
    const getAppVersion = pendingCallback();
    await showPage(AboutScreen, { platform: 'ios', host: { About: { getAppVersion } } });
    await answer(getAppVersion, '{"appVersion":"2.4.1"}', 0);
    await answer(getAppVersion, '{"appVersion":"2.4.2"}', 1);
    expect(version()).toHaveTextContent('2.4.2', { exact: true });
    expect(getAppVersion).toHaveBeenCalledTimes(2);

    // A new showing of the page confirms once more.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The back press has put the menu in the page's place, so About is now a menu entry. Pressing
    // it builds a new page with its own first request, which takes the count from 2 to 3.
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(getAppVersion).toHaveBeenCalledTimes(3);
    // One mock serves both showings, so the indexes run on: 0 and 1 belonged to the first page, 2
    // and 3 belong to this one.
    await answer(getAppVersion, '{"appVersion":"2.4.3"}', 2);
    await answer(getAppVersion, '{"appVersion":"2.4.4"}', 3);
    expect(getAppVersion).toHaveBeenCalledTimes(4);
    expect(version()).toHaveTextContent('2.4.4', { exact: true });
  });

  // JavaScript turns the number 1e21 into the text "1e+21", so a plain conversion would fail the
  // first row, which wants a 1 followed by 21 zeros. The second row makes sure that the way round
  // this keeps the fraction of 2.5.
  it.each([
    ['a number', '{"appVersion":1e21}', '1000000000000000000000'],
    ['a decimal number', '{"appVersion":2.5}', '2.5'],
  ])('on iOS shows a version that arrives as %s in plain decimal', async (_case, text, shown) => {
    const getAppVersion = pendingCallback();
    await showPage(AboutScreen, { platform: 'ios', host: { About: { getAppVersion } } });
    await answer(getAppVersion, text, 0);
    expect(version()).toHaveTextContent(shown, { exact: true });
  });

  it('on iOS logs a broken JSON answer and keeps the page as it was', async () => {
    // Records the log as well as silencing it, because the logged error is checked below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    const getAppVersion = pendingCallback();
    await showPage(AboutScreen, { platform: 'ios', host: { About: { getAppVersion } } });
    // The text breaks off after the colon, so parsing it throws the SyntaxError expected in the
    // log.
    await answer(getAppVersion, '{"appVersion":', 0);
    expect(logged).toHaveBeenCalledWith('getAppVersion Error:', expect.any(SyntaxError));
    expect(version()).toHaveTextContent('', { exact: true });
    // A broken answer sends no confirming request: the count stays at 1, where a readable answer
    // would have made it 2.
    expect(getAppVersion).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
  });

  it.each([
    ['a number', 42, '42'],
    ['a text', '317', '317'],
  ])('on Android shows a VERSION_CODE that arrives as %s, asking once', async (_c, code, shown) => {
    const getVersionCodeOfApplication = jest.fn().mockResolvedValue({ VERSION_CODE: code });
    await showPage(AboutScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVersionCodeOfApplication } },
    });
    // `findByText` waits until the promise has resolved and the page has been redrawn. Comparing
    // the result with `version()` proves that the text stands in the version line itself and not
    // elsewhere on the page.
    expect(await screen.findByText(shown)).toBe(version());
    // Android has no confirming request, unlike iOS, where the first answer leads to a second
    // call.
    expect(getVersionCodeOfApplication).toHaveBeenCalledTimes(1);
  });

  it('on Android leaves the version line empty when the request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const getVersionCodeOfApplication = jest.fn().mockRejectedValue(new Error('no package'));
    await showPage(AboutScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVersionCodeOfApplication } },
    });
    // The rejection reaches the page a little after the render. This empty act lets it be handled
    // first; without it the line could be found empty merely because nothing had happened yet.
    await act(async () => {});
    expect(version()).toHaveTextContent('', { exact: true });
  });

  it('drops a version that arrives after the page has gone', async () => {
    const getAppVersion = pendingCallback();
    await showPage(AboutScreen, { platform: 'ios', host: { About: { getAppVersion } } });
    // Leaves while request 0 is still open, so its answer comes when the menu has already replaced
    // the page.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answer(getAppVersion, '{"appVersion":"9.9"}', 0);
    expectMenu('en');
    // On a page still shown, this first answer would have led to a second request. The count of 1
    // shows that the late answer was dropped whole, not just left undrawn.
    expect(getAppVersion).toHaveBeenCalledTimes(1);
  });

  it('opens the web site from the link and stays', async () => {
    expectLogLines(HOST_MISSING);
    const opened = watchOpenedAddresses();
    await showPage(AboutScreen, { platform: 'android' });
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(opened).toHaveBeenCalledWith('https://kestova.health.gov.nv/');
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
  });

  it('with IS_FROM_ABOUT stored true, only clears it on the first back press and returns on the second', async () => {
    expectLogLines(HOST_MISSING);
    await showPage(AboutScreen, { platform: 'android', settings: { IS_FROM_ABOUT: true } });
    // The stored flag is true, so this press takes the clearing branch of the back rule: the flag
    // goes to false and the page stays.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'About' })).toBeOnTheScreen();
    await expectStored({ IS_FROM_ABOUT: false });

    // The flag now reads false, so the same arrow takes the other branch and the menu appears.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expectMenu('en');
  });
});
