/**
 * Every answer the health status tab reads, malformed in every way a broken
 * host could manage, on both roads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoot } from '../helpers';
import { answers, reportCases, scriptedOperation } from '../fuzz/runs';
import { HOME_FIELDS, jsonCallbackAnswer, recordAnswer, STATUS_FIELDS } from './answerShapes';
import { fuzzAnswer, hostRoomLogs, untilCalledAgain } from './fuzzScreen';

// Mounts the home screen once per platform and keeps it up while fuzzAnswer works on one load of
// the status card. The operation placed in the host is the same object handed to fuzzAnswer, so
// answers scripted later reach the screen already drawn. iOS answers through a callback with JSON
// text, Android through a promise with a plain record. Both tests share one check that the screen
// still responds.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
jest.setTimeout(120_000);
afterAll(() => reportCases('health status'));

const FAILED = 'Your health status could not be loaded. The app will try again shortly.';

/** The lock, once a load has told the verified flag; until then the card says why there is none. */
async function statusScreenWorks() {
  expect(screen.getByText('Health Status')).toBeTruthy();
  // The query returns null when no lock is drawn, which makes its absence a case to check rather
  // than an error.
  const lock = screen.queryByRole('button', { name: /^(Verified|Press to verify|Verifying…)$/ });
  if (lock) {
    await fireEvent.press(lock);
  } else {
    expect(screen.getByText(FAILED)).toBeTruthy();
  }
}

describe('the health status tab under a misbehaving host', () => {
  it('iOS: getHeathStatusDetails', async () => {
    const details = scriptedOperation('callback');
    const pressToVerify = jest.fn();
    // Queued before the screen mounts, so the first load already has its answer waiting.
    details.next(answers(null));
    await renderRoot('HomeScreen', {
      platform: 'ios',
      host: {
        HealthStatus: {
          getHeathStatusDetails: details,
          animateBarcodeSSL: jest.fn(),
          pressToVerify,
        },
      },
    });
    await fuzzAnswer({
      answer: 'HealthStatus.getHeathStatusDetails (iOS)',
      operation: details,
      malformed: jsonCallbackAnswer(STATUS_FIELDS, { status: 'true' }),
      trigger: () => untilCalledAgain(details),
      stillWorks: statusScreenWorks,
      // The number is part of the name and the card number, so a card still showing "Holder 3"
      // fails the check for 4. Even numbers send securedBC as true, odd ones as false.
      valid: n =>
        JSON.stringify({
          status: 'true',
          nameEng: `Holder ${n}`,
          hcno: `HC${n}`,
          lastswapresult: 'Negative',
          numberOfDays: n,
          securedBC: n % 2 === 0,
        }),
      shows: n => {
        expect(screen.getByText(`Holder ${n}`)).toBeTruthy();
        expect(screen.getByText(`HC${n}`)).toBeTruthy();
        expect(screen.getByText('Negative')).toBeTruthy();
      },
      logs: [/^getHeathStatusDetails Error:/, ...hostRoomLogs('getHeathStatusDetails')],
    });
  });

  it('Android: getDataForHome', async () => {
    const load = scriptedOperation('promise');
    // Gets no scripted answers, which leaves the home data as the one answer being varied.
    const check = scriptedOperation('promise');
    await renderRoot('HomeScreen', {
      platform: 'android',
      host: {
        ActivityStarter: {
          getDataForHome: load,
          getVaccinationVerifyRecovered: check,
          verifyCredentials: jest.fn(),
        },
      },
    });
    await fuzzAnswer({
      answer: 'ActivityStarter.getDataForHome (Android)',
      operation: load,
      malformed: recordAnswer(HOME_FIELDS),
      trigger: () => untilCalledAgain(load),
      stillWorks: statusScreenWorks,
      valid: n => ({
        IS_VERIFIED: '1',
        DID_VACCINE: 0,
        BITMAP_QR: 'QR',
        HEADER_NAME_ENGLISH: `Holder ${n}`,
        HEALTH_CARE_NUMBER: `HC${n}`,
        LAST_RESULT: 'Negative',
      }),
      shows: n => {
        expect(screen.getByText(`Holder ${n}`)).toBeTruthy();
        expect(screen.getByText(`HC${n}`)).toBeTruthy();
      },
      logs: [...hostRoomLogs('getDataForHome'), ...hostRoomLogs('getVaccinationVerifyRecovered')],
    });
  });
});
