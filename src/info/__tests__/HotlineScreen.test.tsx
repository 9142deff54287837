/*
 * Shows the hotline page and checks its two numbers, its text sizes in each language and its back
 * control. Pressed numbers are followed through a watcher on opened addresses, which can also be
 * made to fail. The back control depends on the registration flag and leads to the menu in the
 * same place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HotlineScreen } from '../InfoPlace';
import { expectMenu, showPage, watchOpenedAddresses } from './infoHarness';

const technicalLine = 'For all technical questions and inquiries';
const healthLine = 'For health-related questions and inquiries';

describe('the hotline screen', () => {
  it('shows both numbers under their English lines when the language was never set', async () => {
    await showPage(HotlineScreen);
    expect(screen.getByRole('header', { name: 'Helpline' })).toBeOnTheScreen();
    expect(screen.getByText(technicalLine)).toHaveStyle({ fontSize: 17, fontWeight: 'bold' });
    expect(screen.getByText(healthLine)).toHaveStyle({ fontSize: 17 });
    expect(screen.getByRole('button', { name: '80012345' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '15050' })).toBeOnTheScreen();
  });

  it('shows the Arabic lines in the larger size', async () => {
    await showPage(HotlineScreen, { settings: { IS_TOGGLE_ON: true } });
    expect(screen.getByRole('header', { name: 'خط المساعدة' })).toBeOnTheScreen();
    expect(screen.getByText('للاستفسارات والمعلومات التقنية')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('للاستفسارات والمعلومات الصحية')).toHaveStyle({ fontSize: 20 });
  });

  it('dials each pressed number without asking, and shows nothing when the device cannot call', async () => {
    const opened = watchOpenedAddresses();
    await showPage(HotlineScreen);
    // The press is fired on the number's text and climbs to the nearest press handler around it,
    // so the button itself need not be looked up.
    await fireEvent.press(screen.getByText('80012345'));
    expect(opened).toHaveBeenLastCalledWith('tel:80012345');

    jest.spyOn(console, 'log').mockImplementation(() => {});
    // From here on opening an address fails, while the press above still succeeded. The page has
    // to catch the rejection and stay as it is; the log is silenced beforehand because its text is
    // not under test.
    opened.mockRejectedValue(new Error('no dialler'));
    await fireEvent.press(screen.getByText('15050'));
    expect(opened).toHaveBeenLastCalledWith('tel:15050');
    expect(screen.getByText(healthLine)).toBeOnTheScreen();
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with the registration flag %p shows the back control: %p', async (flag, shown) => {
    // The undefined row passes no key at all, so it stands for a flag that was never stored rather
    // than one stored without a value.
    await showPage(HotlineScreen, {
      settings: flag === undefined ? {} : { IS_FOR_REGISTER: flag },
    });
    // `queryByRole` gives null instead of throwing, so one comparison serves the rows with and
    // without the control.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });

  it('brings the More menu inside the screen when the back control is pressed', async () => {
    await showPage(HotlineScreen, { settings: { IS_TOGGLE_ON: true } });
    await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expectMenu('ar');
    // The menu has to replace the page, not be drawn over it, so the page's own line must be gone.
    expect(screen.queryByText('للاستفسارات والمعلومات الصحية')).toBeNull();
  });
});
