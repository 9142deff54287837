/**
 * Generates the country table of the pickers from the world-countries data
 * package and renders every flag into two small PNG pictures (24x16 and
 * 48x32), so that flags show without a network on every platform.
 *
 *   node scripts/countries/generate.js
 *
 * Writes src/registration/countries/countryTable.ts and
 * src/registration/countries/flags/*.png, and copies both data licences
 * beside them. The output is committed; run this again after updating
 * world-countries or country-flag-icons.
 */
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const { smallestLosslessPng } = require('./smallestPng');
const prettier = require('prettier');
const countries = require('world-countries');
const phoneMetadata = require('libphonenumber-js/metadata.min.json');
const { exceptions, referenceProblems } = require('./referenceCheck');

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'src', 'registration', 'countries');
const flagsDir = path.join(outDir, 'flags');
const flagSvgDir = path.join(root, 'node_modules', 'country-flag-icons', '3x2');
const FLAG_WIDTH = 24;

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

/** A flag picture, stored as the smallest PNG with exactly the rendered pixels. */
async function renderFlag(svg, width, file) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  fs.writeFileSync(file, await smallestLosslessPng(png));
}

/** The table's entries in name order, with the alpha-2 code that names their flag. */
function tableEntries() {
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

async function main() {
  // A table that disagrees with the references is never written.
  const entries = tableEntries();
  const problems = referenceProblems(entries);
  if (problems.length > 0) {
    throw new Error(`the table differs from the references:\n  ${problems.join('\n  ')}`);
  }

  fs.rmSync(flagsDir, { recursive: true, force: true });
  fs.mkdirSync(flagsDir, { recursive: true });
  for (const { region } of entries) {
    const svgFile = path.join(flagSvgDir, `${region}.svg`);
    if (!fs.existsSync(svgFile)) {
      throw new Error(`no flag picture for ${region}`);
    }
    const svg = fs.readFileSync(svgFile, 'utf8');
    const flagName = region.toLowerCase();
    await renderFlag(svg, FLAG_WIDTH, path.join(flagsDir, `${flagName}.png`));
    await renderFlag(svg, FLAG_WIDTH * 2, path.join(flagsDir, `${flagName}@2x.png`));
  }

  const lines = entries.map(
    entry =>
      `  { callingCode: ${JSON.stringify(entry.callingCode)}, flag: require('./flags/${entry.region.toLowerCase()}.png'), name: { common: ${JSON.stringify(entry.common)}, code: ${JSON.stringify(entry.code)} }, otherNames: ${JSON.stringify(entry.otherNames)} },`,
  );
  const worldCountries = require('world-countries/package.json').version;
  const flagIcons = require('country-flag-icons/package.json').version;
  const source = [
    '/**',
    ` * Generated by scripts/countries/generate.js from world-countries ${worldCountries}`,
    ` * (ODbL) and country-flag-icons ${flagIcons} (MIT): do not edit by hand.`,
    ' * Calling codes are E.164 country codes, digits without a plus sign; `code`',
    ' * is ISO 3166-1 alpha-3 (Kosovo: XKX). Checked against i18n-iso-countries',
    ' * and libphonenumber-js by scripts/countries/referenceCheck.js.',
    ' */',
    "import type { CountryRecord } from './types';",
    '',
    'export const countryTable: readonly CountryRecord[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
  const tableFile = path.join(outDir, 'countryTable.ts');
  const options = (await prettier.resolveConfig(tableFile)) ?? {};
  fs.writeFileSync(tableFile, await prettier.format(source, { ...options, filepath: tableFile }));

  fs.copyFileSync(
    require.resolve('world-countries/LICENSE'),
    path.join(outDir, 'LICENSE-world-countries.md'),
  );
  fs.copyFileSync(
    path.join(root, 'node_modules', 'country-flag-icons', 'LICENSE'),
    path.join(flagsDir, 'LICENSE-country-flag-icons'),
  );
  console.log(`${entries.length} countries, ${entries.length * 2} flag pictures`);
  console.log('reference check: the table agrees with i18n-iso-countries and libphonenumber-js');
  for (const [region, exception] of Object.entries(exceptions)) {
    console.log(`  except ${region}: ${exception.reason}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
