/**
 * A failure's stack names our source: a bytecode frame reads its offset as
 * the map's column, a V8 frame counts its column from 1, and a frame no map
 * covers is left as it was.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SourceMapGenerator } from 'source-map';

const { mapStacks } = require('./stacks') as {
  mapStacks: (text: string, mapOf: (file: string) => string) => string;
};

function mapFile(): string {
  const map = new SourceMapGenerator({ file: 'index.android.bundle' });
  map.addMapping({
    generated: { line: 1, column: 100 },
    original: { line: 63, column: 4 },
    source: 'src/info/about/AboutPage.tsx',
  });
  // The next column is another place: a column read one off lands there.
  map.addMapping({
    generated: { line: 1, column: 101 },
    original: { line: 70, column: 0 },
    source: 'src/info/about/AboutPage.tsx',
  });
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'stacks-')), 'bundle.map');
  fs.writeFileSync(file, map.toString());
  return file;
}

describe('mapStacks', () => {
  const map = mapFile();
  it.each([
    ['Hermes', 'at AboutPage (address at index.android.bundle.hbc:1:100)'],
    ['V8', 'at i.AboutPage (/work/build/android/index.android.bundle:1:101)'],
  ])('reads a %s frame back to the source line', (_engine, frame) => {
    expect(mapStacks(frame, () => map)).toMatch(/\(src\/info\/about\/AboutPage\.tsx:63:4\)$/);
  });

  it('leaves a frame without a map, and text that is no frame, as they were', () => {
    const text = 'at run (hermes-boot.js:12:3)\nat x (address at index.ios.bundle.hbc:1:100)';
    expect(mapStacks(text, () => '/no/such.map')).toBe(text);
  });
});
