/**
 * Parsers for what enters from the host. Host values are loose: a flag may
 * come as a boolean, a number or a text, and a JSON answer may be null,
 * broken or not an object. Everything the screens read from the host passes
 * through one of these.
 */
import { log } from '../log';

/** A plain object as read from the host: every field still unchecked. */
export type HostFields = Readonly<Record<string, unknown>>;

/** The host's verdict: the answer with surrounding white space removed is "true". */
export function isVerdictTrue(answer: unknown): boolean {
  return typeof answer === 'string' && answer.trim() === 'true';
}

/** true, the number 1 or the text "1". */
export function isOne(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** false, the number 0, the text "0" or the empty text. */
export function isZero(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}

/** Exactly the four letters "true"; a boolean true does not count. */
export function isTrueText(value: unknown): boolean {
  return value === 'true';
}

/** A text as the host sent it; anything that is not a text counts as absent. */
export function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A value shown as text: a text unchanged, a number in its plain decimal form,
 * a boolean as "true"/"false"; anything else (null, objects, absent) as undefined.
 */
export function displayText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? plainDecimal(value) : undefined;
  }
  if (typeof value === 'boolean') {
    return String(value);
  }
  return undefined;
}

/**
 * Any value as a text, for answers that are shown whatever they are: a text
 * unchanged, null and undefined as the empty text, anything else in its
 * text form. A record that cannot give one (a JSON key "toString" shadows
 * the method) shows as its JSON text instead of throwing.
 */
export function anyAsText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === null || value === undefined) {
    return '';
  }
  try {
    return String(value);
  } catch {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
}

/** A number without exponent or grouping: 1e21 shows as "1000000000000000000000". */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) {
    return text;
  }
  if (Number.isInteger(value)) {
    return BigInt(value).toString();
  }
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** A plain object (not null, not an array), or undefined. */
export function asFields(value: unknown): HostFields | undefined {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return value as HostFields;
  }
  return undefined;
}

/**
 * The object of a JSON answer text.
 *
 * - null or undefined (the host had nothing): undefined, no log line;
 * - a text that is not JSON: undefined, and the log line `${logPrefix}` with the error;
 * - JSON that is not an object (a number, a list, null): undefined, and the same log line;
 * - an object that came already parsed (a host that hands objects): taken as it is.
 */
export function parseJsonObject(answer: unknown, logPrefix: string): HostFields | undefined {
  if (answer === null || answer === undefined) {
    return undefined;
  }
  const already = asFields(answer);
  if (already) {
    return already;
  }
  if (typeof answer !== 'string') {
    log(logPrefix, new TypeError(`expected a JSON text, got ${typeof answer}`));
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    // The parser's own message quotes the text, which may hold the holder's data.
    log(logPrefix, new SyntaxError(`the answer is not valid JSON (${answer.length} characters)`));
    return undefined;
  }
  const fields = asFields(parsed);
  if (!fields) {
    log(logPrefix, new TypeError('expected a JSON object'));
  }
  return fields;
}
