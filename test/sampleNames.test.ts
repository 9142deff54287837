/**
 * Sample data names only invented vaccines (the app's own: Norvadivax,
 * نورفاديفاكس). A real brand or maker in a fixture, a scenario or a journey
 * reads as an endorsement and, shown in a screenshot, as real data; this
 * check walks the sources, the simulator, the journeys and every test.
 * This file is the one place where the real names may stand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const FOLDERS = ['src', 'simulator', 'e2e', 'test'];
const TEXT_FILE = /\.(tsx?|jsx?|mjs|cjs|json|md|html|css)$/;
const SKIPPED = new Set(['node_modules', 'dist', 'build', 'gallery', 'test-results']);
const THIS_FILE = path.relative(ROOT, __filename).split(path.sep).join('/');

/** Real COVID-19 vaccines and their makers, in the scripts they are written in. */
const REAL_NAMES: readonly RegExp[] = [
  /\b(comirnaty|spikevax|vaxzevria|covishield|jcovden|nuvaxovid|covaxin|coronavac|covilo|convidecia|sputnik|soberana|abdala|zifivax|bbibp)\b/i,
  /\b(pfizer|biontech|moderna|astrazeneca|janssen|novavax|sinovac|sinopharm|gamaleya|cansino)\b/i,
  /كوميرناتي|فايزر|بيونتك|موديرنا|أسترازينيكا|استرازينيكا|سينوفاك|سينوفارم|سبوتنيك|جانسن|نوفافاكس/,
];

function filesUnder(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap(entry => {
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) {
      return SKIPPED.has(entry.name) ? [] : filesUnder(relative);
    }
    return TEXT_FILE.test(entry.name) && relative !== THIS_FILE ? [relative] : [];
  });
}

/** Each line naming a real vaccine or maker, as "file:line: text". */
export function realNamesIn(file: string, text: string): string[] {
  return text
    .split('\n')
    .flatMap((line, i) =>
      REAL_NAMES.some(name => name.test(line)) ? [`${file}:${i + 1}: ${line.trim()}`] : [],
    );
}

describe('sample data', () => {
  it('names no real vaccine or maker in the sources, the simulator, the journeys or the tests', () => {
    const files = FOLDERS.flatMap(filesUnder);
    expect(files).toEqual(
      expect.arrayContaining([
        'src/vaccination/__tests__/recordReading.test.tsx',
        'simulator/host/scenario.ts',
        'e2e/reading.spec.ts',
        'test/stress/privacy.test.tsx',
      ]),
    );
    const found = files.flatMap(file =>
      realNamesIn(file, readFileSync(path.join(ROOT, file), 'utf8')),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ["VACCINATION_NAME: 'Spikevax',", true],
    ['VACCINATION_NAME_ARABIC: "كوميرناتي"', true],
    ['a dose from PFIZER', true],
    ["VACCINATION_NAME: 'Norvadivax',", false],
    ['the moderate case', false],
  ])('finds a real name in %p: %p', (line, found) => {
    expect(realNamesIn('x.ts', line)).toHaveLength(found ? 1 : 0);
  });
});
