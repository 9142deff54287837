/**
 * Generates the country table of the pickers from the world-countries data
 * package, and draws every flag into one lossless picture sheet per density
 * (flags of 24x16 and 48x32), so that flags show without a network on every
 * platform and the build ships two pictures, not one per flag.
 *
 *   node scripts/countries/generate.js
 *
 * Writes, in src/registration/countries:
 * - countryTable.ts: the table as one compact text, one country a line,
 *   which the app splits into entries when it first needs them;
 * - flagSheet.ts, flags.png and flags@2x.png: the sheets and where a flag
 *   lies in them (a country's flag sits at its place in the table);
 * and copies both data licences beside them. The output is committed; run
 * this again after updating world-countries or country-flag-icons. Nothing is
 * written unless the table agrees with the references and every flag in the
 * sheets, read back, has exactly the pixels drawn for it.
 */
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');
const { smallestLosslessPng } = require('./smallestPng');
const { FLAG, drawFlag } = require('./drawFlag');
const prettier = require('prettier');
const countries = require('world-countries');
const phoneMetadata = require('libphonenumber-js/metadata.min.json');
const { exceptions, referenceProblems } = require('./referenceCheck');

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'src', 'registration', 'countries');
const { tableText } = require('./compactText');

/** Eight flags a row keeps the 2x sheet small and well inside any texture size limit. */
const COLUMNS = 8;
/** Each flag's own edge pixels around it, so that a scaled drawing never takes in a neighbour. */
const BORDER = 1;
const SCALES = [1, 2];

/**
 * Every E.164 country code. They are prefix-free: exactly one prefix of a
 * full dialling prefix is a country code, and what follows it is an area
 * code of that country's plan (+1 809, +358 18, +47 79).
 */
const countryCallingCodes = Object.keys(phoneMetadata.country_calling_codes);

/** The country's E.164 code, without the area code that the data joins on. */
function callingCodeOf(country) {
  const rootCode = (country.idd.root || '').replace(/^\+/, '');
  if (!rootCode) {
    return undefined;
  }
  const dialled = rootCode + ((country.idd.suffixes || [])[0] || '');
  return countryCallingCodes.find(code => dialled.startsWith(code));
}

/** Names people use where the data has none of them. */
const ourOtherNames = {
  CV: ['Cabo Verde'],
  GB: ['England', 'Scotland', 'Wales', 'Northern Ireland', 'U.K.'],
  TR: ['Turkey'],
  US: ['U.S.A.'],
};

/**
 * A name as the pickers' search compares it: upper case, without accents,
 * straight apostrophes. The same steps as `foldForSearch` of the app, which a
 * test holds every committed other name to; folded here so that no phone
 * spends a keystroke on it.
 */
const PLAIN_LETTERS = { Æ: 'AE', Đ: 'D', Ł: 'L', Ø: 'O', Œ: 'OE' };
const folded = name =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .toUpperCase()
    .replace(/[ÆĐŁØŒ]/g, letter => PLAIN_LETTERS[letter]);

/**
 * The other names a country is searched by when no common name matches, folded:
 * the official name, the data's alternative spellings, ours, and "St"/"St."
 * for "Saint"; none that folds to the common name or to an earlier one.
 */
function otherNamesOf(country) {
  const { common, official } = country.name;
  const saint = common.startsWith('Saint ')
    ? [`St ${common.slice(6)}`, `St. ${common.slice(6)}`]
    : [];
  const names = [
    official,
    ...country.altSpellings,
    ...(ourOtherNames[country.cca2] || []),
    ...saint,
  ].map(folded);
  return [...new Set(names)].filter(name => name !== folded(common));
}

/**
 * @typedef {{ callingCode: string, region: string, common: string, code: string, otherNames: string[] }} Entry
 */

/**
 * The table's entries in name order, with the alpha-2 code that names their flag.
 * @returns {Entry[]}
 */
function entriesWithAllNames() {
  const entries = [];
  for (const country of countries) {
    const exception = exceptions[country.cca2] || {};
    if (exception.leftOut) {
      continue;
    }
    const callingCode = exception.callingCode || callingCodeOf(country);
    if (!callingCode) {
      throw new Error(`no calling code for ${country.cca2}`);
    }
    entries.push({
      callingCode,
      region: country.cca2,
      common: country.name.common,
      code: exception.code || country.cca3,
      otherNames: otherNamesOf(country),
    });
  }
  return entries.sort((a, b) => a.common.localeCompare(b.common, 'en'));
}

/**
 * The entries without the other names that no search can need. The search
 * looks at other names only when no common name begins with the text, and by
 * prefix: a name that begins some country's common name is never looked at,
 * and one that begins another name of the same country finds nothing that
 * the longer one does not.
 * @param {Entry[]} entries
 * @returns {Entry[]}
 */
function withoutUnreachableNames(entries) {
  const commonNames = entries.map(entry => folded(entry.common));
  return entries.map(entry => ({
    ...entry,
    otherNames: entry.otherNames.filter(
      name =>
        !commonNames.some(common => common.startsWith(name)) &&
        !entry.otherNames.some(other => other !== name && other.startsWith(name)),
    ),
  }));
}

/** The table's entries as the app holds them. */
const tableEntries = () => withoutUnreachableNames(entriesWithAllNames());

/** Where the flags lie in a sheet, in display units. */
function sheetGeometry({ width, height, columns, border, count }) {
  const cellWidth = width + 2 * border;
  const cellHeight = height + 2 * border;
  return {
    columns,
    border,
    flagWidth: width,
    flagHeight: height,
    cellWidth,
    cellHeight,
    width: cellWidth * columns,
    height: cellHeight * Math.ceil(count / columns),
  };
}

/** The top left corner of the flag at `place`, inside its border. */
function flagOrigin(geometry, place) {
  return {
    x: (place % geometry.columns) * geometry.cellWidth + geometry.border,
    y: Math.floor(place / geometry.columns) * geometry.cellHeight + geometry.border,
  };
}

/**
 * The sheet of one density as raw RGBA pixels: each flag in its cell, with a
 * border that repeats the flag's outermost pixels.
 */
function composeSheet(flags, geometry, scale) {
  const width = geometry.width * scale;
  const sheet = Buffer.alloc(width * geometry.height * scale * 4);
  const flagWidth = FLAG.width * scale;
  const flagHeight = FLAG.height * scale;
  const border = BORDER * scale;
  flags.forEach((flag, place) => {
    const origin = flagOrigin(geometry, place);
    const left = origin.x * scale;
    const top = origin.y * scale;
    for (let y = -border; y < flagHeight + border; y++) {
      const fromY = Math.min(flagHeight - 1, Math.max(0, y));
      for (let x = -border; x < flagWidth + border; x++) {
        const fromX = Math.min(flagWidth - 1, Math.max(0, x));
        const from = (fromY * flagWidth + fromX) * 4;
        flag.copy(sheet, ((top + y) * width + left + x) * 4, from, from + 4);
      }
    }
  });
  return sheet;
}

/**
 * The sheet as the smallest PNG of its pixels; refused unless it reads back
 * pixel for pixel. (A lossless WebP would be a third smaller, but browsers
 * blend its half-transparent edge pixels one shade off the PNGs'.)
 */
async function storeSheet(pixels, geometry, scale) {
  const raw = { width: geometry.width * scale, height: geometry.height * scale, channels: 4 };
  const stored = await smallestLosslessPng(await sharp(pixels, { raw }).png().toBuffer());
  const back = await sharp(stored).ensureAlpha().raw().toBuffer();
  if (!back.equals(pixels)) {
    throw new Error(`the ${scale}x flag sheet does not read back as drawn`);
  }
  return stored;
}

const sheetFile = scale => `flags${scale === 1 ? '' : `@${scale}x`}.png`;

async function format(file, source) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(source, { ...options, filepath: file });
}

async function main() {
  // A table that disagrees with the references is never written.
  const entries = tableEntries();
  const problems = referenceProblems(entries);
  if (problems.length > 0) {
    throw new Error(`the table differs from the references:\n  ${problems.join('\n  ')}`);
  }

  const geometry = sheetGeometry({
    ...FLAG,
    columns: COLUMNS,
    border: BORDER,
    count: entries.length,
  });
  const sheets = [];
  for (const scale of SCALES) {
    const flags = [];
    for (const { region } of entries) {
      flags.push(await drawFlag(region, scale));
    }
    sheets.push([
      sheetFile(scale),
      await storeSheet(composeSheet(flags, geometry, scale), geometry, scale),
    ]);
  }

  const worldCountries = require('world-countries/package.json').version;
  const flagIcons = require('country-flag-icons/package.json').version;
  const generated = [
    ` * Generated by scripts/countries/generate.js from world-countries ${worldCountries}`,
    ` * (ODbL) and country-flag-icons ${flagIcons} (MIT): do not edit by hand.`,
  ];
  const tableSource = [
    '/**',
    ...generated,
    ' *',
    ' * One country a line, in table order: calling code (an E.164 country code,',
    ' * digits without a plus sign); nationality code (ISO 3166-1 alpha-3, Kosovo:',
    ' * XKX); common name; the other names, folded as the search compares them,',
    ' * between bars, "*" standing for the common name in capitals. The nationality',
    ' * code and the other names are in capitals, written here in small letters,',
    ' * which pack smaller beside the common names. Fields end at a semicolon. Every',
    ' * letter beyond ASCII is written "~" and its four hex digits, which keeps',
    ' * the text one byte a letter in the bytecode. Checked against',
    ' * i18n-iso-countries and libphonenumber-js by scripts/countries/referenceCheck.js.',
    ' */',
    `export const COUNTRY_TEXT = \`${tableText(entries)}\`;`,
    '',
  ].join('\n');
  const sheetSource = [
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/**',
    ...generated,
    ' *',
    " * Every country's flag, at its place in the table, row by row; sizes in",
    " * display units. A cell holds the flag and a border of the flag's own edge",
    ' * pixels.',
    ' */',
    'export const flagSheet = {',
    `  picture: require('./${sheetFile(1)}') as ImageSourcePropType,`,
    ...Object.entries(geometry).map(([key, value]) => `  ${key}: ${value},`),
    '} as const;',
    '',
  ].join('\n');

  for (const [name, data] of sheets) {
    fs.writeFileSync(path.join(outDir, name), data);
  }
  const tableFile = path.join(outDir, 'countryTable.ts');
  fs.writeFileSync(tableFile, await format(tableFile, tableSource));
  const sheetModule = path.join(outDir, 'flagSheet.ts');
  fs.writeFileSync(sheetModule, await format(sheetModule, sheetSource));

  fs.copyFileSync(
    require.resolve('world-countries/LICENSE'),
    path.join(outDir, 'LICENSE-world-countries.md'),
  );
  fs.copyFileSync(
    path.join(root, 'node_modules', 'country-flag-icons', 'LICENSE'),
    path.join(outDir, 'LICENSE-country-flag-icons'),
  );
  console.log(
    `${entries.length} countries; flag sheets of ${geometry.width}x${geometry.height} units:`,
  );
  for (const [name, data] of sheets) {
    console.log(`  ${name}: ${data.length} bytes`);
  }
  console.log('reference check: the table agrees with i18n-iso-countries and libphonenumber-js');
  for (const [region, exception] of Object.entries(exceptions)) {
    console.log(`  except ${region}: ${exception.reason}`);
  }
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { entriesWithAllNames, tableEntries };
