/**
 * Compares the country table with references kept by others: the ISO 3166-1
 * codes of i18n-iso-countries and the calling codes of libphonenumber-js.
 * Development dependencies only: the app never loads this file.
 *
 * An entry is found by its common name in world-countries (the table's own
 * source), which gives its alpha-2 region. Then:
 * - its nationality code must be the region's alpha-3 code;
 * - where libphonenumber knows the region, its calling code must be the one
 *   libphonenumber gives for the region, and the region must be among those
 *   libphonenumber lists under that code;
 * - every ISO 3166-1 region must have an entry.
 * A difference that we chose on purpose is listed in `exceptions` with its
 * reason; any other difference, and any exception that no longer applies,
 * is a problem.
 */
const countries = require('world-countries');
const isoCountries = require('i18n-iso-countries');
const { getCountryCallingCode, isSupportedCountry } = require('libphonenumber-js/min');
const phoneMetadata = require('libphonenumber-js/metadata.min.json');

/**
 * The deliberate differences, by alpha-2 region. `code` and `callingCode` are
 * what the table holds instead of the reference; `leftOut` keeps a region out
 * of the table.
 */
const exceptions = {
  XK: {
    code: 'XKX',
    reason:
      'Kosovo has no ISO 3166-1 code; XKX is the user-assigned code that most European registries and travel documents use (i18n-iso-countries keeps XKK)',
  },
  BV: {
    callingCode: '47',
    reason: "uninhabited Norwegian island that libphonenumber has no region for; Norway's +47",
  },
  TF: {
    callingCode: '262',
    reason: "no region in libphonenumber; the French stations dial through Réunion's +262",
  },
  PN: {
    callingCode: '64',
    reason: "no region in libphonenumber; the islands dial through New Zealand's +64",
  },
  GS: {
    callingCode: '500',
    reason: "no region in libphonenumber; the islands share the Falkland Islands' +500",
  },
  UM: {
    leftOut: true,
    reason:
      "no calling code that the references agree on (world-countries gives Eswatini's +268, libphonenumber has no region) and no nationality of its own",
  },
  AQ: { leftOut: true, reason: 'no calling code and no nationality' },
  HM: { leftOut: true, reason: 'uninhabited: no calling code and no nationality' },
};

const regionByName = new Map(countries.map(country => [country.name.common, country.cca2]));

/** What the references say of one region, or undefined where they say nothing. */
function referenceOf(region) {
  return {
    code: isoCountries.alpha2ToAlpha3(region),
    callingCode: isSupportedCountry(region) ? getCountryCallingCode(region) : undefined,
  };
}

/** Whether `region` is listed by libphonenumber under `callingCode`. */
function listedUnder(callingCode, region) {
  return (phoneMetadata.country_calling_codes[callingCode] || []).includes(region);
}

/**
 * The problems of a table of `{ callingCode, common, code }` entries, as
 * lines of text; an empty list when the table agrees with the references.
 */
function referenceProblems(entries) {
  const problems = [];
  const used = new Set();
  const seen = new Set();
  const differs = (region, field, held, reference) => {
    const exception = exceptions[region];
    if (exception && exception[field] === held) {
      used.add(`${region}.${field}`);
      return;
    }
    problems.push(`${region}: ${field} is ${held}, the reference says ${reference ?? 'nothing'}`);
  };

  for (const entry of entries) {
    const region = regionByName.get(entry.common);
    if (!region) {
      problems.push(`"${entry.common}" is not a common name in world-countries`);
      continue;
    }
    seen.add(region);
    if (exceptions[region]?.leftOut) {
      problems.push(`${region}: in the table, though listed as left out`);
    }
    const reference = referenceOf(region);
    if (entry.code !== reference.code) {
      differs(region, 'code', entry.code, reference.code);
    }
    if (reference.callingCode === undefined) {
      // The region is unknown to libphonenumber: the code must still be one it
      // knows, and the choice must be stated.
      if (!phoneMetadata.country_calling_codes[entry.callingCode]) {
        problems.push(`${region}: ${entry.callingCode} is no calling code`);
      }
      differs(region, 'callingCode', entry.callingCode, undefined);
    } else if (
      entry.callingCode !== reference.callingCode ||
      !listedUnder(entry.callingCode, region)
    ) {
      differs(region, 'callingCode', entry.callingCode, reference.callingCode);
    }
  }

  for (const region of Object.keys(isoCountries.getAlpha2Codes())) {
    if (seen.has(region)) {
      continue;
    }
    if (exceptions[region]?.leftOut) {
      used.add(`${region}.leftOut`);
    } else {
      problems.push(`${region}: no entry in the table`);
    }
  }

  for (const [region, exception] of Object.entries(exceptions)) {
    for (const field of ['code', 'callingCode', 'leftOut']) {
      if (exception[field] !== undefined && !used.has(`${region}.${field}`)) {
        problems.push(`${region}: the exception for ${field} no longer applies`);
      }
    }
  }
  return problems;
}

module.exports = { exceptions, referenceProblems };
