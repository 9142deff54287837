/**
 * Checks one observed answer against the contract, with the screens' own
 * parsers. Findings name fields, types and lengths, never a value: the
 * screen may be photographed and the report pasted into a bug report.
 */
import type { OperationTerms } from '../shell/host/contract';
import type { FieldReading } from '../shell/host/readings';
import { asFields, type HostFields } from '../shell/host/parse';
import { judge, type Level } from './judgements';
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

function worst(levels: readonly Verdict[]): Verdict {
  return levels.includes('fail') ? 'fail' : levels.includes('warn') ? 'warn' : 'pass';
}

/** A value's type and size, never its content. */
function typeOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (typeof value === 'string') return `text, ${count(value.length, 'character', 'characters')}`;
  if (Array.isArray(value)) return `list, ${count(value.length, 'entry', 'entries')}`;
  if (typeof value === 'object')
    return `record, ${count(Object.keys(value).length, 'field', 'fields')}`;
  return typeof value;
}

/** "1 field", "2 fields". */
function count(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

type Readings = Readonly<Record<string, FieldReading>>;

/** Field names the contract does not know are counted, never shown: a key may carry anything. */
function unknownFields(fields: HostFields, expected: Readings): readonly string[] {
  return Object.keys(fields).filter(name => !Object.prototype.hasOwnProperty.call(expected, name));
}

/** The findings, and one more when `unknown` fields the contract does not name came with them. */
function withUnknownFields(findings: Finding[], unknown: number): Finding[] {
  return unknown > 0
    ? [
        ...findings,
        {
          level: 'warn',
          subject: 'other fields',
          seen: count(
            unknown,
            'field the contract does not name',
            'fields the contract does not name',
          ),
          note: `the screens do not read ${unknown === 1 ? 'it' : 'them'}`,
        },
      ]
    : findings;
}

/** One finding for each field the contract names, in its order: what the screens make of it. */
function checkKnownFields(fields: HostFields, expected: Readings): Finding[] {
  const readings = Object.entries(expected);
  // A field that says there is nothing (a `status`): the screens read no other field of that answer.
  const sayer = readings.find(([name, reading]) => reading.saysNothing?.(fields[name]))?.[0];
  return readings.map(([name, reading]): Finding => {
    const value = fields[name];
    if (sayer !== undefined && !reading.saysNothing && value === undefined) {
      return {
        level: 'pass',
        subject: name,
        seen: 'absent',
        note: `not read: the ${sayer} says there is nothing`,
      };
    }
    const { level, note } = judge(reading, value);
    return { level, subject: name, seen: typeOf(value), note };
  });
}

function checkRecord(fields: HostFields, expected: Readings): Finding[] {
  return withUnknownFields(
    checkKnownFields(fields, expected),
    unknownFields(fields, expected).length,
  );
}

function answerFinding(level: Verdict, value: unknown, note: string): Finding {
  return { level, subject: 'answer', seen: typeOf(value), note };
}

/** A list's fields: each field's worst finding over all entries, with the types seen. */
function checkList(value: readonly unknown[], expected: Readings): Finding[] {
  const records = value.map(asFields).filter((entry): entry is HostFields => entry !== undefined);
  const skipped = value.length - records.length;
  const findings: Finding[] =
    skipped > 0
      ? [
          answerFinding(
            'warn',
            value,
            `${count(skipped, 'entry is not a record', 'entries are not records')}: the screen skips ${skipped === 1 ? 'it' : 'them'}`,
          ),
        ]
      : [];
  // Every entry has one finding per field of the contract, in the same order.
  const perEntry = records.map(record => checkKnownFields(record, expected));
  perEntry[0]?.forEach(({ subject }, field) => {
    const all = perEntry.map(entryFindings => entryFindings[field]!);
    const level = worst(all.map(finding => finding.level));
    const seen = [...new Set(all.map(finding => finding.seen))];
    findings.push({
      level,
      subject,
      seen: seen.length > 3 ? `${seen.slice(0, 3).join('; ')}; …` : seen.join('; '),
      note: all.find(finding => finding.level === level)!.note,
    });
  });
  return withUnknownFields(
    findings,
    new Set(records.flatMap(record => unknownFields(record, expected))).size,
  );
}

/** A callback's JSON text: the fields of its object, or a finding that says why there are none. */
function checkJson(value: unknown, expected: Readings): Finding[] {
  if (value === null || value === undefined) {
    return [answerFinding('warn', value, 'null: the host had nothing to give')];
  }
  const already = asFields(value);
  if (already) {
    return [
      answerFinding('warn', value, 'a record, not a JSON text: the screens take it as it is'),
      ...checkRecord(already, expected),
    ];
  }
  if (typeof value !== 'string') {
    return [answerFinding('fail', value, 'not a JSON text')];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [answerFinding('fail', value, 'not valid JSON: the screens log it and ignore it')];
  }
  const fields = asFields(parsed);
  return fields
    ? checkRecord(fields, expected)
    : [answerFinding('fail', value, 'JSON, but not an object: ignored')];
}

function checkValue(terms: OperationTerms, value: unknown): Finding[] {
  const expected = terms.fields ?? {};
  switch (terms.carries) {
    case 'json':
      return checkJson(value, expected);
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

/** The verdict on one operation: how it answered, then what it answered. */
export function inspect(
  terms: OperationTerms,
  observation: Observation,
  calledAgain: boolean,
  limitMs: number,
): Inspection {
  const { presence, style } = observation;
  const findings: Finding[] = [];
  const operationFinding = (level: Verdict, seen: string, note: string) =>
    findings.push({ level, subject: 'operation', seen, note });
  if (presence !== 'present') {
    operationFinding('fail', presence, 'the screens get no answer');
  } else if (style === 'no answer') {
    operationFinding('fail', style, `no answer within ${limitMs / 1000} s`);
  } else if (style === 'throw' || style === 'rejection') {
    const failure = style === 'throw' ? 'the operation threw' : 'the promise was rejected';
    operationFinding('fail', style, `${failure} (${observation.errorKind ?? 'unknown'})`);
  } else if (terms.answer === 'callback' && style === 'promise') {
    operationFinding('fail', style, 'answered with a promise: the screens wait for the callback');
  } else {
    if (style === 'returned at once') {
      operationFinding('warn', style, 'returned a value without a promise: the screens take it');
    }
    findings.push(...checkValue(terms, observation.value));
  }
  if (calledAgain) {
    operationFinding(
      'fail',
      'second callback',
      'the callback was called again: the screens ignore every later answer',
    );
  }
  return { verdict: worst(findings.map(finding => finding.level)), findings };
}
