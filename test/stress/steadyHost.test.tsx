/**
 * A host that answers the same thing every time must see the status screen's
 * schedule, whatever the types of the fields it sends: a list or an object
 * where a text belongs arrives as a new value at every crossing of the
 * bridge, and must not count as a change of what the card shows.
 */
import { renderRoot } from '../helpers';
import { answers, scriptedOperation } from '../fuzz/runs';
import { advance } from './fuzzScreen';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

// In 60 s: the set-up, one more load after the first answer changed the card, six reloads.
const SCHEDULED_LOADS_IN_A_MINUTE = 8;
// Enough answers to show a loop; the host falls silent after them so that a loop ends.
const ANSWERS_GIVEN = 50;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('a steady host sees the schedule, whatever its field types', () => {
  it.each([
    ['a text name', { nameEng: 'Amira' }],
    ['an object name', { nameEng: { first: 'Amira' } }],
    ['a list in the Arabic name', { nameAr: ['x'] }],
    ['a list in immunity', { immunity: [] }],
  ])('iOS, status details with %s', async (_case, fields) => {
    const details = scriptedOperation('callback');
    const text = JSON.stringify({ status: 'true', hcno: '1', ...fields });
    details.next(...Array.from({ length: ANSWERS_GIVEN }, () => answers(text)));
    await renderRoot('HomeScreen', {
      platform: 'ios',
      host: {
        HealthStatus: {
          getHeathStatusDetails: details,
          animateBarcodeSSL: jest.fn(),
          pressToVerify: jest.fn(),
        },
      },
    });
    await advance(60000);
    expect(details.mock.calls.length).toBeLessThanOrEqual(SCHEDULED_LOADS_IN_A_MINUTE);
  });

  it.each([
    ['a text name', { HEADER_NAME_ENGLISH: 'Omar' }],
    ['an object name', { HEADER_NAME_ENGLISH: { first: 'Omar' } }],
    ['a list as the saved-location flag', { IS_LOCATION_SAVED: ['true'] }],
    ['an object as the confinement flag', { CONF_FLAG: {} }],
  ])('Android, home data with %s', async (_case, fields) => {
    const load = scriptedOperation('promise');
    load.next(
      ...Array.from({ length: ANSWERS_GIVEN }, () =>
        answers({ DID_VACCINE: 0, BITMAP_QR: 'QR', ...fields }),
      ),
    );
    await renderRoot('HomeScreen', {
      platform: 'android',
      host: { ActivityStarter: { getDataForHome: load } },
    });
    await advance(60000);
    expect(load.mock.calls.length).toBeLessThanOrEqual(SCHEDULED_LOADS_IN_A_MINUTE);
  });
});
