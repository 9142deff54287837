/**
 * The self-check's word on a field is what the screens do with it: each
 * verdict below once said otherwise (a boolean golden-frame flag "not a
 * text", a missing immunity "shows as empty", a longitude sent as a number
 * "dropped" while the map opened there).
 */
import { resultTable } from '../../home/health/texts';
import { hostContract, type OperationTerms } from '../../shell/host/contract';
import { readings, RESULT_WORDS, type FieldReading } from '../../shell/host/readings';
import { inspect } from '../inspect';
import { judge } from '../judgements';

/**
 * The keys are the short operation names the rows below begin with. `satisfies` checks each entry
 * yet keeps the six literal keys, so a misspelt name in a row is a type error; an annotation as
 * `Record<string, OperationTerms>` would let any string through.
 */
const terms = {
  details: hostContract.HealthStatus.getHeathStatusDetails,
  home: hostContract.ActivityStarter.getDataForHome,
  check: hostContract.ActivityStarter.getVaccinationVerifyRecovered,
  location: hostContract.QuarantaineLocation.getQuarantaineLocation,
  notifications: hostContract.ActivityStarter.getArrayNotification,
  vaccination: hostContract.Vaccination.getVaccinationDetails,
} satisfies Record<string, OperationTerms>;

/**
 * In order: the operation, the fields its answer carries, the field whose verdict is wanted, and
 * the whole expected line. The wanted field need not be among the fields given: that is how the
 * "absent" rows are made.
 */
type Case = readonly [keyof typeof terms, Record<string, unknown>, string, string];

/** The line the self-check draws for `field` of this answer. */
function lineFor([operation, fields, field]: Case): string | undefined {
  // The answer arrives the way the operation's own terms declare.
  const style = terms[operation].answer === 'callback' ? 'callback' : 'promise';
  // Each row gives plain fields, and this puts them in the shape the operation answers with.
  // Notifications are tested first, since their answer is a list, here of one entry. In the JSON
  // form a null field stays null, so it is still distinct from an absent one.
  const value =
    operation === 'notifications'
      ? [fields]
      : terms[operation].carries === 'json'
        ? JSON.stringify(fields)
        : fields;
  // Apart from the terms, the style and the value, the arguments are the same for every row, so
  // verdicts differ only by operation and answer.
  const { findings } = inspect(
    terms[operation],
    { presence: 'present', style, value },
    false,
    5000,
  );
  // An answer can yield findings on other fields too; the first whose subject is exactly this name
  // is taken.
  const finding = findings.find(found => found.subject === field);
  // Without a finding the result is undefined, so the row fails on the comparison instead of
  // throwing. For the missing immunity the parts join as "warn immunity: absent; missing: hides
  // the Recovered line and its badge".
  return finding && `${finding.level} ${finding.subject}: ${finding.seen}; ${finding.note}`;
}

const STATUS = { status: 'true' };
const PLAIN = 'the golden frame or the plain frame';

// The character counts in the expected lines include blanks: " False " counts 7 and "positive "
// counts 9, though both are recognised without them.
describe('the self-check says what the screens do', () => {
  it.each<Case>([
    [
      'details',
      { ...STATUS, goldenFramevalidity: false },
      'goldenFramevalidity',
      `pass goldenFramevalidity: boolean; a clear yes or no: ${PLAIN}`,
    ],
    [
      'details',
      { ...STATUS, goldenFramevalidity: ' False ' },
      'goldenFramevalidity',
      'warn goldenFramevalidity: text, 7 characters; a text other than "true", "false", "1" or "0": "false", "0", an empty text and the host\'s words for no ("null", "none", "n/a", "no", "n", "0.0", "-"), in any case, give the plain frame, any other text the golden frame',
    ],
    [
      'check',
      { CHECK_VACCINATION_VALIDITY: null },
      'CHECK_VACCINATION_VALIDITY',
      'warn CHECK_VACCINATION_VALIDITY: null; null: the plain frame',
    ],
    [
      'check',
      { CHECK_VACCINATION_VALIDITY: 'false' },
      'CHECK_VACCINATION_VALIDITY',
      `pass CHECK_VACCINATION_VALIDITY: text, 5 characters; a clear yes or no: ${PLAIN}`,
    ],
    [
      'check',
      {},
      'CHECK_VERIFY_RECOVERED_CELL',
      'warn CHECK_VERIFY_RECOVERED_CELL: absent; missing: no badge',
    ],
    [
      'details',
      STATUS,
      'immunity',
      'warn immunity: absent; missing: hides the Recovered line and its badge',
    ],
    [
      'home',
      {},
      'IMMUNITY_RESULT',
      'warn IMMUNITY_RESULT: absent; missing: hides the Recovered line',
    ],
    [
      'location',
      { longi: 51.53, latti: '25.28' },
      'longi',
      'warn longi: number; a number, not a text: the map opens there',
    ],
    [
      'location',
      { latti: '25.28' },
      'longi',
      'fail longi: absent; missing: no map opens: an alert says "Your location is not available…"',
    ],
    [
      'location',
      { longi: '0.0' },
      'latti',
      'pass latti: absent; not read: the longi says there is nothing',
    ],
    [
      'location',
      { longi: 'GPS off', latti: '25.28' },
      'longi',
      'fail longi: text, 7 characters; not a decimal within 180 degrees: no map opens: an alert says "Your location is not available…"',
    ],
    [
      'notifications',
      { titlesEnglish: 'x' },
      'first',
      'warn first: absent; missing: the entry still shows, under a key of its own',
    ],
    [
      'notifications',
      { first: 'n-1', image: null },
      'image',
      'warn image: null; null: an empty picture area',
    ],
    [
      'home',
      {},
      'BITMAP_QR',
      'pass BITMAP_QR: absent; missing: the placeholder QR image and the plain frame',
    ],
    [
      'home',
      { BITMAP_QR: '' },
      'BITMAP_QR',
      'warn BITMAP_QR: text, 0 characters; empty: the placeholder QR image and the plain frame',
    ],
    [
      'home',
      { LAST_RESULT: 'Awaiting' },
      'LAST_RESULT',
      'warn LAST_RESULT: text, 8 characters; not one of the card\'s result words: the card shows "No Record Found"',
    ],
    [
      'home',
      { LAST_RESULT: 'positive ' },
      'LAST_RESULT',
      "warn LAST_RESULT: text, 9 characters; one of the card's result words, written otherwise (case or blanks): read as that word",
    ],
    [
      'vaccination',
      { ...STATUS, message: 'ok' },
      'validity',
      'pass validity: absent; read, not used',
    ],
    [
      'vaccination',
      { ...STATUS, message: 'ok', nameEnglish: '-' },
      'nameEnglish',
      'pass nameEnglish: text, 1 character; empty or "-": shows "No Record Found"',
    ],
  ])('%s %j: %s', (...testCase) => {
    // The whole line is compared, so rewording a note or changing a level means changing its row
    // here as well.
    expect(lineFor(testCase)).toBe(testCase[3]);
  });

  // The set compares readings by identity: two names for one object would leave it smaller than
  // the list of keys.
  it('knows the reading of every field by its own name', () => {
    // A reading shared under two names, or one made outside `readings`, would be judged wrongly.
    expect(new Set(Object.values(readings)).size).toBe(Object.keys(readings).length);
    // Walks every operation of every host module. One without `fields` adds nothing, and a field
    // name used by several operations stays in once for each, so every one of its readings is
    // judged.
    const fields = Object.values(hostContract).flatMap(operations =>
      Object.values(operations as Record<string, OperationTerms>).flatMap(operation =>
        Object.entries<FieldReading>(operation.fields ?? {}),
      ),
    );
    // An unknown reading is recognised by its note alone, so this text has to stay word for word
    // the one `judge` gives.
    const unknown = fields.filter(
      ([, reading]) => judge(reading, undefined).note === 'a reading the self-check does not know',
    );
    // Comparing names rather than a count makes a failure show which fields are concerned.
    expect(unknown.map(([name]) => name)).toEqual([]);
  });

  it('every result word it accepts is a word of the card', () => {
    // Order counts as well as content: a word added, removed or moved in one list has to be
    // changed likewise in the other.
    expect(resultTable.map(([word]) => word)).toEqual([...RESULT_WORDS]);
  });
});
