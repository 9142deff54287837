/*
 * Renders the privacy policy page through showPage and checks two things: the texts and alignment
 * it picks from the stored language, and its back rule. The expected headings come from the
 * onboarding legal texts, so the page must show the same sections in the same order. The back
 * tests end on expectMenu, which looks for the More menu's header and its language switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { arabicPageOne, englishPrivacyPolicy } from '../../onboarding/legalTexts';
import { PrivacyPolicyScreen } from '../InfoPlace';
import { expectMenu, expectStored, showPage } from './infoHarness';

describe('the privacy policy page', () => {
  it.each([
    ['never set', {}, 'Privacy Policy', englishPrivacyPolicy, 'left' as const],
    ['Arabic', { IS_TOGGLE_ON: true }, 'سياسة الخصوصية', arabicPageOne, 'right' as const],
  ])(
    'with the language %s shows its title and eleven sections aligned',
    async (_case, settings, title, sections, textAlign) => {
      await showPage(PrivacyPolicyScreen, { settings });
      // Headers come back in tree order: the bar's title first, then one heading for each section.
      const [bar, ...headings] = screen.getAllByRole('header');
      expect(bar).toHaveTextContent(title);
      expect(headings.map(heading => heading.props.children)).toEqual(
        sections.map(section => section.heading),
      );
      // Pins the count as well, since the comparison above would still pass if the shared list
      // lost a section.
      expect(headings).toHaveLength(11);
      for (const heading of headings) {
        expect(heading).toHaveStyle({ color: '#8A1538', fontWeight: 'bold', textAlign });
      }
    },
  );

  it('returns to the More menu from its back arrow', async () => {
    await showPage(PrivacyPolicyScreen, { settings: { IS_TOGGLE_ON: true } });
    await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expectMenu('ar');
  });

  it('with IS_FROM_ABOUT stored true, only clears it on the first back press and returns on the second', async () => {
    await showPage(PrivacyPolicyScreen, { settings: { IS_FROM_ABOUT: true } });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeOnTheScreen();
    // The cleared flag must hold before the second press, because the back handler reads it again
    // on each press.
    await expectStored({ IS_FROM_ABOUT: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expectMenu('en');
  });
});
