/**
 * The follow-up answers of the status card, malformed every way: the Android
 * vaccination check and the iOS quarantine location.
 */
import { Alert } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderRoot } from '../helpers';
import { answers, reportCases, scriptedOperation } from '../fuzz/runs';
import { jsonCallbackAnswer, recordAnswer } from './answerShapes';
import { advance, fuzzAnswer, hostRoomLogs, settle, press, untilCalledAgain } from './fuzzScreen';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
jest.setTimeout(120_000);
afterAll(() => reportCases('status card follow-ups'));

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('the Android vaccination check under a misbehaving host', () => {
  it('getVaccinationVerifyRecovered', async () => {
    // The badge stands on the Recovered line, which a holder without an immunity value has not.
    const vaccinatedHolder = {
      DID_VACCINE: 1,
      BITMAP_QR: 'QR',
      HEADER_NAME_ENGLISH: 'Omar',
      IMMUNITY_RESULT: 'Immune',
    };
    // The holder's record is a standing answer, so the card keeps its data however often the
    // screen loads it again; only the check misbehaves.
    const load = scriptedOperation('promise', answers(vaccinatedHolder));
    const check = scriptedOperation('promise');
    await renderRoot('HomeScreen', {
      platform: 'android',
      host: { ActivityStarter: { getDataForHome: load, getVaccinationVerifyRecovered: check } },
    });
    // The holder's record has to arrive and be drawn before the first case looks for the name or
    // the badge.
    await settle();
    await fuzzAnswer({
      answer: 'ActivityStarter.getVaccinationVerifyRecovered (Android)',
      operation: check,
      malformed: recordAnswer(['CHECK_VACCINATION_VALIDITY', 'CHECK_VERIFY_RECOVERED_CELL']),
      // No button is pressed for this check: the clock moves in steps of 1 s, at most 90, until
      // the screen asks by itself. If it never does, fuzzAnswer fails on the unchanged call count.
      trigger: () => untilCalledAgain(check),
      // The name comes from the other operation, so a bad check must not take the card down with
      // it.
      stillWorks: async () => {
        expect(screen.getByText('Omar')).toBeTruthy();
      },
      // Odd cases must show the badge and even ones must not: n = 1 sends 1, n = 2 sends 0. Taking
      // turns proves that the badge also goes away again.
      valid: n => ({ CHECK_VACCINATION_VALIDITY: 1, CHECK_VERIFY_RECOVERED_CELL: n % 2 }),
      shows: n => {
        expect(screen.queryByTestId('recovered-badge') !== null).toBe(n % 2 === 1);
      },
      logs: hostRoomLogs('getVaccinationVerifyRecovered'),
    });
  });
});

describe('the iOS quarantine location under a misbehaving host', () => {
  // JSON text, where the Android promise above gives an object; even the flags are strings.
  const confinedHolder = JSON.stringify({
    status: 'true',
    nameEng: 'Amira',
    confinementFlag: '1',
    changeQuarantinelocAllowed: 'true',
  });
  const mapShown = () => screen.queryByTestId('quarantine-map') !== null;

  // Returns only the two operations under test. The details call has a standing answer, so the
  // holder stays on the card throughout.
  async function startStatus() {
    const details = scriptedOperation('callback', answers(confinedHolder));
    const location = scriptedOperation('callback');
    const save = scriptedOperation('callback');
    await renderRoot('HomeScreen', {
      platform: 'ios',
      host: {
        HealthStatus: {
          getHeathStatusDetails: details,
          animateBarcodeSSL: jest.fn(),
          pressToVerify: jest.fn(),
        },
        QuarantaineLocation: { getQuarantaineLocation: location, setQuarantaineLocation: save },
      },
    });
    await settle();
    return { location, save };
  }

  const LOCATION_FIELDS = ['latti', 'longi'];

  it('getQuarantaineLocation', async () => {
    const { location } = await startStatus();
    // Cancel is pressed only while the map is up, because looking for a button that is not there
    // throws.
    const closeMap = async () => {
      if (mapShown()) {
        await press('Cancel');
      }
    };
    await fuzzAnswer({
      answer: 'QuarantaineLocation.getQuarantaineLocation (iOS)',
      operation: location,
      malformed: jsonCallbackAnswer(LOCATION_FIELDS, {}),
      trigger: () => press('Set Quarantine Location'),
      stillWorks: async () => {
        // The press asks one call at a time: one the host left unanswered is waited out.
        if (!mapShown()) {
          // Passes the deadline of an owed call, without which the next press would send nothing.
          await advance(15_000);
        }
        await closeMap();
        expect(screen.getByText('Amira')).toBeTruthy();
      },
      // The coordinates go out as text and must reach the marker as numbers: n = 7 sends '51.7'
      // and expects 51.7.
      valid: n => JSON.stringify({ latti: '25.28', longi: `51.${n}` }),
      shows: async n => {
        expect(mapShown()).toBe(true);
        expect(screen.getByTestId('map-marker').props.coordinate).toMatchObject({
          longitude: Number(`51.${n}`),
        });
        // The next case begins from the card with the map shut.
        await closeMap();
      },
      logs: [/^getQuarantaineLocation Error:/, ...hostRoomLogs('getQuarantaineLocation')],
    });
  });

  it('setQuarantaineLocation', async () => {
    const { location, save } = await startStatus();
    // Each press of the location button gets this good answer, so the map opens reliably and only
    // the save is fuzzed.
    location.otherwise = answers(JSON.stringify({ latti: '25.28', longi: '51.52' }));
    // Some of the malformed answers carry wrong fields with status 'true' laid over them, so the
    // path of a successful save also meets a broken message.
    await fuzzAnswer({
      answer: 'QuarantaineLocation.setQuarantaineLocation (iOS)',
      operation: save,
      malformed: jsonCallbackAnswer(['status', 'message'], { status: 'true' }),
      // Update belongs to the map, so the map is opened first. press lets the location answer
      // settle, so the map is drawn before Update is looked for.
      trigger: async () => {
        if (!mapShown()) {
          await press('Set Quarantine Location');
        }
        await press('Update');
      },
      stillWorks: async () => {
        // A bad answer may leave the map open or shut; both are accepted as long as the card can
        // be reached.
        if (mapShown()) {
          await press('Cancel');
        }
        expect(screen.getByText('Amira')).toBeTruthy();
      },
      // n = 1 sends 'false' and n = 2 'true'. Either verdict must close the map and show the
      // host's message.
      valid: n => JSON.stringify({ status: n % 2 === 0 ? 'true' : 'false', message: `Saved ${n}` }),
      shows: n => {
        expect(mapShown()).toBe(false);
        // The message stands as the alert's title, and its number tells this case's alert from
        // those before it.
        expect(alerts.mock.calls.at(-1)?.[0]).toBe(`Saved ${n}`);
      },
      logs: [/^setQuarantaineLocation Error:/, ...hostRoomLogs('setQuarantaineLocation')],
    });
  });
});
