/**
 * How a host field is read: the value the screens take from it. Each field
 * of the contract (./contract.ts) names one reading of `readings`, and the
 * screens' readers call that reading's `read`. The host self-check says what
 * the screens do with each kind of value from the same reading, under the
 * same name (src/selfcheck/judgements.ts): two readings of one field cannot
 * drift apart, and the self-check's words stay in its own room, out of a
 * release bundle that leaves the self-check out.
 */
import { displayText, isOne, isTrueText, isZero, textOrUndefined } from './parse';

export interface FieldReading<T = unknown> {
  /** What the screens take from the value. */
  readonly read: (value: unknown) => T;
  /**
   * A value saying there is nothing to show: the screens read no other
   * field of that answer, so none of them is missed.
   */
  readonly saysNothing?: (value: unknown) => boolean;
}

/** The host's words for "nothing here", shown as "No Record Found" where a Part says so. */
export function isNoRecordText(value: unknown): boolean {
  return value === '' || value === '-';
}

/** Texts a host writes for "no" or "nothing" ("N/A", "null"): any case, blanks around them aside. */
const NO_WORDS: readonly string[] = ['', '-', 'null', 'none', 'n/a', 'no', 'n', '0.0'];

function isNoWord(text: string): boolean {
  return NO_WORDS.includes(text.trim().toLowerCase());
}

/** A flag's own words for no: "0" and "false", in any case, blanks around them aside. */
function isFlagNo(text: string): boolean {
  return ['0', 'false'].includes(text.trim().toLowerCase());
}

/**
 * A flag that turns something reassuring on. Every value that says no or says
 * nothing leaves it off: absent, null, false, 0, and the texts "0", "false"
 * and the host's words for no or nothing ("", "-", "null", "none", "n/a",
 * "no", "n", "0.0") in any case, blanks around them aside.
 */
function saysNo(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) {
    return true;
  }
  return typeof value === 'string' && (isFlagNo(value) || isNoWord(value));
}

export interface Immunity {
  /** The value of the Recovered line. */
  readonly text: string;
  /** A caption "Recovered" with no value would read as recovered: no value, no line. */
  readonly shown: boolean;
}

/** The Recovered line: hidden without a value, and for the host's words for no or nothing. */
function readImmunity(value: unknown): Immunity {
  const text = displayText(value) ?? '';
  return { text, shown: !isNoWord(text) };
}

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

/** One of the card's words, matched without case or surrounding blanks. */
function readResultWord(value: unknown): ResultWord | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const sent = value.trim().toLowerCase();
  return RESULT_WORDS.find(word => word.toLowerCase() === sent);
}

export interface DaysCount {
  readonly text: string;
  /** 0 (the number or the text "0"): the result and the since-days texts stay as they were. */
  readonly keepsResult: boolean;
}

function readDaysCount(value: unknown): DaysCount {
  return {
    text: typeof value === 'string' || typeof value === 'number' ? String(value) : '',
    keepsResult: value === 0 || value === '0',
  };
}

/** A decimal as the host writes one: "25.2854", "-0.5", "51", blanks around it aside; no words. */
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** Degrees within `limit` either way, from a number or a decimal text; undefined for anything else. */
function readDegrees(value: unknown, limit: number): number | undefined {
  let number: number;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    number = Number(value.trim());
  } else {
    return undefined;
  }
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** An answer's `status` is the text "true" when there is something to show. */
function statusText(): FieldReading<boolean> {
  return { read: isTrueText, saysNothing: value => typeof value === 'string' && value !== 'true' };
}

/** A flag that turns something reassuring on: every value that says no leaves it off. */
function reassuring(): FieldReading<boolean> {
  return { read: value => !saysNo(value) };
}

/**
 * Every way the screens read a host field, by name. Each is an object of its
 * own, even where two read alike: the self-check knows a reading by it.
 */
export const readings = {
  /** A text shown as it came (a number or boolean in its text form). */
  shownText: { read: displayText },
  /** A text whose empty form or "-" shows "No Record Found". */
  recordText: { read: displayText },
  /** A text shown only when it is one: anything else leaves a blank. */
  textOnly: { read: (value: unknown) => textOrUndefined(value) ?? '' },
  /** A text or a number, shown as sent. */
  figure: { read: displayText },
  /** Read, never shown, never deciding anything. */
  unused: { read: () => undefined },
  /** Compared loosely with 1: true, 1 and "1" are 1; anything else is not. */
  flag: { read: isOne },
  /** Compared with exactly the four letters "true". */
  trueText: { read: isTrueText },
  /** The status card's `status`: any other status is a failed load. */
  cardStatus: statusText(),
  /** The vaccination record's `status`: any other status shows the notice. */
  vaccinationStatus: statusText(),
  /** The statistics' `status`, 1 when the figures are valid; 0 shows "No details available". */
  statisticsStatus: { read: isOne, saysNothing: isZero },
  /** iOS `securedBC`: true, 1, "1" and "true" verify; the texts "false" and "0" must not. */
  verifiedTruth: { read: (value: unknown) => isOne(value) || isTrueText(value) },
  /** The golden frame around the QR code, or the plain frame. */
  goldenFrame: reassuring(),
  /** Android: the recovered badge under the Recovered line. */
  recoveredBadge: reassuring(),
  /** Android `IMMUNITY_RESULT`: the Recovered line. */
  recoveredLine: { read: readImmunity },
  /** iOS `immunity`: the Recovered line and its badge. */
  recoveredLineAndBadge: { read: readImmunity },
  /** Android `BITMAP_QR`: the QR picture, or undefined for the built-in placeholder. */
  qrOrPlaceholder: {
    read: (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined),
  },
  /** iOS `imagedata`: the QR picture; anything but a text draws none. */
  qrText: { read: (value: unknown) => (typeof value === 'string' ? value : '') },
  /** A notification's picture: anything but a base64 text leaves an empty picture area. */
  pictureText: { read: (value: unknown) => textOrUndefined(value) ?? '' },
  /** A list entry's key: its text form; without one the entry still shows, keyed apart. */
  entryKey: { read: (value: unknown) => displayText(value) ?? '' },
  /** The last result: one of the card's words, matched without case or surrounding blanks. */
  resultWord: { read: readResultWord },
  /** iOS `numberOfDays`. */
  daysCount: { read: readDaysCount },
  /** The vaccination `message`, lower-cased; without a text the answer is dropped. */
  lowerCasedMessage: {
    read: (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined),
  },
  /** A longitude within 180 degrees; the text "0.0" is the host's word for no fix. */
  longitude: {
    read: (value: unknown) => readDegrees(value, 180),
    saysNothing: (value: unknown) => value === '0.0',
  },
  /** A latitude within 90 degrees. */
  latitude: { read: (value: unknown) => readDegrees(value, 90) },
} satisfies Readonly<Record<string, FieldReading>>;

export type ReadingName = keyof typeof readings;
