/**
 * @jest-environment node
 *
 * The licence notices list the packages whose code the bundle's source map
 * names, once each, with their licence texts, and the pictures' sources.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { notices, packageOf } = require('../scripts/licences');

// A nested install belongs to the innermost package, so the third path gives promise and not
// react-native; a scoped package keeps both parts of its name.
it.each([
  ['node_modules/react/index.js', 'react'],
  ['node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
  ['node_modules/react-native/node_modules/promise/setimmediate/core.js', 'promise'],
  ['src/shell/entry.ts', undefined],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)?.name).toBe(name);
});

it('names each package of the map once, with its version and licence text, then the pictures’ sources', () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-licences-')), 'x.map');
  // Two files of react stand here so that a notice written per file instead of per package would
  // show up as a second heading.
  const sources = [
    'src/shell/entry.ts',
    'node_modules/react/index.js',
    'node_modules/react/cjs/react.production.js',
    'node_modules/@react-navigation/native/lib/module/index.js',
  ];
  fs.writeFileSync(file, JSON.stringify({ version: 3, sources, mappings: '' }));
  const text: string = notices(file);
  const react = require('react/package.json').version;
  // The g flag makes match return every heading, so the length counts them; without it one match
  // would give length 1 however often react was listed.
  expect(text.match(new RegExp(`^react ${react}$`, 'gm'))).toHaveLength(1);
  expect(text).toMatch(/^@react-navigation\/native \d/m);
  expect(text).toContain('Permission is hereby granted');
  expect(text).not.toContain('src/shell');
  // The dot stops at a line end, so the licence must stand on the line right after the heading.
  expect(text).toMatch(/^@tabler\/icons .*\nLicence: MIT\nUsed for: the icon set/m);
  expect(text).toMatch(/^world-countries .*\nLicence: ODbL-1.0/m);
});
