/**
 * Host values that are odd but possible never show a valid vaccination or a
 * recovery: every value that says no or says nothing leaves the golden frame,
 * the recovered badge and the Recovered line off. And before any answer the
 * card draws nothing that reads as one.
 */
import { screen } from '@testing-library/react-native';
import { PLACEHOLDER_QR_BASE64 } from '../../assets/placeholderQr';
import { renderRoot } from '../../../test/helpers';
import {
  androidHost,
  answerLatest,
  frameDrawn,
  homeData,
  iosHost,
  qrShown,
  settle,
  statusDetails,
} from './support';

// Timers fire only when a test moves the clock, so no time limit or reload comes in by itself.
// queueMicrotask and nextTick stay real, so work queued through them still runs while the clock
// stands still.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/** The host's words for no or nothing, in any case, blanks around them aside. */
const HOST_NO_WORDS: readonly string[] = [
  'null',
  'NULL',
  'None',
  'n/a',
  'N/A',
  'no',
  'No',
  'n',
  'N',
  '0.0',
  '-',
  ' null ',
  ' N/A ',
];

/** Values that say no or say nothing. */
const SAY_NO: readonly unknown[] = [
  ...HOST_NO_WORDS,
  undefined,
  null,
  false,
  0,
  '0',
  '',
  'false',
  'False',
  ' false ',
  'FALSE',
];
/** Values that say yes (or something else: only "no" and nothing turn it off). */
const SAY_YES: readonly unknown[] = [true, 1, '1', 'true', 'yes'];

/** Blank values of the Recovered line: the caption would read as recovered without one. */
const NO_IMMUNITY: readonly unknown[] = [undefined, null, '', ' ', '-', '  ', ...HOST_NO_WORDS];
/** Values of the Recovered line that merely begin like a word for no. */
const IMMUNITY_VALUES: readonly string[] = ['Nov 2021', 'n/a2', '0.05'];

/**
 * Both checks use the query form, which gives null for a missing element where the get form would
 * throw, so the tests can assert absence as well as presence.
 */
const badgeShown = () => screen.queryByTestId('recovered-badge') !== null;
const recoveredLineShown = () => screen.queryByText('Recovered') !== null;

/**
 * Settings that switch the screen to Arabic; a test that passes no settings gets English.
 */
const arabic = { IS_TOGGLE_ON: true };

/**
 * Renders the home screen on a new iOS host and returns its status details call still unanswered,
 * so that each test chooses when the answer comes and what it holds.
 */
async function showIOS(settings = {}) {
  const host = iosHost();
  await renderRoot('HomeScreen', { platform: 'ios', host, settings });
  return host.HealthStatus.getHeathStatusDetails;
}

/**
 * Returns the whole ActivityStarter, not one call as on iOS, because the Android card is fed by
 * two: getDataForHome brings the holder's data and getVaccinationVerifyRecovered decides the frame
 * and the badge.
 */
async function showAndroid(settings = {}) {
  const host = androidHost();
  await renderRoot('HomeScreen', { platform: 'android', host, settings });
  return host.ActivityStarter;
}

describe('iOS goldenFramevalidity', () => {
  // Each value becomes a row of its own, so the test gets exactly one argument, even for undefined
  // and null.
  it.each(SAY_NO.map(value => [value]))('%j: the plain frame', async value => {
    const get = await showIOS();
    await answerLatest(get, statusDetails({ goldenFramevalidity: value }));
    // The plain frame is also what is drawn before any answer. Finding the name first proves that
    // the answer has reached the card, so the frame below is a result and not the starting state.
    expect(screen.getByText('Amira Haddad')).toBeTruthy();
    expect(frameDrawn()).toBe('plain');
  });

  it.each(SAY_YES.map(value => [value]))('%j: the golden frame', async value => {
    const get = await showIOS();
    await answerLatest(get, statusDetails({ goldenFramevalidity: value }));
    expect(frameDrawn()).toBe('golden');
  });
});

describe('Android vaccination check', () => {
  it.each(SAY_NO.map(value => [value]))(
    '%j in both fields: the plain frame and no badge',
    async value => {
      const host = await showAndroid();
      // The home data goes first: a holder with DID_VACCINE 1 brings about the vaccination check,
      // and the next step needs that call to answer.
      await host.getDataForHome.answerLatest(homeData());
      await host.getVaccinationVerifyRecovered.answerLatest({
        CHECK_VACCINATION_VALIDITY: value,
        CHECK_VERIFY_RECOVERED_CELL: value,
      });
      // The Recovered line comes from the home data and not from the check, so it stays even when
      // the check says no. It also shows that the card was filled before the frame and badge are
      // judged.
      expect(recoveredLineShown()).toBe(true);
      expect(frameDrawn()).toBe('plain');
      expect(badgeShown()).toBe(false);
    },
  );

  it.each(SAY_YES.map(value => [value]))(
    '%j in both fields: the golden frame and the badge',
    async value => {
      const host = await showAndroid();
      await host.getDataForHome.answerLatest(homeData());
      await host.getVaccinationVerifyRecovered.answerLatest({
        CHECK_VACCINATION_VALIDITY: value,
        CHECK_VERIFY_RECOVERED_CELL: value,
      });
      expect(frameDrawn()).toBe('golden');
      expect(badgeShown()).toBe(true);
    },
  );
});

describe('no immunity value, no Recovered line', () => {
  it.each(NO_IMMUNITY.map(value => [value]))(
    'iOS immunity %j: neither the line nor the badge',
    async value => {
      const get = await showIOS();
      await answerLatest(get, statusDetails({ immunity: value }));
      // Only the immunity value is blank here. The name shows that the rest of the answer was
      // drawn, so the missing line is not just a card still loading.
      expect(screen.getByText('Amira Haddad')).toBeTruthy();
      expect(recoveredLineShown()).toBe(false);
      expect(badgeShown()).toBe(false);
    },
  );

  it.each(NO_IMMUNITY.map(value => [value]))(
    'Android IMMUNITY_RESULT %j: no line, whatever the check says',
    async value => {
      const host = await showAndroid();
      await host.getDataForHome.answerLatest(homeData({ IMMUNITY_RESULT: value }));
      // The check says yes in both fields, which in the test above gives the golden frame and the
      // badge. The badge missing here is therefore owed to the blank IMMUNITY_RESULT alone.
      await host.getVaccinationVerifyRecovered.answerLatest({
        CHECK_VACCINATION_VALIDITY: 1,
        CHECK_VERIFY_RECOVERED_CELL: 1,
      });
      expect(screen.getByText('Omar Saleh')).toBeTruthy();
      expect(recoveredLineShown()).toBe(false);
      expect(badgeShown()).toBe(false);
    },
  );
});

describe('an immunity value shows the Recovered line', () => {
  // 'Nov 2021' begins with 'No', 'n/a2' with 'n/a' and '0.05' with '0.0'. These rows fail if the
  // words for no are matched by their beginning instead of against the whole value.
  it.each(IMMUNITY_VALUES.map(value => [value]))(
    'iOS immunity %j: the line and the badge',
    async value => {
      const get = await showIOS();
      await answerLatest(get, statusDetails({ immunity: value }));
      expect(screen.getByText(value)).toBeTruthy();
      expect(recoveredLineShown()).toBe(true);
      // On iOS one answer brings both the line and the badge. The Android test below leaves the
      // check unanswered and so asserts the line only.
      expect(badgeShown()).toBe(true);
    },
  );

  it.each(IMMUNITY_VALUES.map(value => [value]))(
    'Android IMMUNITY_RESULT %j: the line',
    async value => {
      const host = await showAndroid();
      await host.getDataForHome.answerLatest(homeData({ IMMUNITY_RESULT: value }));
      expect(screen.getByText(value)).toBeTruthy();
      expect(recoveredLineShown()).toBe(true);
    },
  );
});

/** The spoken lines of the card: caption and value read as one. */
const spokenLine = (caption: string) =>
  screen.getAllByLabelText(new RegExp(`^${caption}`)).map(node => node.props.accessibilityLabel);

/**
 * The part of a rendered node that the walk below reads: children are either nested nodes or plain
 * strings, and a node without children may hold null.
 */
interface Drawn {
  readonly children?: ReadonlyArray<Drawn | string> | null;
}

/** Every text drawn on the screen. */
function textsDrawn(): string[] {
  const texts: string[] = [];
  // Goes depth first, so the texts come out in the order they are drawn. A text made of several
  // string children gives one entry for each of them.
  const walk = (node: Drawn | string | null) => {
    if (typeof node === 'string') {
      texts.push(node);
    } else {
      // The optional steps pass over an empty screen and nodes without children.
      node?.children?.forEach(walk);
    }
  };
  // toJSON gives null for an empty screen, one node for a single root and a list for several; the
  // next line turns all three into a list.
  const json = screen.toJSON() as Drawn | Drawn[] | null;
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return texts;
}

/** What the status screen draws whatever the host says. */
const FIXED_TEXTS = new Set([
  'HealthStatus',
  'Vaccine',
  'Notifications',
  'Info',
  'More',
  'Health Status',
  'Health Card',
  'H. C. No',
  'Last Test Date',
  'Result',
  'No Record Found',
  'Press to verify',
  'Loading your health status',
  'الحالة الصحية',
  'اضغط للتحقق',
  'البطاقة الصحية',
  'الرقم الصحي',
  'تاريخ آخر فحص',
  'معلومات غير متوفرة',
  'النتيجة',
  'الإحصائيات',
  'الإشعارات',
  'لقاح',
  'أكثر',
  'جارٍ تحميل حالتك الصحية',
]);
/**
 * Digits, slashes, colons and blanks, with AM or PM allowed at the end: '10:45 PM' passes, while
 * 'Since 5 days' fails at its first letter.
 */
const CLOCK = /^[\d/: ]+(AM|PM)?$/;

describe('before the answer has done its work, nothing reads as one', () => {
  it.each([
    ['ios', 'English'],
    ['android', 'English'],
    ['ios', 'Arabic'],
    ['android', 'Arabic'],
  ] as const)(
    '%s in %s, no answer yet: no name, values, QR image, frame, badge or button',
    async (road, language) => {
      const settings = language === 'Arabic' ? arabic : {};
      if (road === 'ios') {
        await showIOS(settings);
      } else {
        await showAndroid(settings);
      }
      expect(qrShown()).toBeUndefined();
      expect(frameDrawn()).toBe('plain');
      expect(badgeShown()).toBe(false);
      expect(recoveredLineShown()).toBe(false);
      // This looks for the English name only. In the Arabic rows a button caption drawn as text
      // would be caught by the check below, because FIXED_TEXTS does not hold it.
      expect(screen.queryByRole('button', { name: 'Set Quarantine Location' })).toBeNull();
      // Nothing else drawn carries a value: every text is a caption, a label or the clock.
      expect(textsDrawn().filter(text => !FIXED_TEXTS.has(text) && !CLOCK.test(text))).toEqual([]);
    },
  );

  it('Android: a vaccinated holder has the plain frame until the check says otherwise', async () => {
    const host = await showAndroid();
    await host.getDataForHome.answerLatest(homeData({ DID_VACCINE: 1 }));
    // The check has been asked for but is left unanswered, so DID_VACCINE 1 alone must not bring
    // the golden frame or the badge.
    expect(host.getVaccinationVerifyRecovered).toHaveBeenCalled();
    expect(frameDrawn()).toBe('plain');
    expect(badgeShown()).toBe(false);
  });

  it("Android: the badge is the check's to show; a holder who is not vaccinated has none", async () => {
    const host = await showAndroid();
    await host.getDataForHome.answerLatest(homeData({ DID_VACCINE: 0 }));
    // The line needs only the home data, while the badge waits for the check, which is not even
    // asked for when DID_VACCINE is 0.
    expect(recoveredLineShown()).toBe(true);
    expect(badgeShown()).toBe(false);
    expect(host.getVaccinationVerifyRecovered).not.toHaveBeenCalled();
  });

  it.each([
    [{}, 'Result', 'Result, No Record Found'],
    [arabic, 'النتيجة', 'النتيجة، معلومات غير متوفرة'],
  ])(
    'iOS: a first answer that leaves the result as it was shows no since-days text (%j)',
    async (settings, caption, line) => {
      const get = await showIOS(settings);
      // With numberOfDays 0 the result texts stay as they were, and before a first answer that is
      // the no-record text.
      await answerLatest(get, statusDetails({ numberOfDays: 0 }));
      expect(screen.queryAllByText(/Amira Haddad|أميرة حداد/)).toHaveLength(1);
      // The whole label is compared, so an added part such as 'Since 5 days' would fail the test.
      expect(spokenLine(caption)).toEqual([line]);
    },
  );
});

describe('Android BITMAP_QR', () => {
  it('an empty text brings the placeholder and the plain frame, without a check', async () => {
    const host = await showAndroid();
    // DID_VACCINE is 1, which brings the check in the test further up, so the check not being
    // called here is owed to BITMAP_QR.
    await host.getDataForHome.answerLatest(homeData({ BITMAP_QR: '', DID_VACCINE: 1 }));
    expect(qrShown()).toBe(`data:image/png;base64,${PLACEHOLDER_QR_BASE64}`);
    expect(frameDrawn()).toBe('plain');
    expect(host.getVaccinationVerifyRecovered).not.toHaveBeenCalled();
  });
});

describe('iOS status details that are not a JSON object', () => {
  it.each([
    ['a list holding the JSON text', [statusDetails()], 'expected a JSON text, got object'],
    ['a JSON list', JSON.stringify([statusDetails()]), 'expected a JSON object'],
  ])('%s is not taken for the object, and the log says why', async (_case, answer, why) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const get = await showIOS();
    // The two rows are refused at different steps. The first answer is an array, whose typeof is
    // 'object', and is not a text at all; the second is a text that parses, but to a list.
    await answerLatest(get, answer);
    await settle();
    expect(screen.queryByText('Amira Haddad')).toBeNull();
    // Jest compares errors by content and not by identity, so a new TypeError with the same
    // message matches the logged one.
    expect(log).toHaveBeenCalledWith('getHeathStatusDetails Error:', new TypeError(why));
  });
});

describe('iOS numberOfDays 0', () => {
  it('keeps the result and since-days texts while the rest of the answer changes', async () => {
    const get = await showIOS();
    await answerLatest(get, statusDetails());
    // The first answer brings a new load, and this answers it. The name changes to 'Amira H.', but
    // with numberOfDays 0 the new 'Positive' is not taken over, so the line still reads 'Negative,
    // Since 5 days'.
    await answerLatest(
      get,
      statusDetails({ numberOfDays: 0, lastswapresult: 'Positive', nameEng: 'Amira H.' }),
    );
    expect(screen.getByText('Amira H.')).toBeTruthy();
    expect(spokenLine('Result')).toEqual(['Result, Negative, Since 5 days']);
  });
});
