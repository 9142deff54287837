/*
 * Drives the More menu inside the whole home screen, so that the menu, its pages and the tab bar
 * are tested together. Each case opens the More tab with chosen settings, then presses entries or
 * the language switch and reads the screen, the stored flags and the opened addresses. The menu
 * changes language at once, while the tab bar follows through a poll, so the clock is faked and
 * moved on by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pendingCallback, renderRoot } from '../../../test/helpers';
import type { JsonValue } from '../../shell/settings';
import {
  expectMenu,
  expectStored,
  takeImageBackgroundNoticeEarly,
  watchOpenedAddresses,
} from './infoHarness';

// The home screen polls the language once a second. With a faked clock that poll runs when a test
// advances the time, not while it happens to be waiting.
jest.useFakeTimers();
takeImageBackgroundNoticeEarly();

const english = {
  faq: 'Frequently Asked Questions',
  hotline: 'Hotline',
  centers: 'Accredited health centers',
  about: 'About',
  privacy: 'Privacy Policy',
};
const arabic = {
  faq: 'الأسئلة الأكثر شيوعاً',
  hotline: 'الخط الساخن',
  centers: 'العيادات الخاصة',
  about: 'حول التطبيق',
  privacy: 'سياسة الخصوصية',
};

/** The home screen of an iOS host whose status details never answer, on its More tab. */
async function openMoreTab(settings: Record<string, JsonValue> = {}) {
  await renderRoot('HomeScreen', {
    platform: 'ios',
    host: {
      HealthStatus: { getHeathStatusDetails: pendingCallback(), animateBarcodeSSL: jest.fn() },
      About: { getAppVersion: pendingCallback() },
    },
    settings,
  });
  // The tab's name depends on the stored language, so the lookup has to choose between the two
  // words.
  await fireEvent.press(screen.getByRole('tab', { name: settings.IS_TOGGLE_ON ? 'أكثر' : 'More' }));
}

/**
 * The timers run inside act, so redraws they cause are finished before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const languageSwitch = () => screen.getByRole('switch', { name: 'English/عربي' });
/**
 * The health centers entry has the role of a link because it opens an address outside the app; the
 * other entries are buttons. The role is chosen by label, so callers can pass any of the labels
 * above.
 */
const entry = (label: string) =>
  screen.getByRole([english.centers, arabic.centers].includes(label) ? 'link' : 'button', {
    name: label,
  });
const tabLabels = () =>
  screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel as string);

/** The line's pictures from its start to its end, with the arrow and the label. */
function lineLayout(label: string) {
  const line = entry(label);
  return {
    order: within(line)
      .getAllByTestId(/^menu(Icon|Arrow)$/)
      .map(picture => picture.props.testID as string),
    arrow: within(line).getByTestId('menuArrow'),
    icon: within(line).getByTestId('menuIcon'),
    labelText: within(line).getByText(label),
  };
}

describe('the More menu on the home tab bar', () => {
  it('is English with the switch off when the language was never set, privacy entry shown', async () => {
    await openMoreTab();
    expectMenu('en');
    expect(languageSwitch()).toHaveProp('value', false);
    for (const label of Object.values(english)) {
      const { order, arrow, icon, labelText } = lineLayout(label);
      // The query returns the pictures in the order of the element tree, which makes this a check
      // of the arrangement: icon first in English, arrow first in Arabic.
      expect(order).toEqual(['menuIcon', 'menuArrow']);
      expect(arrow).toHaveStyle({ transform: [{ rotate: '270deg' }], width: 20, height: 30 });
      expect(icon).toHaveStyle({ width: 30, height: 30, margin: 10 });
      expect(labelText).toHaveStyle({ fontSize: 15, textAlign: 'left' });
    }
  });

  it('draws the Arabic arrangement for a stored Arabic choice: arrow first, turned by 90°, icon last', async () => {
    await openMoreTab({ IS_TOGGLE_ON: true });
    expectMenu('ar');
    expect(languageSwitch()).toHaveProp('value', true);
    for (const label of Object.values(arabic)) {
      const { order, arrow, labelText } = lineLayout(label);
      expect(order).toEqual(['menuArrow', 'menuIcon']);
      expect(arrow).toHaveStyle({ transform: [{ rotate: '90deg' }] });
      expect(labelText).toHaveStyle({ fontSize: 20, textAlign: 'right' });
    }
    // The language line reads the same in both languages.
    expect(screen.getByText('English/عربي')).toBeOnTheScreen();
  });

  it('switches to Arabic on one press and back on the second, and the tab bar follows within a second', async () => {
    await openMoreTab();
    await fireEvent(languageSwitch(), 'valueChange', true);
    // No time has passed yet: the menu redraws from the press itself and does not wait for the
    // poll.
    expectMenu('ar');
    expect(lineLayout(arabic.faq).order).toEqual(['menuArrow', 'menuIcon']);
    await expectStored({ IS_TOGGLE_ON: true });
    // One full poll period, after which the bar must have picked up the new language.
    await advance(1000);
    // The bar is Arabic now, read from HealthStatus at its right-hand end.
    expect(tabLabels()[0]).toBe('الحالة الصحية');
    // The bar's change redraws the home screen around the menu; the menu must come through it
    // still in Arabic.
    expectMenu('ar');

    await fireEvent(languageSwitch(), 'valueChange', false);
    expectMenu('en');
    expect(languageSwitch()).toHaveProp('value', false);
    await expectStored({ IS_TOGGLE_ON: false });
    await advance(1000);
    // Index 4 is the last of the five tabs, which is More in the English order. A bar that had
    // missed the poll would still show an Arabic word here.
    expect(tabLabels()[4]).toBe('More');
    expect(lineLayout(english.faq).order).toEqual(['menuIcon', 'menuArrow']);
  });

  it.each([
    ['English', {}, english.centers, '/EN/'],
    ['Arabic', { IS_TOGGLE_ON: true }, arabic.centers, '/AR/'],
  ])(
    'opens the accredited facilities page in %s and stays',
    async (_language, settings, label, section) => {
      const opened = watchOpenedAddresses();
      await openMoreTab(settings);
      await fireEvent.press(entry(label));
      expect(opened).toHaveBeenCalledWith(
        `https://www.health.gov.nv${section}covid19-testing/Pages/Accredited-Health-Facilities.aspx`,
      );
      expect(entry(label)).toBeOnTheScreen();
    },
  );

  // The timers are not advanced between the switch and the press, so the address has to come from
  // the menu's current language, not from the one it was opened with or from the bar's poll.
  it('follows a language switched in this menu when it opens the facilities page', async () => {
    const opened = watchOpenedAddresses();
    await openMoreTab();
    await fireEvent(languageSwitch(), 'valueChange', true);
    await fireEvent.press(entry(arabic.centers));
    expect(opened).toHaveBeenCalledWith(expect.stringContaining('/AR/covid19-testing/'));
  });

  it.each([
    ['FAQ', english.faq, arabic.faq, 'Frequently Asked Questions', 'الأسئلة الأكثر شيوعاً'],
    ['hotline', english.hotline, arabic.hotline, 'Helpline', 'خط المساعدة'],
    ['About', english.about, arabic.about, 'About', 'حول التطبيق'],
    ['privacy', english.privacy, arabic.privacy, 'Privacy Policy', 'سياسة الخصوصية'],
  ])(
    'shows the %s page in its place, and its back arrow brings a new menu in the stored language',
    async (_page, englishLabel, arabicLabel, englishTitle, arabicTitle) => {
      await openMoreTab();
      await fireEvent.press(entry(englishLabel));
      // Takes the first header as the page's title, so that a page with further headings does not
      // make the query throw.
      expect(screen.getAllByRole('header')[0]).toHaveTextContent(englishTitle);
      // The switch belongs to the menu, so its absence shows that the page has replaced the menu
      // and not covered it.
      expect(screen.queryByRole('switch')).toBeNull();
      expect(screen.getByRole('tab', { name: 'More', selected: true })).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expectMenu('en');
      expect(entry(english.privacy)).toBeOnTheScreen();

      // The second round changes the language in the menu that came back. The page opened next
      // must read the new choice, and so must the menu built after it, since the one that was
      // switched is gone by then.
      await fireEvent(languageSwitch(), 'valueChange', true);
      await fireEvent.press(entry(arabicLabel));
      expect(screen.getAllByRole('header')[0]).toHaveTextContent(arabicTitle);
      await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      expectMenu('ar');
      expect(lineLayout(arabic.privacy).order).toEqual(['menuArrow', 'menuIcon']);
    },
  );

  it.each([
    ['FAQ', english.faq, 'Frequently Asked Questions'],
    ['hotline', english.hotline, 'Helpline'],
  ])(
    'clears a registration flag left true before it shows the %s page, which keeps its back arrow',
    async (_page, label, title) => {
      // With this flag true, both pages hide their back arrow. Finding the arrow therefore shows
      // that the entry lowered the flag before the page read it, not merely at some later time.
      await openMoreTab({ IS_FOR_REGISTER: true });
      await fireEvent.press(entry(label));
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      await expectStored({ IS_FOR_REGISTER: false });
    },
  );

  // The counterpart of the test above: both pages are visited with the flag up, each still offers
  // its back arrow, and the stored value is checked after the second return, so a change made by
  // either visit would show.
  it('leaves the registration flag alone when it shows About or the privacy page', async () => {
    await openMoreTab({ IS_FOR_REGISTER: true });
    await fireEvent.press(entry(english.about));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(entry(english.privacy));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expectMenu('en');
    await expectStored({ IS_FOR_REGISTER: true });
  });
});
