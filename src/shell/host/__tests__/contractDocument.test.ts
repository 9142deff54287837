/**
 * docs/host-contract.md is what the native teams build against; this test
 * keeps it from falling behind src/shell/host/contract.ts. Both must name the
 * same modules, the same operations of each, the same number of arguments
 * and the same answer fields. The prose around the tables is free.
 */
import fs from 'node:fs';
import path from 'node:path';
import { callableContract, hostContract, type OperationTerms } from '../contract';
import { SETTINGS_KEYS } from '../../settings/keys';
import { DEADLINES } from '../deadlines';

const DOCUMENT = path.resolve(__dirname, '../../../../docs/host-contract.md');

interface DocumentedOperation {
  readonly name: string;
  readonly argumentCount: number;
  /** Backticked names in the answer column: fields, and at times a settings key. */
  readonly answerNames: readonly string[];
}

const NUMBER_WORDS: Readonly<Record<string, number>> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
};

/** "—" is none; "nine texts, then a callback: ZID number, ..." is ten; "(...)" explains. */
export function countArguments(cell: string): number {
  // Brackets go first, since an explanation may hold commas of its own; what follows the colon
  // only names the arguments already counted.
  const listed = cell
    .replace(/\([^)]*\)/g, '')
    .split(':')[0]!
    .trim();
  if (listed === '—' || listed === '') {
    return 0;
  }
  return listed.split(',').reduce((count, part) => {
    // A leading number word counts for that many, any other part for one. "nine texts, then a
    // callback" gives 9 for "nine" and 1 for "a", so 10; a lone "callback" has no space after it,
    // matches nothing and counts 1.
    const word = /^(?:then\s+)?(\w+)\s/.exec(part.trim())?.[1]?.toLowerCase() ?? '';
    return count + (NUMBER_WORDS[word] ?? 1);
  }, 0);
}

/** Backticked names that are field names: not quoted texts, numbers or JSON words. */
function backtickedNames(text: string): string[] {
  return [...text.matchAll(/`([^`]+)`/g)]
    .map(match => match[1]!)
    .filter(name => /^[A-Za-z_][A-Za-z0-9_]*$/.test(name))
    .filter(name => !['true', 'false', 'null'].includes(name));
}

/**
 * The outer bars are removed before the split; otherwise the first cell would be empty and each
 * column one place off.
 */
function cells(row: string): string[] {
  return row
    .trim()
    .replace(/^\||\|$/g, '')
    .split('|')
    .map(cell => cell.trim());
}

/** The document's modules: each `## \`Module\`` section and the operations of its table. */
function documentedModules(markdown: string): Map<string, DocumentedOperation[]> {
  const modules = new Map<string, DocumentedOperation[]>();
  let current: string[] = [];
  for (const line of markdown.split('\n')) {
    if (line.startsWith('## ')) {
      // Names inside brackets in a heading are left out. A heading in plain prose leaves `current`
      // empty, which also ends the module before it.
      current = backtickedNames(line.slice(3).replace(/\(.*\)/, ''));
      // A module whose heading comes twice keeps the operations already gathered.
      current.forEach(name => modules.set(name, modules.get(name) ?? []));
      continue;
    }
    const row = cells(line);
    const operation = /^`(\w+)`$/.exec(row[0] ?? '')?.[1];
    // Only a row whose first cell is a single backticked word is an operation, which passes over
    // the table's header and ruling lines. Rows under a heading that names no module, or several,
    // belong to no one module and are skipped.
    if (!line.startsWith('|') || !operation || current.length !== 1) {
      continue;
    }
    modules.get(current[0]!)!.push({
      name: operation,
      argumentCount: countArguments(row[1] ?? ''),
      answerNames: backtickedNames(row[2] ?? ''),
    });
  }
  return modules;
}

/** Fields told in a paragraph of their own ("Notification record: `first` ..."). */
function paragraphFields(markdown: string, opening: string): string[] {
  const paragraph = markdown.split(/\n\s*\n/).find(block => block.startsWith(opening));
  return paragraph ? backtickedNames(paragraph) : [];
}

/**
 * Read while Jest collects the tests, because the `describe` bodies below already need the parsed
 * rows.
 */
const markdown = fs.readFileSync(DOCUMENT, 'utf8');
const documented = documentedModules(markdown);
const settingsKeys = new Set<string>(SETTINGS_KEYS);

/**
 * The callable module runs the other way, from native to JavaScript, so its terms are put in the
 * shape of a host operation. Only `args` is compared; with no `fields`, it gets no answer test.
 */
const contractModules: Record<string, Readonly<Record<string, OperationTerms>>> = {
  ...hostContract,
  JavaScriptVisibleToJava: Object.fromEntries(
    Object.entries(callableContract).map(([name, terms]) => [
      name,
      { road: 'both', answer: 'none', args: terms.args } satisfies OperationTerms,
    ]),
  ),
};

describe('docs/host-contract.md and the typed contract', () => {
  it('name the same modules', () => {
    expect([...documented.keys()].sort()).toEqual(Object.keys(contractModules).sort());
  });

  describe.each(Object.entries(contractModules))('%s', (moduleName, operations) => {
    // A module the document lacks gives an empty list, so its operations show up as missing
    // instead of stopping the collection.
    const inDocument = documented.get(moduleName) ?? [];

    it('has the same operations, each with the same number of arguments', () => {
      // Turned into objects so that the order of the rows does not matter, only names and counts.
      const counts = (list: Array<[string, number]>) => Object.fromEntries(list);
      expect(counts(inDocument.map(op => [op.name, op.argumentCount]))).toEqual(
        counts(Object.entries(operations).map(([name, terms]) => [name, terms.args.length])),
      );
    });

    const withFields = Object.entries(operations).filter(([, terms]) => terms.fields);
    // `it.each` throws on an empty table, so a module with no answer fields must not reach it.
    if (withFields.length > 0) {
      it.each(withFields)('%s: the same answer fields', (name, terms) => {
        // A list's fields are told in the notification paragraph, not in its row. For the others,
        // settings keys named in the answer column are taken out, as they are not fields of the
        // answer.
        const row = inDocument.find(op => op.name === name);
        const told =
          terms.carries === 'list'
            ? paragraphFields(markdown, 'Notification record:')
            : (row?.answerNames ?? []).filter(field => !settingsKeys.has(field));
        expect([...new Set(told)].sort()).toEqual(Object.keys(terms.fields ?? {}).sort());
      });
    }
  });
});

describe('counting the arguments of a row', () => {
  it.each([
    ['—', 0],
    ['callback', 1],
    ['latitude text, longitude text, callback', 3],
    ['one-time code (text as typed, spaces included), callback', 2],
    ['nine texts, then a callback: ZID number, ZID expiry date, identity type', 10],
    ['text', 1],
  ])('%s: %d', (cell, count) => {
    expect(countArguments(cell)).toBe(count);
  });
});

describe('the deadlines the document names', () => {
  it('are the host room’s, operation for operation', () => {
    // Takes the text from this heading to the next of its level. If the heading is renamed,
    // nothing is read and the comparison below fails.
    const section = markdown.split('## When a call goes unanswered')[1]?.split('\n## ')[0] ?? '';
    const told: Record<string, number> = {};
    for (const row of section.split('\n').filter(line => /^\| `/.test(line))) {
      const [operations = '', deadline = ''] = cells(row);
      for (const name of backtickedNames(operations)) {
        // "15 s" becomes 15000. A cell without seconds gives NaN, which matches no real deadline.
        // One row may name several operations that share a deadline.
        told[name] = Number(/(\d+) s/.exec(deadline)?.[1]) * 1000;
      }
    }
    expect(told).toEqual(DEADLINES);
  });
});
