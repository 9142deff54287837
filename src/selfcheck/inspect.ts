/**
 * Checks one observed answer against the contract, with the screens' own
 * parsers. Findings name fields, types and lengths, never a value: the
 * screen may be photographed and the report pasted into a bug report.
 */
import type { OperationTerms } from '../shell/host/contract';
import type { FieldReading, Level } from '../shell/host/readings';
import { asFields, type HostFields } from '../shell/host/parse';
import type { Observation } from './observe';

export type Verdict = Level;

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
  if (typeof value === 'string') return `text, ${count(value.length, 'character', 'characters')}`;
  if (Array.isArray(value)) return `list, ${count(value.length, 'entry', 'entries')}`;
  if (typeof value === 'object')
    return `record, ${count(Object.keys(value).length, 'field', 'fields')}`;
  return typeof value;
}

/** "1 field", "2 fields". */
export function count(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** What the screens make of one field: its declared reading's own words. */
function checkField(name: string, reading: FieldReading, value: unknown): Finding {
  const { level, note } = reading.judge(value);
  return { level, subject: name, seen: typeOf(value), note };
}

/** A `status` that says there is nothing: the screens read no other field of that answer. */
function saysNothing(fields: HostFields, expected: Readings): boolean {
  return Object.entries(expected).some(([name, reading]) => reading.saysNothing?.(fields[name]));
}

type Readings = Readonly<Record<string, FieldReading>>;

/** Field names the contract does not know are counted, never shown: a key may carry anything. */
function unknownFields(fields: HostFields, expected: Readings): readonly string[] {
  return Object.keys(fields).filter(name => !Object.prototype.hasOwnProperty.call(expected, name));
}

function unknownFinding(unknown: number): Finding {
  return {
    level: 'warn',
    subject: 'other fields',
    seen: count(unknown, 'field the contract does not name', 'fields the contract does not name'),
    note: `the screens do not read ${unknown === 1 ? 'it' : 'them'}`,
  };
}

function checkKnownFields(fields: HostFields, expected: Readings): Finding[] {
  const nothing = saysNothing(fields, expected);
  return Object.entries(expected).map(([name, reading]): Finding =>
    nothing && !reading.saysNothing && fields[name] === undefined
      ? {
          level: 'pass',
          subject: name,
          seen: 'absent',
          note: 'not read: the status says there is nothing',
        }
      : checkField(name, reading, fields[name]),
  );
}

function checkRecord(fields: HostFields, expected: Readings): Finding[] {
  const unknown = unknownFields(fields, expected).length;
  const known = checkKnownFields(fields, expected);
  return unknown > 0 ? [...known, unknownFinding(unknown)] : known;
}

/** A list's fields: each field's worst finding over all entries, with the types seen. */
function checkList(value: readonly unknown[], expected: Readings) {
  const records = value.map(asFields).filter((entry): entry is HostFields => entry !== undefined);
  const findings: Finding[] = [];
  if (records.length < value.length) {
    findings.push({
      level: 'warn',
      subject: 'answer',
      seen: typeOf(value),
      note: `${count(value.length - records.length, 'entry is not a record', 'entries are not records')}: the screen skips ${value.length - records.length === 1 ? 'it' : 'them'}`,
    });
  }
  const perEntry = records.map(record => checkKnownFields(record, expected));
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
  const unknown = new Set(records.flatMap(record => unknownFields(record, expected))).size;
  return unknown > 0 ? [...findings, unknownFinding(unknown)] : findings;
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
