/**
 * How a host field is read. Each field of the contract (./contract.ts) names
 * one reading: the value the screens take from it (`read`) and what the host
 * self-check says of each kind of value (`judge`), side by side, so that the
 * self-check tells a native team what the screens then do. The screens' own
 * readers call `read` of the same declaration: two readings of one field
 * cannot drift apart.
 *
 * The self-check's words name kinds of value ("a text other than ..."),
 * never what a particular value made of the holder's card: the screen may be
 * photographed.
 */
import { displayText, isOne, isTrueText, isZero, textOrUndefined } from './parse';

export type Level = 'pass' | 'warn' | 'fail';

/** What the self-check says of one value. */
export interface Judgement {
  readonly level: Level;
  readonly note: string;
}

export interface FieldReading<T = unknown> {
  /** What the screens take from the value. */
  readonly read: (value: unknown) => T;
  /** What the self-check says of the value: the first kind it belongs to. */
  readonly judge: (value: unknown) => Judgement;
  /**
   * A status saying there is nothing to show: the screens read no other
   * field of that answer, so none of them is missed.
   */
  readonly saysNothing?: (value: unknown) => boolean;
}

/** A kind of value, and what the self-check says of values of that kind. */
type Kind = readonly [is: (value: unknown) => boolean, level: Level, note: string];

function reading<T>(
  read: (value: unknown) => T,
  kinds: readonly Kind[],
  saysNothing?: (value: unknown) => boolean,
): FieldReading<T> {
  return {
    read,
    judge: value => {
      const [, level, note] = kinds.find(([is]) => is(value)) ?? kinds[kinds.length - 1]!;
      return { level, note };
    },
    ...(saysNothing ? { saysNothing } : {}),
  };
}

const absent = (value: unknown) => value === undefined;
const isNull = (value: unknown) => value === null;
const missing = (value: unknown) => value === undefined || value === null;
const isText = (value: unknown): value is string => typeof value === 'string';
const isLooseScalar = (value: unknown) => typeof value === 'number' || typeof value === 'boolean';
const anyValue = () => true;

/** Where a value the answer needs is missing or unusable, the answer is dropped. */
const DROPPED = 'the screens drop the answer';

/** The host's words for "nothing here", shown as "No Record Found" where a Part says so. */
export function isNoRecordText(value: unknown): boolean {
  return value === '' || value === '-';
}

/** A text shown as it came (a number or boolean in its text form). */
export const shownText = reading(displayText, [
  [isText, 'pass', 'as the screens read it'],
  [isLooseScalar, 'warn', 'not a text: shown in its text form'],
  [absent, 'warn', 'missing: shows as empty'],
  [isNull, 'warn', 'null: shows as empty'],
  [anyValue, 'fail', 'cannot be shown as a text'],
]);

/** A text whose empty form or "-" shows "No Record Found". */
export const recordText = reading(displayText, [
  [isNoRecordText, 'pass', 'empty or "-": shows "No Record Found"'],
  [isText, 'pass', 'as the screens read it'],
  [isLooseScalar, 'warn', 'not a text: shown in its text form'],
  [absent, 'warn', 'missing: shows as empty'],
  [isNull, 'warn', 'null: shows as empty'],
  [anyValue, 'fail', 'cannot be shown as a text'],
]);

/** A text shown only when it is one: anything else leaves a blank. */
export const textOnly = reading(
  value => textOrUndefined(value) ?? '',
  [
    [isText, 'pass', 'as the screens read it'],
    [absent, 'warn', 'missing: shows blank'],
    [anyValue, 'warn', 'not a text: shows blank'],
  ],
);

const isFigure = (value: unknown) =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** A text or a number, shown as sent. */
export const figure = reading(displayText, [
  [isFigure, 'pass', 'as the screens read it'],
  [value => typeof value === 'boolean', 'warn', 'neither a text nor a number: shown as a word'],
  [absent, 'warn', 'missing: shows as empty'],
  [isNull, 'warn', 'null: shows as empty'],
  [anyValue, 'fail', 'cannot be shown as a figure'],
]);

/** Read, never shown, never deciding anything. */
export const unused = reading(() => undefined, [[anyValue, 'pass', 'read, not used']]);

/** Compared loosely with 1: true, 1 and "1" are 1; anything else is not. */
export const flag = reading(isOne, [
  [value => isOne(value) || isZero(value), 'pass', 'read loosely as 1 or 0'],
  [absent, 'warn', 'missing: it reads as not 1'],
  [isText, 'warn', 'a text other than "1", "0" or empty: it reads as not 1'],
  [anyValue, 'warn', 'neither 1 nor 0 when read loosely: it reads as not 1'],
]);

/** Compared with exactly the four letters "true". */
export const trueText = reading(isTrueText, [
  [isText, 'pass', 'compared with the text "true"'],
  [absent, 'warn', 'missing: it reads as not "true"'],
  [anyValue, 'warn', 'not a text: only the text "true" counts'],
]);

/**
 * An answer's `status`, the text "true" when there is something to show.
 * `otherwise` says what the screens do with any other status.
 */
export function statusText(otherwise: string): FieldReading<boolean> {
  return reading(
    isTrueText,
    [
      [isText, 'pass', 'compared with the text "true"'],
      [absent, 'fail', `missing: ${otherwise}`],
      [anyValue, 'fail', `not a text: only the text "true" counts, ${otherwise}`],
    ],
    value => isText(value) && value !== 'true',
  );
}

/** An answer's `status`, 1 when its figures are valid; `otherwise` says what any other brings. */
export function statusFlag(otherwise: string): FieldReading<boolean> {
  return reading(
    isOne,
    [
      [value => isOne(value) || isZero(value), 'pass', 'read loosely as 1 or 0'],
      [absent, 'fail', `missing: ${otherwise}`],
      [anyValue, 'fail', `neither 1 nor 0: ${otherwise}`],
    ],
    isZero,
  );
}

/** iOS `securedBC`: true, 1, "1" and "true" verify; the texts "false" and "0" must not. */
export const verifiedTruth = reading(
  value => isOne(value) || isTrueText(value),
  [
    [value => typeof value === 'boolean', 'pass', 'its truth value'],
    [
      value => isText(value) || typeof value === 'number',
      'warn',
      'not a boolean: only 1, "1" and "true" count as true, "false" and "0" as false',
    ],
    [anyValue, 'warn', 'not a boolean: it reads as false'],
  ],
);

/**
 * A flag that turns something reassuring on. Every value that says no or says
 * nothing leaves it off: absent, null, false, 0, "0", and an empty text or
 * "false" in any case, blanks around it aside.
 */
export function saysNo(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) {
    return true;
  }
  return isText(value) && ['', '0', 'false'].includes(value.trim().toLowerCase());
}

const CLEAR_FLAGS: readonly unknown[] = [true, false, 1, 0, 'true', 'false', '1', '0'];

/** `on` and `off`: what the screens draw for yes and for no ("the golden frame"). */
export function reassuringFlag(on: string, off: string): FieldReading<boolean> {
  return reading(
    value => !saysNo(value),
    [
      [value => CLEAR_FLAGS.includes(value), 'pass', `a clear yes or no: ${on} or ${off}`],
      [absent, 'warn', `missing: ${off}`],
      [isNull, 'warn', `null: ${off}`],
      [
        isText,
        'warn',
        `a text other than "true", "false", "1" or "0": "false" in any case, "0" and an empty text give ${off}, any other text ${on}`,
      ],
      [
        value => typeof value === 'number',
        'warn',
        `a number other than 1 or 0: 0 gives ${off}, any other number ${on}`,
      ],
      [anyValue, 'warn', `not a flag: it reads as yes, ${on}`],
    ],
  );
}

export interface Immunity {
  /** The value of the Recovered line. */
  readonly text: string;
  /** A caption "Recovered" with no value would read as recovered: no value, no line. */
  readonly shown: boolean;
}

function readImmunity(value: unknown): Immunity {
  const text = displayText(value) ?? '';
  return { text, shown: !['', '-'].includes(text.trim()) };
}

/** The Recovered line's value; `hidden` names what goes with no value ("the Recovered line"). */
export function immunityText(hidden: string): FieldReading<Immunity> {
  return reading(readImmunity, [
    [isText, 'pass', `a text: an empty or blank text or "-" hides ${hidden}, any other shows it`],
    [isLooseScalar, 'warn', 'not a text: shown in its text form on the Recovered line'],
    [absent, 'warn', `missing: hides ${hidden}`],
    [isNull, 'warn', `null: hides ${hidden}`],
    [anyValue, 'fail', `cannot be shown as a text: hides ${hidden}`],
  ]);
}

/** Android `BITMAP_QR`: the QR picture, or undefined for the built-in placeholder. */
export const qrOrPlaceholder = reading(
  value => (isText(value) && value !== '' ? value : undefined),
  [
    [
      value => isText(value) && value !== '',
      'pass',
      'base64 PNG text (one that cannot be decoded shows the placeholder)',
    ],
    [isText, 'warn', 'empty: the placeholder QR image and the plain frame'],
    [missing, 'pass', 'missing: the placeholder QR image and the plain frame'],
    [anyValue, 'fail', 'not a text: the placeholder QR image and the plain frame'],
  ],
);

/** iOS `imagedata`: the QR picture; anything but a text draws none. */
export const qrText = reading(
  value => (isText(value) ? value : ''),
  [
    [
      value => isText(value) && value !== '',
      'pass',
      'base64 PNG text (one that cannot be decoded shows the placeholder)',
    ],
    [isText, 'warn', 'empty: no QR image is drawn'],
    [missing, 'warn', 'missing: no QR image is drawn'],
    [anyValue, 'fail', 'not a text: no QR image is drawn'],
  ],
);

/** A notification's picture: anything but a base64 text leaves an empty picture area. */
export const pictureText = reading(
  value => textOrUndefined(value) ?? '',
  [
    [value => isText(value) && value !== '', 'pass', 'base64 PNG text'],
    [isText, 'warn', 'empty: an empty picture area'],
    [absent, 'warn', 'missing: an empty picture area'],
    [isNull, 'warn', 'null: an empty picture area'],
    [anyValue, 'warn', 'not a text: an empty picture area'],
  ],
);

/** A list entry's key: its text form; without one the entry still shows, keyed apart. */
export const entryKey = reading(
  value => displayText(value) ?? '',
  [
    [isFigure, 'pass', "the entry's key"],
    [absent, 'warn', 'missing: the entry still shows, under a key of its own'],
    [anyValue, 'warn', 'not a text: the entry still shows, under a key of its own'],
  ],
);

/** The result words of the status card, as the card writes them. */
export const RESULT_WORDS = [
  'Positive',
  'Negative',
  'Inconclusive',
  'Reactive',
  'Positive (Antigen)',
  'Negative (Antigen)',
] as const;

export type ResultWord = (typeof RESULT_WORDS)[number];

function readResultWord(value: unknown): ResultWord | undefined {
  if (!isText(value)) {
    return undefined;
  }
  const sent = value.trim().toLowerCase();
  return RESULT_WORDS.find(word => word.toLowerCase() === sent);
}

const NO_RECORD_SHOWN = 'the card shows "No Record Found"';

/** The last result: one of the card's words, matched without case or surrounding blanks. */
export const resultWord = reading(readResultWord, [
  [value => RESULT_WORDS.includes(value as ResultWord), 'pass', "one of the card's result words"],
  [
    value => readResultWord(value) !== undefined,
    'warn',
    "one of the card's result words, written otherwise (case or blanks): read as that word",
  ],
  [isNoRecordText, 'pass', `empty or "-": ${NO_RECORD_SHOWN}`],
  [isText, 'warn', `not one of the card's result words: ${NO_RECORD_SHOWN}`],
  [absent, 'warn', `missing: ${NO_RECORD_SHOWN}`],
  [anyValue, 'warn', `not a text: ${NO_RECORD_SHOWN}`],
]);

export interface DaysCount {
  readonly text: string;
  /** 0 (the number or the text "0"): the result and the since-days texts stay as they were. */
  readonly keepsResult: boolean;
}

/** iOS `numberOfDays`. */
export const daysCount = reading(
  (value): DaysCount => ({
    text: typeof value === 'string' || typeof value === 'number' ? String(value) : '',
    keepsResult: value === 0 || value === '0',
  }),
  [
    [isFigure, 'pass', 'a figure; 0 leaves the result and since-days as they were'],
    [absent, 'warn', 'missing: the since-days texts go without a number'],
    [anyValue, 'warn', 'neither a text nor a number: the since-days texts go without a number'],
  ],
);

/** The vaccination `message`, lower-cased; without a text the answer is dropped. */
export const lowerCasedMessage = reading(
  value => (isText(value) ? value.toLowerCase() : undefined),
  [
    [isText, 'pass', 'lower-cased and compared with "not vaccinated"'],
    [absent, 'fail', `missing: ${DROPPED}`],
    [anyValue, 'fail', `not a text: ${DROPPED}`],
  ],
);

/** A decimal as the host writes one: "25.2854", "-0.5", "51", blanks around it aside; no words. */
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** Degrees within `limit` either way, from a number or a decimal text; undefined for anything else. */
export function readDegrees(value: unknown, limit: number): number | undefined {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (isText(value) && DECIMAL.test(value.trim())) {
    number = Number(value.trim());
  } else {
    return undefined;
  }
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

const NO_MAP = 'the map says "Your location is not available…" and offers no Update';

/** A latitude (limit 90) or longitude (limit 180) of the device's location. */
export function degrees(limit: number, textNote: string): FieldReading<number | undefined> {
  const read = (value: unknown) => readDegrees(value, limit);
  return reading(read, [
    [value => isText(value) && read(value) !== undefined, 'pass', textNote],
    [value => read(value) !== undefined, 'warn', 'a number, not a text: the map opens there'],
    [absent, 'fail', `missing: ${NO_MAP}`],
    [isText, 'fail', `not a decimal within ${limit} degrees: ${NO_MAP}`],
    [anyValue, 'fail', `not a decimal text: ${NO_MAP}`],
  ]);
}
