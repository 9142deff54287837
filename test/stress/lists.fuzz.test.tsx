/**
 * Every answer the notifications tab and the About page read, malformed
 * every way, through the home tab bar.
 */
import fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  anyHostValue,
  answers,
  hostBehaviour,
  reportCases,
  scriptedOperation,
  silent,
  wrongFields,
} from '../fuzz/runs';
import { jsonCallbackAnswer, NOTIFICATION_FIELDS, recordAnswer } from './answerShapes';
import { fuzzAnswer, hostRoomLogs, settle, untilCalledAgain } from './fuzzScreen';
import { pressTabAndWait, quietHealthStatus, startHome, tabStillWorks } from './homeTabs';

// Drives the notifications tab and the About page, each started through the home tab bar, with one
// host operation at a time handed to fuzzAnswer. Notifications take two operations, so while one
// is varied the other has a standing answer. Both tests there share their checks through one
// object. The About tests reach a new call by leaving the page and opening it again.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
jest.setTimeout(120_000);
afterAll(() => reportCases('notifications and About'));

describe('the notifications tab under a misbehaving host', () => {
  const notification = (n: number) => ({
    first: `id${n}`,
    image: '',
    dates: `${n} Dec`,
    titlesEnglish: `Title ${n}`,
    titlesArabic: 'عنوان',
    contentsEnglish: `Body ${n}`,
    contentsArabic: 'نص',
  });
  // Breaks the answer at two depths: any value in place of the list, or a list of up to 20 entries
  // that are themselves arbitrary values or records with wrong fields. The list may also be empty.
  const notificationList = fc.oneof(
    anyHostValue,
    fc.array(fc.oneof(anyHostValue, wrongFields(NOTIFICATION_FIELDS)), { maxLength: 20 }),
  );

  async function start() {
    // The fetch has a standing answer here, while the list has none until a test scripts it.
    const fetch = scriptedOperation('promise', answers('fetched'));
    const list = scriptedOperation('promise');
    await startHome(
      'android',
      {
        ActivityStarter: {
          getDataForHome: scriptedOperation('promise'),
          getNotificationData: fetch,
          getArrayNotification: list,
        },
      },
      'Notifications',
    );
    return { fetch, list };
  }

  // Each press takes 2000 ms of fake time: 1000 for earlier pulses to run out, then 1000 for the
  // new one to be seen.
  const pressAgain = () => pressTabAndWait('Notifications');
  const common = {
    stillWorks: tabStillWorks('Notifications', 'Notifications'),
    valid: (n: number) => [notification(n), notification(n + 1)],
    // Looks at the title of the first entry and the body of the second, so both rows must be
    // drawn: for 3 that is "Title 3" and "Body 4".
    shows: (n: number) => {
      expect(screen.getByText(`Title ${n}`)).toBeTruthy();
      expect(screen.getByText(`Body ${n + 1}`)).toBeTruthy();
    },
  };

  it('getArrayNotification', async () => {
    const { list } = await start();
    await fuzzAnswer({
      ...common,
      answer: 'ActivityStarter.getArrayNotification',
      operation: list,
      trigger: () => untilCalledAgain(list, pressAgain),
      malformed: hostBehaviour(notificationList),
      logs: [/^getArrayNotification: /, ...hostRoomLogs('getArrayNotification')],
    });
  });

  it('getNotificationData', async () => {
    const { fetch, list } = await start();
    // Set after the start, once the roles are swapped: the list now answers the same entry every
    // time, and the fetch answers only what is scripted for it.
    list.otherwise = answers([notification(0)]);
    fetch.otherwise = silent;
    await fuzzAnswer({
      ...common,
      answer: 'ActivityStarter.getNotificationData',
      operation: fetch,
      trigger: () => untilCalledAgain(fetch, pressAgain),
      malformed: hostBehaviour(anyHostValue),
      // This and the next key replace those spread in from the shared object, which works only
      // because the spread comes first. The answer carries no number, so the check looks for the
      // entry the list gives.
      valid: () => 'fetched',
      shows: () => expect(screen.getByText('Title 0')).toBeTruthy(),
      logs: [...hostRoomLogs('getNotificationData'), ...hostRoomLogs('getArrayNotification')],
    });
  });
});

describe('the About page under a misbehaving host', () => {
  // Needs the About page to be open already, since it begins with Back and the lookup throws when
  // there is no such button.
  const openAbout = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('button', { name: /^About/ }));
    await settle();
  };
  const aboutStillWorks = async () => {
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  };

  it('Android: getVersionCodeOfApplication', async () => {
    const version = scriptedOperation('promise');
    await startHome(
      'android',
      {
        ActivityStarter: {
          getDataForHome: scriptedOperation('promise'),
          getVersionCodeOfApplication: version,
        },
      },
      'More',
    );
    // Opens the page once by hand, so that the first trigger has a page to go back from.
    await fireEvent.press(screen.getByRole('button', { name: /^About/ }));
    await fuzzAnswer({
      answer: 'ActivityStarter.getVersionCodeOfApplication (Android)',
      operation: version,
      malformed: recordAnswer(['VERSION_CODE']),
      trigger: openAbout,
      stillWorks: aboutStillWorks,
      valid: n => ({ VERSION_CODE: n }),
      // The word boundary and the end anchor keep 7 from matching a text that ends in 17, while
      // any label may stand before the number.
      shows: n => expect(screen.getByText(new RegExp(`\\b${n}$`))).toBeTruthy(),
      logs: hostRoomLogs('getVersionCodeOfApplication'),
    });
  });

  it('iOS: getAppVersion', async () => {
    const version = scriptedOperation('callback');
    await startHome(
      'ios',
      { HealthStatus: quietHealthStatus(), About: { getAppVersion: version } },
      'More',
    );
    await fireEvent.press(screen.getByRole('button', { name: /^About/ }));
    await fuzzAnswer({
      answer: 'About.getAppVersion (iOS)',
      operation: version,
      malformed: jsonCallbackAnswer(['appVersion'], {}),
      trigger: openAbout,
      stillWorks: aboutStillWorks,
      valid: n => JSON.stringify({ appVersion: `3.${n}` }),
      // The dot is escaped and the end anchored, so 3.1 does not match 3.12.
      shows: n => expect(screen.getByText(new RegExp(`3\\.${n}$`))).toBeTruthy(),
      logs: [/^getAppVersion Error:/, ...hostRoomLogs('getAppVersion')],
    });
  });
});
