/**
 * What the self-check says of each kind of value a field may hold, for each
 * reading of the screens (src/shell/host/readings.ts), under the reading's
 * name: the kinds are told apart with the screens' own parsers, and each
 * word says what the screens then do. Every reading must have its entry.
 *
 * The words name kinds of value ("a text other than ..."), never what a
 * particular value made of the holder's card: the screen may be photographed.
 */
import { isOne, isZero } from '../shell/host/parse';
import {
  isNoRecordText,
  readings,
  RESULT_WORDS,
  type FieldReading,
  type ReadingName,
  type ResultWord,
} from '../shell/host/readings';

export type Level = 'pass' | 'warn' | 'fail';

/** What the self-check says of one value. */
export interface Judgement {
  readonly level: Level;
  readonly note: string;
}

/** A kind of value, and what the self-check says of values of that kind; the first that fits counts. */
type Kind = readonly [is: (value: unknown) => boolean, level: Level, note: string];

const absent = (value: unknown) => value === undefined;
const isNull = (value: unknown) => value === null;
const missing = (value: unknown) => value === undefined || value === null;
const isText = (value: unknown): value is string => typeof value === 'string';
const isLooseScalar = (value: unknown) => typeof value === 'number' || typeof value === 'boolean';
const isFigure = (value: unknown) =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));
const anyValue = () => true;

/** Where a value the answer needs is missing or unusable, the answer is dropped. */
const DROPPED = 'the screens drop the answer';
const NO_RECORD_SHOWN = 'the card shows "No Record Found"';
const NO_MAP = 'no map opens: an alert says "Your location is not available…"';
const NO_WORDS = 'the host\'s words for no ("null", "none", "n/a", "no", "n", "0.0", "-")';

const shownText: readonly Kind[] = [
  [isText, 'pass', 'as the screens read it'],
  [isLooseScalar, 'warn', 'not a text: shown in its text form'],
  [absent, 'warn', 'missing: shows as empty'],
  [isNull, 'warn', 'null: shows as empty'],
  [anyValue, 'fail', 'cannot be shown as a text'],
];

/** An answer's `status`, the text "true" when there is something to show. */
function statusText(otherwise: string): readonly Kind[] {
  return [
    [isText, 'pass', 'compared with the text "true"'],
    [absent, 'fail', `missing: ${otherwise}`],
    [anyValue, 'fail', `not a text: only the text "true" counts, ${otherwise}`],
  ];
}

const CLEAR_FLAGS: readonly unknown[] = [true, false, 1, 0, 'true', 'false', '1', '0'];

/** `on` and `off`: what the screens draw for yes and for no ("the golden frame"). */
function reassuringFlag(on: string, off: string): readonly Kind[] {
  return [
    [value => CLEAR_FLAGS.includes(value), 'pass', `a clear yes or no: ${on} or ${off}`],
    [absent, 'warn', `missing: ${off}`],
    [isNull, 'warn', `null: ${off}`],
    [
      isText,
      'warn',
      `a text other than "true", "false", "1" or "0": "false", "0", an empty text and ${NO_WORDS}, in any case, give ${off}, any other text ${on}`,
    ],
    [
      value => typeof value === 'number',
      'warn',
      `a number other than 1 or 0: 0 gives ${off}, any other number ${on}`,
    ],
    [anyValue, 'warn', `not a flag: it reads as yes, ${on}`],
  ];
}

/** The Recovered line's value; `hidden` names what goes with no value ("the Recovered line"). */
function immunityText(hidden: string): readonly Kind[] {
  return [
    [
      isText,
      'pass',
      `a text: an empty or blank text and ${NO_WORDS}, in any case, hide ${hidden}, any other shows it`,
    ],
    [isLooseScalar, 'warn', 'not a text: shown in its text form on the Recovered line'],
    [absent, 'warn', `missing: hides ${hidden}`],
    [isNull, 'warn', `null: hides ${hidden}`],
    [anyValue, 'fail', `cannot be shown as a text: hides ${hidden}`],
  ];
}

/** A latitude or longitude; `read` is the screens' reading of it. */
function degrees(limit: number, read: (value: unknown) => unknown, textNote: string): Kind[] {
  return [
    [value => isText(value) && read(value) !== undefined, 'pass', textNote],
    [value => read(value) !== undefined, 'warn', 'a number, not a text: the map opens there'],
    [absent, 'fail', `missing: ${NO_MAP}`],
    [isText, 'fail', `not a decimal within ${limit} degrees: ${NO_MAP}`],
    [anyValue, 'fail', `not a decimal text: ${NO_MAP}`],
  ];
}

const QR_PICTURE = 'base64 PNG text (one that cannot be decoded shows the placeholder)';
const PLACEHOLDER = 'the placeholder QR image and the plain frame';
const FAILED_LOAD = 'the card takes it as a failed load';

const kindsOf = {
  shownText,
  recordText: [[isNoRecordText, 'pass', 'empty or "-": shows "No Record Found"'], ...shownText],
  textOnly: [
    [isText, 'pass', 'as the screens read it'],
    [absent, 'warn', 'missing: shows blank'],
    [anyValue, 'warn', 'not a text: shows blank'],
  ],
  figure: [
    [isFigure, 'pass', 'as the screens read it'],
    [value => typeof value === 'boolean', 'warn', 'neither a text nor a number: shown as a word'],
    [absent, 'warn', 'missing: shows as empty'],
    [isNull, 'warn', 'null: shows as empty'],
    [anyValue, 'fail', 'cannot be shown as a figure'],
  ],
  unused: [[anyValue, 'pass', 'read, not used']],
  flag: [
    [value => isOne(value) || isZero(value), 'pass', 'read loosely as 1 or 0'],
    [absent, 'warn', 'missing: it reads as not 1'],
    [isText, 'warn', 'a text other than "1", "0" or empty: it reads as not 1'],
    [anyValue, 'warn', 'neither 1 nor 0 when read loosely: it reads as not 1'],
  ],
  trueText: [
    [isText, 'pass', 'compared with the text "true"'],
    [absent, 'warn', 'missing: it reads as not "true"'],
    [anyValue, 'warn', 'not a text: only the text "true" counts'],
  ],
  cardStatus: statusText(FAILED_LOAD),
  vaccinationStatus: statusText('the tab shows the notice in place of a record'),
  statisticsStatus: [
    [value => isOne(value) || isZero(value), 'pass', 'read loosely as 1 or 0'],
    [absent, 'fail', 'missing: the tab shows "No details available"'],
    [anyValue, 'fail', 'neither 1 nor 0: the tab shows "No details available"'],
  ],
  verifiedTruth: [
    [value => typeof value === 'boolean', 'pass', 'its truth value'],
    [
      value => isText(value) || typeof value === 'number',
      'warn',
      'not a boolean: only 1, "1" and "true" count as true, "false" and "0" as false',
    ],
    [anyValue, 'warn', 'not a boolean: it reads as false'],
  ],
  goldenFrame: reassuringFlag('the golden frame', 'the plain frame'),
  recoveredBadge: reassuringFlag('the recovered badge', 'no badge'),
  recoveredLine: immunityText('the Recovered line'),
  recoveredLineAndBadge: immunityText('the Recovered line and its badge'),
  qrOrPlaceholder: [
    [value => isText(value) && value !== '', 'pass', QR_PICTURE],
    [isText, 'warn', `empty: ${PLACEHOLDER}`],
    [missing, 'pass', `missing: ${PLACEHOLDER}`],
    [anyValue, 'fail', `not a text: ${PLACEHOLDER}`],
  ],
  qrText: [
    [value => isText(value) && value !== '', 'pass', QR_PICTURE],
    [isText, 'warn', 'empty: no QR image is drawn'],
    [missing, 'warn', 'missing: no QR image is drawn'],
    [anyValue, 'fail', 'not a text: no QR image is drawn'],
  ],
  pictureText: [
    [value => isText(value) && value !== '', 'pass', 'base64 PNG text'],
    [isText, 'warn', 'empty: an empty picture area'],
    [absent, 'warn', 'missing: an empty picture area'],
    [isNull, 'warn', 'null: an empty picture area'],
    [anyValue, 'warn', 'not a text: an empty picture area'],
  ],
  entryKey: [
    [isFigure, 'pass', "the entry's key"],
    [absent, 'warn', 'missing: the entry still shows, under a key of its own'],
    [anyValue, 'warn', 'not a text: the entry still shows, under a key of its own'],
  ],
  resultWord: [
    [value => RESULT_WORDS.includes(value as ResultWord), 'pass', "one of the card's result words"],
    [
      value => readings.resultWord.read(value) !== undefined,
      'warn',
      "one of the card's result words, written otherwise (case or blanks): read as that word",
    ],
    [isNoRecordText, 'pass', `empty or "-": ${NO_RECORD_SHOWN}`],
    [isText, 'warn', `not one of the card's result words: ${NO_RECORD_SHOWN}`],
    [absent, 'warn', `missing: ${NO_RECORD_SHOWN}`],
    [anyValue, 'warn', `not a text: ${NO_RECORD_SHOWN}`],
  ],
  daysCount: [
    [isFigure, 'pass', 'a figure; 0 leaves the result and since-days as they were'],
    [absent, 'warn', 'missing: the since-days texts go without a number'],
    [anyValue, 'warn', 'neither a text nor a number: the since-days texts go without a number'],
  ],
  lowerCasedMessage: [
    [isText, 'pass', 'lower-cased and compared with "not vaccinated"'],
    [absent, 'fail', `missing: ${DROPPED}`],
    [anyValue, 'fail', `not a text: ${DROPPED}`],
  ],
  longitude: degrees(
    180,
    readings.longitude.read,
    'a decimal text ("0.0" means no fix: the holder is asked to check the location service)',
  ),
  latitude: degrees(90, readings.latitude.read, 'a decimal text'),
} satisfies Readonly<Record<ReadingName, readonly Kind[]>>;

/** Each reading's name, found from the reading a field of the contract names. */
const names = new Map<FieldReading, ReadingName>(
  (Object.keys(readings) as ReadingName[]).map(name => [readings[name], name]),
);

/** What the self-check says of `value` in a field read with `reading`. */
export function judge(reading: FieldReading, value: unknown): Judgement {
  const name = names.get(reading);
  const kinds: readonly Kind[] = name === undefined ? [] : kindsOf[name];
  const kind = kinds.find(([is]) => is(value));
  return kind
    ? { level: kind[1], note: kind[2] }
    : { level: 'fail', note: 'a reading the self-check does not know' };
}
