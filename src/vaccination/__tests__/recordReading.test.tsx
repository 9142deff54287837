/*
 * Renders the vaccination tab on Android with one record, once in each language, and finds every
 * line by the whole label a screen reader would speak.
 */
import { screen } from '@testing-library/react-native';
import { VaccinationScreen } from '../VaccinationScreen';
import { renderTab } from './renderTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const record = {
  VACCINATION_NAME: 'Norvadivax',
  VACCINATION_NAME_ARABIC: 'نورفاديفاكس',
  DOSE_FIRST: '12/03/2021',
  DOSE_SECOND: '02/04/2021',
  DOSE_THIRD: '-',
};

// The blanks that pad the English dose labels must not be spoken: "First Dose        " becomes
// "First Dose, 12/03/2021". Arabic lines join label and value with the Arabic comma.
it.each([
  [
    'en',
    {},
    [
      'Vaccine Name, Norvadivax',
      'First Dose, 12/03/2021',
      'Second Dose, 02/04/2021',
      'Third Dose, No Record Found',
    ],
  ],
  [
    'ar',
    { IS_TOGGLE_ON: true },
    [
      'اسم اللقاح، نورفاديفاكس',
      'الجرعة الأولى، 12/03/2021',
      'الجرعة الثانية، 02/04/2021',
      'الجرعة الثالثة، معلومات غير متوفرة',
    ],
  ],
] as const)(
  'in %s each record line is read label first, as one element',
  async (language, settings, lines) => {
    await renderTab(VaccinationScreen, {
      platform: 'android',
      host: { ActivityStarter: { getVaccinatedDateData: jest.fn(async () => record) } },
      settings: { IS_DID_VACCINE: true, ...settings },
    });
    for (const line of lines) {
      // Throws unless exactly one element carries the full text, so a label and a value read as
      // two elements would fail here.
      const element = screen.getByLabelText(line);
      expect(element).toHaveProp('accessible', true);
      expect(element).toHaveProp('accessibilityLanguage', language);
    }
  },
);
