/**
 * Checks one observed answer against the contract, with the screens' own
 * parsers. Findings name fields, types and lengths, never a value: the
 * screen may be photographed and the report pasted into a bug report.
 */
import type { FieldTerms, OperationTerms } from '../shell/host/contract';
import { asFields, isOne, isZero, type HostFields } from '../shell/host/parse';
import type { Observation } from './observe';

export type Verdict = 'pass' | 'warn' | 'fail';

export interface Finding {
  readonly level: Verdict;
  /** A field name, or "answer" for the answer as a whole. */
  readonly subject: string;
  /** The type seen, with its length: "text, 12 characters". */
  readonly seen: string;
  readonly note: string;
}

export interface Inspection {
  readonly verdict: Verdict;
  readonly findings: readonly Finding[];
}

const ORDER: Readonly<Record<Verdict, number>> = { pass: 0, warn: 1, fail: 2 };

export function worst(levels: readonly Verdict[]): Verdict {
  return levels.reduce<Verdict>((a, b) => (ORDER[b] > ORDER[a] ? b : a), 'pass');
}

/** A value's type and size, never its content. */
export function typeOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (typeof value === 'string') return `text, ${value.length} characters`;
  if (Array.isArray(value)) return `list, ${value.length} entries`;
  if (typeof value === 'object') return `record, ${Object.keys(value).length} fields`;
  return typeof value;
}

type Check = (value: unknown, required: boolean) => readonly [Verdict, string];

const ok = (note = 'as the screens read it'): readonly [Verdict, string] => ['pass', note];

/** How each kind of field may arrive, as the screens' parsers take it. */
const CHECKS: Readonly<Record<FieldTerms['reading'], Check>> = {
  text: (value, required) => {
    if (typeof value === 'string') return ok();
    if (required) return ['fail', 'a text is needed: the screens drop the answer'];
    if (typeof value === 'number' || typeof value === 'boolean') {
      return ['warn', 'not a text: shown in its text form'];
    }
    if (value === null) return ['warn', 'null: shows as empty'];
    return ['fail', 'cannot be shown as a text'];
  },
  figure: value => {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      return ok();
    }
    if (typeof value === 'boolean' || value === null) {
      return ['warn', 'neither a text nor a number: shows as empty or as a word'];
    }
    return ['fail', 'cannot be shown as a figure'];
  },
  image: value => {
    if (typeof value === 'string') return ok('base64 PNG text');
    if (value === null) return ['warn', 'null: no picture (Android shows the placeholder)'];
    return ['fail', 'not a base64 text: no picture can be drawn'];
  },
  flag: (value, required) => {
    if (isOne(value) || isZero(value)) return ok('read loosely as 1 or 0');
    if (required) return ['fail', 'neither 1 nor 0: the screens treat the answer as not valid'];
    if (typeof value === 'string') {
      return ['warn', 'a text other than "1", "0" or empty: it reads as not 1'];
    }
    return ['warn', 'neither 1 nor 0 when read loosely: it reads as not 1'];
  },
  truth: value => {
    if (typeof value === 'boolean') return ok('its truth value');
    if (typeof value === 'string' || typeof value === 'number') {
      return [
        'warn',
        'not a boolean: only 1, "1" and "true" count as true, "false" and "0" as false',
      ];
    }
    return ['warn', 'not a boolean: it reads as false'];
  },
  trueText: (value, required) => {
    if (typeof value === 'string') return ok('compared with the text "true"');
    if (required)
      return ['fail', 'not a text: only the text "true" counts, the screens drop the answer'];
    return ['warn', 'not a text: only the text "true" counts'];
  },
  anything: () => ok('read, not used'),
};

function checkField(name: string, terms: FieldTerms, value: unknown): Finding {
  const seen = typeOf(value);
  if (value === undefined) {
    return terms.required
      ? { level: 'fail', subject: name, seen, note: 'missing: the screens drop the answer' }
      : { level: 'warn', subject: name, seen, note: 'missing: shows as empty' };
  }
  const [level, note] = CHECKS[terms.reading](value, terms.required === true);
  return { level, subject: name, seen, note };
}

/**
 * A required `status` that says there is nothing (a text other than "true",
 * or 0): the screens read no other field of that answer, so none is missed.
 */
function saysNothing(fields: HostFields, expected: Readonly<Record<string, FieldTerms>>): boolean {
  return Object.entries(expected).some(([name, terms]) => {
    const value = fields[name];
    if (!terms.required) return false;
    if (terms.reading === 'trueText') return typeof value === 'string' && value !== 'true';
    return terms.reading === 'flag' && isZero(value);
  });
}

function checkRecord(
  fields: HostFields,
  expected: Readonly<Record<string, FieldTerms>>,
): Finding[] {
  const nothing = saysNothing(fields, expected);
  const known = Object.entries(expected).map(([name, terms]): Finding =>
    nothing && !terms.required && fields[name] === undefined
      ? {
          level: 'pass',
          subject: name,
          seen: 'absent',
          note: 'not read: the status says there is nothing',
        }
      : checkField(name, terms, fields[name]),
  );
  const unknown = Object.keys(fields)
    .filter(name => !(name in expected))
    .map((name): Finding => ({
      level: 'warn',
      subject: name,
      seen: typeOf(fields[name]),
      note: 'unknown field: the screens do not read it',
    }));
  return [...known, ...unknown];
}

/** A list's fields: each field's worst finding over all entries, with the types seen. */
function checkList(value: readonly unknown[], expected: Readonly<Record<string, FieldTerms>>) {
  const records = value.map(asFields).filter((entry): entry is HostFields => entry !== undefined);
  const findings: Finding[] = [];
  if (records.length < value.length) {
    findings.push({
      level: 'warn',
      subject: 'answer',
      seen: typeOf(value),
      note: `${value.length - records.length} entries are not records: the screen skips them`,
    });
  }
  const perEntry = records.map(record => checkRecord(record, expected));
  const subjects = [...new Set(perEntry.flat().map(finding => finding.subject))];
  for (const subject of subjects) {
    const all = perEntry.flat().filter(finding => finding.subject === subject);
    const level = worst(all.map(finding => finding.level));
    const first = all.find(finding => finding.level === level)!;
    const seen = [...new Set(all.map(finding => finding.seen))];
    findings.push({
      level,
      subject,
      seen: seen.length > 3 ? `${seen.slice(0, 3).join('; ')}; …` : seen.join('; '),
      note: first.note,
    });
  }
  return findings;
}

function answerFinding(level: Verdict, value: unknown, note: string): Finding {
  return { level, subject: 'answer', seen: typeOf(value), note };
}

/** The JSON object of a callback answer, or a finding that says why there is none. */
function jsonObject(value: unknown): { fields?: HostFields; finding?: Finding } {
  if (value === null || value === undefined) {
    return { finding: answerFinding('warn', value, 'null: the host had nothing to give') };
  }
  const already = asFields(value);
  if (already) {
    return {
      fields: already,
      finding: answerFinding(
        'warn',
        value,
        'a record, not a JSON text: the screens take it as it is',
      ),
    };
  }
  if (typeof value !== 'string') {
    return { finding: answerFinding('fail', value, 'not a JSON text') };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return {
      finding: answerFinding('fail', value, 'not valid JSON: the screens log it and ignore it'),
    };
  }
  const fields = asFields(parsed);
  return fields
    ? { fields }
    : { finding: answerFinding('fail', value, 'JSON, but not an object: ignored') };
}

function checkValue(terms: OperationTerms, value: unknown): Finding[] {
  const expected = terms.fields ?? {};
  switch (terms.carries) {
    case 'json': {
      const { fields, finding } = jsonObject(value);
      return [...(finding ? [finding] : []), ...(fields ? checkRecord(fields, expected) : [])];
    }
    case 'record': {
      const fields = asFields(value);
      return fields
        ? checkRecord(fields, expected)
        : [answerFinding('fail', value, 'not a record: the screens ignore it')];
    }
    case 'list':
      if (value === null) {
        return [answerFinding('pass', value, 'null: an empty list')];
      }
      if (!Array.isArray(value)) {
        return [answerFinding('fail', value, 'not a list: the screen ignores it')];
      }
      return value.length === 0
        ? [answerFinding('pass', value, 'an empty list: no entries to check')]
        : checkList(value, expected);
    default:
      return [answerFinding('pass', value, 'completion only: the value is not read')];
  }
}

const STYLE_FAILURES = {
  throw: 'the operation threw',
  rejection: 'the promise was rejected',
  'no answer': 'no answer within the time limit',
} as const;

/** The verdict on one operation: how it answered, then what it answered. */
export function inspect(
  terms: OperationTerms,
  observation: Observation,
  calledAgain: boolean,
  limitMs: number,
): Inspection {
  const { presence, style } = observation;
  const findings: Finding[] = [];
  if (presence !== 'present') {
    findings.push({
      level: 'fail',
      subject: 'operation',
      seen: presence,
      note: 'the screens get no answer',
    });
  } else if (style === 'throw' || style === 'rejection' || style === 'no answer') {
    const note =
      style === 'no answer'
        ? `no answer within ${limitMs / 1000} s`
        : `${STYLE_FAILURES[style]} (${observation.errorKind ?? 'unknown'})`;
    findings.push({ level: 'fail', subject: 'operation', seen: style, note });
  } else {
    if (terms.answer === 'callback' && style === 'promise') {
      findings.push({
        level: 'fail',
        subject: 'operation',
        seen: style,
        note: 'answered with a promise: the screens wait for the callback',
      });
    } else {
      if (style === 'returned at once') {
        findings.push({
          level: 'warn',
          subject: 'operation',
          seen: style,
          note: 'returned a value without a promise: the screens take it',
        });
      }
      findings.push(...checkValue(terms, observation.value));
    }
  }
  if (calledAgain) {
    findings.push({
      level: 'fail',
      subject: 'operation',
      seen: 'second callback',
      note: 'the callback was called again: the screens ignore every later answer',
    });
  }
  return { verdict: worst(findings.map(finding => finding.level)), findings };
}
