/**
 * @jest-environment node
 *
 * A release bundle without the host self-check carries the host contract
 * without the self-check's part: the screens must read every value of every
 * field exactly as with the whole contract.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as wholeContract from '../src/shell/host/contract';
import * as whole from '../src/shell/host/readings';
import type { FieldReading } from '../src/shell/host/readings';

/**
 * Loaded with `require`, so the three names carry no types here; `screensOnly` takes one of the
 * two source constants and returns the stripped TypeScript as text.
 */
const {
  CONTRACT_SOURCE,
  READINGS_SOURCE,
  screensOnly,
} = require('../scripts/metro/screensOnlyContract');

const ROOT = path.resolve(__dirname, '..');

/**
 * Both versions are fed this same list, so a value added here extends the comparisons and the
 * search for notes alike. NaN may stay in it because `toEqual` and `toBe` hold NaN equal to
 * itself.
 */
const VALUES: unknown[] = [
  undefined,
  null,
  '',
  '  ',
  '-',
  'true',
  'TRUE',
  ' false ',
  '0',
  '1',
  0,
  1,
  2,
  -0.5,
  NaN,
  true,
  false,
  'Positive',
  ' negative (antigen) ',
  '25.2854',
  '-181',
  '1e2',
  'abc',
  {},
  [],
];

/** What a reading makes of every value, for comparison. */
function readAll(reading: FieldReading): unknown[] {
  // `saysNothing` is optional: without it the second place is undefined, which differs from false,
  // so a reading that lost the method in stripping is caught.
  return VALUES.map(value => [reading.read(value), reading.saysNothing?.(value)]);
}

/** Each reading of a module, the made ones made with the same words. */
function readingsOf(module: typeof whole): Record<string, FieldReading> {
  // The makers are functions, which the loop below passes over, so a new one has to be added here
  // by hand to be compared.
  const made: Record<string, FieldReading> = {
    statusText: module.statusText('otherwise'),
    statusFlag: module.statusFlag('otherwise'),
    reassuringFlag: module.reassuringFlag('on', 'off'),
    immunityText: module.immunityText('the line'),
    latitude: module.degrees(90, 'a latitude'),
    longitude: module.degrees(180, 'a longitude'),
  };
  for (const [name, value] of Object.entries(module)) {
    // The null check must come before `in`, which throws on null, whose `typeof` is also 'object'.
    if (typeof value === 'object' && value !== null && 'read' in value) {
      made[name] = value as FieldReading;
    }
  }
  return made;
}

let stripped: typeof whole;
let strippedContract: typeof wholeContract;
let text: string;
let contractText: string;
beforeAll(() => {
  text = screensOnly(READINGS_SOURCE);
  contractText = screensOnly(CONTRACT_SOURCE);
  fs.mkdirSync(path.join(ROOT, 'build/.work'), { recursive: true });
  const dir = fs.mkdtempSync(path.join(ROOT, 'build/.work/contract-test-'));
  // Both copies are written side by side before either is loaded, so an import of one by the other
  // as a sibling finds the stripped copy.
  fs.writeFileSync(path.join(dir, 'readings.ts'), text);
  fs.writeFileSync(path.join(dir, 'contract.ts'), contractText);
  stripped = require(path.join(dir, 'readings.ts'));
  strippedContract = require(path.join(dir, 'contract.ts'));
  // Removed only after both `require` calls: the loaded modules live on in memory and no longer
  // need their files.
  fs.rmSync(dir, { recursive: true });
});

test('every export stays, and every reading reads every value as before', () => {
  expect(Object.keys(stripped).sort()).toEqual(Object.keys(whole).sort());
  const before = readingsOf(whole);
  const after = readingsOf(stripped);
  expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
  for (const [name, reading] of Object.entries(before)) {
    // The name stands on both sides so that a failure shows which reading differs.
    expect([name, readAll(after[name]!)]).toEqual([name, readAll(reading)]);
  }
  for (const value of VALUES) {
    expect(stripped.saysNo(value)).toBe(whole.saysNo(value));
    expect(stripped.isNoRecordText(value)).toBe(whole.isNoRecordText(value));
    expect(stripped.readDegrees(value, 90)).toBe(whole.readDegrees(value, 90));
  }
  expect(stripped.RESULT_WORDS).toEqual(whole.RESULT_WORDS);
});

test("the self-check's words are gone", () => {
  const notes = new Set<string>();
  for (const reading of Object.values(readingsOf(whole))) {
    for (const value of VALUES) notes.add(reading.judge(value).note);
  }
  // Without this floor, readings that gave no notes would let the loop below pass having checked
  // nothing.
  expect(notes.size).toBeGreaterThan(20);
  for (const note of notes) {
    // An empty note would fail here, since every text contains the empty string.
    expect(text).not.toContain(note);
  }
});

test('every operation keeps the readings of its fields, and nothing else', () => {
  const { hostContract } = wholeContract;
  const kept = strippedContract.hostContract as Record<string, Record<string, object>>;
  // Compared unsorted, unlike the exports above: the modules must also keep their order.
  expect(Object.keys(kept)).toEqual(Object.keys(hostContract));
  for (const [module, operations] of Object.entries(hostContract)) {
    expect(Object.keys(kept[module]!)).toEqual(Object.keys(operations));
    for (const [operation, terms] of Object.entries(operations as Record<string, object>)) {
      const fields = 'fields' in terms ? (terms.fields as Record<string, FieldReading>) : undefined;
      const keptTerms = kept[module]![operation] as { fields?: Record<string, FieldReading> };
      // An operation without fields must remain as an empty object, not disappear.
      expect(Object.keys(keptTerms)).toEqual(fields ? ['fields'] : []);
      for (const [field, reading] of Object.entries(fields ?? {})) {
        expect([operation, field, readAll(keptTerms.fields![field]!)]).toEqual([
          operation,
          field,
          readAll(reading),
        ]);
      }
    }
  }
  // Searches the source text and not the loaded object, so words left where no operation exposes
  // them are found too.
  expect(contractText).not.toContain('opens a screen');
});
