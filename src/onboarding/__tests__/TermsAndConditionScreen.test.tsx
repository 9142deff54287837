/*
 * Checks that the short terms screen's switch changes the title, notice, buttons and notice size
 * together, and that it stays apart from the app's stored language setting. Both tests store a
 * value for that setting first and then work only the screen's own switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoot } from '../../../test/helpers';
import { termsNotice } from '../legalTexts';

describe('Terms and conditions screen: its own language switch', () => {
  it('opens in English at 13, shows Arabic at 20, and English again at 14, every text together', async () => {
    await renderRoot('TermsAndConditionScreen', { settings: { IS_TOGGLE_ON: true } });
    // Shared by the first view and the return to English. The notice size is left out because it
    // differs between the two: 13 on opening, 14 after switching back.
    const english = () => {
      expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Decline' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Accept' })).toBeOnTheScreen();
      expect(screen.queryByText(termsNotice.ar)).not.toBeOnTheScreen();
      expect(screen.getByRole('switch', { name: 'English/عربي' })).not.toBeChecked();
    };

    english();
    expect(screen.getByText(termsNotice.en)).toHaveStyle({ fontSize: 13 });

    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByRole('header', { name: 'الشروط والأحكام' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'غير موافق' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'موافق' })).toBeOnTheScreen();
    expect(screen.getByText(termsNotice.ar)).toHaveStyle({ fontSize: 20 });
    expect(screen.queryByText(termsNotice.en)).not.toBeOnTheScreen();
    expect(screen.getByRole('switch')).toBeChecked();

    await fireEvent(screen.getByRole('switch'), 'valueChange', false);
    english();
    expect(screen.getByText(termsNotice.en)).toHaveStyle({ fontSize: 14 });

    // A second round gives 20 again; only the English size depends on whether the switch has been
    // used.
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(screen.getByText(termsNotice.ar)).toHaveStyle({ fontSize: 20 });
  });

  it('never reads or writes the language setting of the app', async () => {
    const { settingsStore } = require('../../shell/settings');
    await renderRoot('TermsAndConditionScreen', { settings: { IS_TOGGLE_ON: true } });
    expect(screen.getByText(termsNotice.en)).toBeOnTheScreen();
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await fireEvent(screen.getByRole('switch'), 'valueChange', false);
    // The last event sent was false, so a switch wired to this setting would have left false here
    // instead of the stored true.
    expect(settingsStore.get('IS_TOGGLE_ON')).toBe(true);
  });
});
