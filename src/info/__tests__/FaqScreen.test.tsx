/*
 * Shows the FAQ page in both languages and checks its numbered questions, its coloured lines and
 * its back arrow. The stored settings steer each case: IS_TOGGLE_ON brings the Arabic set, and
 * IS_FOR_REGISTER decides whether the arrow is there to lead back to the menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../shell/config';
import { FaqScreen } from '../InfoPlace';
import { expectMenu, showPage } from './infoHarness';

describe('the FAQ page', () => {
  it('shows the ten English questions left-aligned when the language was never set', async () => {
    await showPage(FaqScreen);
    expect(screen.getByRole('header', { name: 'Frequently Asked Questions' })).toBeOnTheScreen();
    for (let number = 1; number <= 10; number++) {
      // The escaped dot and the space keep the numbers apart: `^1\. ` matches "1. " but not "10.
      // ". `getByText` throws on no match and on several, so each number must start exactly one
      // text.
      expect(screen.getByText(new RegExp(`^${number}\\. `))).toHaveStyle({
        color: '#8A1538',
        fontWeight: 'bold',
        textAlign: 'left',
      });
    }
    expect(screen.getByText(/^● Green:/)).toHaveStyle({ color: '#007400' });
    expect(screen.getByText(/^● Yellow:/)).toHaveStyle({ color: '#796007' });
    expect(screen.getByText(/^● Gray:/)).toHaveStyle({ color: '#636363' });
    expect(screen.getByText(/^● Red:/)).toHaveStyle({ color: '#ca0000' });
    // Taken from the configuration, so the test follows a changed help number.
    expect(screen.getByText(new RegExp(config.technicalHelpNumber))).toHaveStyle({
      color: '#000000',
    });
  });

  it('shows the Arabic set right-aligned, the colour lines in their colours', async () => {
    await showPage(FaqScreen, { settings: { IS_TOGGLE_ON: true } });
    expect(screen.getByRole('header', { name: 'الأسئلة الأكثر شيوعاً' })).toBeOnTheScreen();
    for (let number = 1; number <= 10; number++) {
      expect(screen.getByText(new RegExp(`^${number}\\. `))).toHaveStyle({ textAlign: 'right' });
    }
    const colours = ['#007400', '#796007', '#636363', '#ca0000'];
    // The index pairs each line with the colour at the same place: the third start, index 2, must
    // have '#636363'.
    ['● الأخضر:', '● الأصفر:', '● الرمادي:', '● الأحمر:'].forEach((start, index) => {
      expect(screen.getByText(new RegExp(`^${start}`))).toHaveStyle({
        color: colours[index],
        textAlign: 'right',
      });
    });
    expect(screen.getByText(new RegExp(`الرقم ${config.technicalHelpNumber}`))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeOnTheScreen();
  });

  it('hides the back arrow while it serves registration', async () => {
    await showPage(FaqScreen, { settings: { IS_FOR_REGISTER: true } });
    // Proves first that the page has been drawn; otherwise the missing arrow below could just mean
    // an empty screen.
    expect(screen.getByText(/^1\. /)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // A flag that was never stored must count as false, so both rows expect the arrow.
  it.each([
    ['false', { IS_FOR_REGISTER: false }],
    ['never set', {}],
  ])(
    'with the registration flag %s shows the back arrow, which brings the More menu here',
    async (_case, settings) => {
      await showPage(FaqScreen, { settings });
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expectMenu('en');
    },
  );
});
