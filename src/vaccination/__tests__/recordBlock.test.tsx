/**
 * What the record block shows of the values a host answer lacks, and that it
 * never stands beside the "not vaccinated" notice.
 */
import { screen } from '@testing-library/react-native';
import { settingsStore } from '../../shell/settings';
import { VaccinationScreen } from '../VaccinationScreen';
import { advance, renderTab } from './renderTab';

// Faked before the render, so that only `advance` moves the intervals the screen starts; real
// timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const notice = 'Vaccine information will be displayed 7 days after second dose';

it('a dose the answer lacks shows as nothing; an empty or "-" dose as "No Record Found"', async () => {
  await renderTab(VaccinationScreen, {
    platform: 'android',
    host: {
      ActivityStarter: {
        getVaccinatedDateData: jest.fn(async () => ({
          VACCINATION_NAME: 'Norvadivax',
          DOSE_FIRST: '',
          DOSE_SECOND: '-',
        })),
      },
    },
    settings: { IS_DID_VACCINE: 1 },
  });
  expect(screen.getByLabelText('Vaccine Name, Norvadivax')).toBeTruthy();
  expect(screen.getByLabelText('First Dose, No Record Found')).toBeTruthy();
  expect(screen.getByLabelText('Second Dose, No Record Found')).toBeTruthy();
  // Read and drawn without a value: the label alone.
  expect(screen.getByLabelText('Third Dose')).toBeTruthy();
  // Two, not three: the absent `DOSE_THIRD` is read as undefined, which `applyValueRule` turns
  // into an empty text and not into the no-record text.
  expect(screen.getAllByText('No Record Found')).toHaveLength(2);
});

it.each([
  ['Android', 'android'],
  ['iOS', 'ios'],
] as const)(
  '%s: once the holder is no longer vaccinated the notice shows alone, without the record block',
  async (_road, platform) => {
    // The Android answer stays the same through the whole test, so on that road only the setting
    // changes.
    const record = {
      VACCINATION_NAME: 'Norvadivax',
      DOSE_FIRST: '12/03/2021',
      DOSE_SECOND: '02/04/2021',
      DOSE_THIRD: '-',
    };
    // `details` reads this at each call, so flipping it changes the next iOS answer without
    // installing the host again.
    let vaccinated = true;
    // The iOS host hands JSON text to a callback. `status` stays "true" after the flip, so
    // `message` alone makes `readVaccinationDetails` report no record.
    const details = (callback: (answer: string) => void) =>
      callback(
        JSON.stringify({
          status: 'true',
          message: vaccinated ? 'vaccinated' : 'not vaccinated',
          nameEnglish: 'Norvadivax',
          firstDoseDate: '12/03/2021',
          secondDoseDate: '02/04/2021',
          thirdDoseDate: '-',
        }),
      );
    await renderTab(VaccinationScreen, {
      platform,
      host: {
        ActivityStarter: { getVaccinatedDateData: jest.fn(async () => record) },
        Vaccination: { getVaccinationDetails: jest.fn(details) },
      },
      settings: { IS_DID_VACCINE: 1 },
    });
    expect(screen.getByLabelText('Vaccine Name, Norvadivax')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();

    vaccinated = false;
    settingsStore.set('IS_DID_VACCINE', 0);
    // Five seconds cover one iOS period of `useTabCycle` and five of its one-second Android
    // checks.
    await advance(5000);
    expect(screen.getByText(notice)).toBeTruthy();
    // `queryBy` gives null where `getBy` would throw, so absence can be asserted.
    expect(screen.queryByText('Vaccine Name')).toBeNull();
    expect(screen.queryByTestId('record-lines')).toBeNull();
  },
);
