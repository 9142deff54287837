/*
 * Draws the sectioned terms screen through its registered root and checks which sections each page
 * shows, in which language and alignment. The helpers read the drawn headings back by their style,
 * since section headings, the page title and the bar title all share the header role. Each test
 * then compares them with the same text lists that the screen itself draws from, so a change of
 * wording in those lists needs no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoot } from '../../../test/helpers';
import {
  arabicExtraGroup,
  arabicPageOne,
  englishPrivacyPolicy,
  pageTwo,
  termsNotice,
  type LegalSection,
} from '../legalTexts';

/**
 * The event carries true each time, yet a second call goes back to English: the screen's handler
 * ignores the value and flips the language it holds.
 */
const toggle = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);

/** Every section heading drawn, in order, with its alignment. */
function shownHeadings(): Array<[string, unknown]> {
  // Section headings are picked out by the primary colour. The page title is black and so stays
  // out of the list; a change of the theme's primary colour has to be made here too.
  return screen
    .queryAllByRole('header')
    .filter(header => header.props.style && flatColor(header.props.style) === '#8A1538')
    .map(header => [childText(header), flatAlign(header.props.style)]);
}

/** The page title above page one's sections, if one is drawn. */
function pageTitle(): string | undefined {
  // Only the font size tells the page title, at 20, from the section headings at 19, so the two
  // sizes must stay different.
  const titles = screen
    .queryAllByRole('header')
    .filter(header => flat(header.props.style).fontSize === 20);
  expect(titles.length).toBeLessThanOrEqual(1);
  return titles[0] ? childText(titles[0]) : undefined;
}

/**
 * Styles arrive as nested arrays, such as the heading style followed by its alignment, and
 * flattening lets the later entry win, as it does on screen.
 */
function flat(style: unknown): Record<string, unknown> {
  const { StyleSheet } = require('react-native');
  return StyleSheet.flatten(style) ?? {};
}
const flatColor = (style: unknown) => flat(style).color;
const flatAlign = (style: unknown) => flat(style).textAlign;
const childText = (node: { props: { children?: unknown } }) => String(node.props.children);

function expectSections(sections: readonly LegalSection[], align: 'left' | 'right') {
  // Comparing the whole list catches a missing, extra, misplaced or wrongly aligned section at
  // once.
  expect(shownHeadings()).toEqual(sections.map(section => [section.heading, align]));
  for (const section of sections) {
    // One match is enough, because two sections may share the same body text.
    expect(screen.getAllByText(section.body).length).toBeGreaterThanOrEqual(1);
  }
}

/**
 * The screen draws the notice as one more section, headed by the screen's own title, after the
 * privacy sections.
 */
const englishPageOne = [
  ...englishPrivacyPolicy,
  { heading: 'Terms and Conditions', body: termsNotice.en },
];
const arabicPageOneWithGroup = [
  ...arabicPageOne,
  ...arabicExtraGroup,
  { heading: 'الشروط والأحكام', body: termsNotice.ar },
];

describe('Sectioned terms screen', () => {
  it('opens on page one in English: the eleven privacy sections, the notice, the link, no extra group', async () => {
    await renderRoot('TermsAndConditionScreenForAndroid');
    expect(pageTitle()).toBe('Privacy Policy');
    expectSections(englishPageOne, 'left');
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
  });

  it('Arabic shows its page one with the extra group, right-aligned; English again hides the group', async () => {
    await renderRoot('TermsAndConditionScreenForAndroid');
    await toggle();
    expect(pageTitle()).toBe('سياسة الخصوصية');
    expectSections(arabicPageOneWithGroup, 'right');
    expect(screen.getByRole('link', { name: 'الشروط والأحكام' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'موافق' })).toBeOnTheScreen();

    await toggle();
    expectSections(englishPageOne, 'left');
    for (const section of arabicExtraGroup) {
      expect(screen.queryByText(section.body)).not.toBeOnTheScreen();
    }
  });

  it('page two has only Close, keeps its place across a language switch, and Close returns to page one', async () => {
    await renderRoot('TermsAndConditionScreenForAndroid');
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expectSections(pageTwo.en, 'left');
    expect(pageTitle()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Decline' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();

    // Language and page are separate pieces of state, so the switch changes the texts but leaves
    // page two open.
    await toggle();
    expectSections(pageTwo.ar, 'right');
    await fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expectSections(arabicPageOneWithGroup, 'right');
    expect(screen.getByRole('button', { name: 'غير موافق' })).toBeOnTheScreen();

    await toggle();
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expectSections(englishPageOne, 'left');
  });
});
