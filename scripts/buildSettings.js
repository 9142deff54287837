/**
 * Build settings: one JSON file that a build names, checked against
 * kestova.config.schema.json before bundling. Without a file the example
 * values of kestova.config.example.json are used, as in development and the
 * simulator; a production bundle refuses them unless told that this is a
 * test build (KESTOVA_ALLOW_EXAMPLE_SETTINGS=1).
 *
 * Metro reads the outcome from the environment the bundle script hands it:
 * KESTOVA_SETTINGS (the file that takes the examples' place) and
 * KESTOVA_HOST_SELF_CHECK=off (the self-check left out of the bundle).
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const EXAMPLE_FILE = path.join(root, 'kestova.config.example.json');
const SCHEMA_FILE = path.join(root, 'kestova.config.schema.json');
const CALLING_CODES = path.join(root, 'src/registration/countries/callingCodes.json');
const SELF_CHECK = path.join(root, 'src/selfcheck/register.ts');
const SELF_CHECK_LEFT_OUT = path.join(root, 'src/selfcheck/register.off.ts');

const readJson = file => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The subset of JSON Schema the settings schema uses. */
function schemaErrors(value, schema, where, definitions) {
  if (schema.$ref) {
    return schemaErrors(
      value,
      definitions[schema.$ref.replace('#/definitions/', '')],
      where,
      definitions,
    );
  }
  const type = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  if (schema.type && schema.type !== type) {
    return [`${where}: must be ${schema.type === 'array' ? 'a list' : `a ${schema.type}`}`];
  }
  const errors = [];
  if (type === 'string' && schema.pattern && !new RegExp(schema.pattern).test(value)) {
    errors.push(`${where}: ${schema.description ?? `must match ${schema.pattern}`}`);
  }
  if (type === 'array') {
    if (schema.minItems !== undefined && value.length < schema.minItems) {
      errors.push(`${where}: needs at least ${schema.minItems} entries`);
    }
    if (schema.maxItems !== undefined && value.length > schema.maxItems) {
      errors.push(`${where}: takes at most ${schema.maxItems} entries`);
    }
    if (schema.items) {
      value.forEach((item, i) =>
        errors.push(...schemaErrors(item, schema.items, `${where}[${i}]`, definitions)),
      );
    }
  }
  if (type === 'object') {
    for (const key of schema.required ?? []) {
      if (!(key in value)) errors.push(`${key}: missing`);
    }
    for (const [key, item] of Object.entries(value)) {
      const property = schema.properties?.[key];
      if (property) {
        errors.push(...schemaErrors(item, property, key, definitions));
      } else if (schema.additionalProperties === false) {
        errors.push(`${key}: not a setting`);
      }
    }
  }
  return errors;
}

/** The calling codes of the country table (a list that its generator writes beside it). */
function tableCallingCodes() {
  return new Set(readJson(CALLING_CODES));
}

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What is wrong with these settings, and which of them still hold the
 * example values. An example value is not held against the rules it was
 * chosen to break (the example calling code belongs to no country).
 */
function examineSettings(settings, examples = readJson(EXAMPLE_FILE)) {
  const schema = readJson(SCHEMA_FILE);
  const errors = schemaErrors(settings, schema, 'settings', schema.definitions ?? {});
  const stillExamples = Object.keys(examples).filter(
    key =>
      key !== '$schema' &&
      settings !== null &&
      typeof settings === 'object' &&
      same(settings[key], examples[key]),
  );
  const code = settings?.ownCallingCode;
  if (
    typeof code === 'string' &&
    /^[0-9]+$/.test(code) &&
    !stillExamples.includes('ownCallingCode') &&
    !tableCallingCodes().has(code)
  ) {
    errors.push(`ownCallingCode: ${code} is no calling code of the country table`);
  }
  return { errors, stillExamples };
}

class SettingsError extends Error {}

/** The settings file a build names: `--settings FILE`, else KESTOVA_SETTINGS, else none. */
function namedSettingsFile(option, env = process.env) {
  const named = option ?? env.KESTOVA_SETTINGS;
  return named ? path.resolve(named) : undefined;
}

/**
 * Checks the settings of a production bundle and tells Metro what to build
 * with. Throws a SettingsError that says what to do when they will not do.
 */
function prepareBuild({ settingsFile, env = process.env }) {
  const file = settingsFile ?? EXAMPLE_FILE;
  let settings;
  try {
    settings = readJson(file);
  } catch (error) {
    throw new SettingsError(`Build settings ${file}: cannot be read as JSON (${error.message})`);
  }
  const { errors, stillExamples } = examineSettings(settings);
  if (errors.length > 0) {
    throw new SettingsError(
      [
        `Build settings ${path.relative(root, file) || file} are not valid:`,
        ...errors.map(e => `  ${e}`),
      ].join('\n'),
    );
  }
  const allowExamples = env.KESTOVA_ALLOW_EXAMPLE_SETTINGS === '1';
  if (stillExamples.length > 0 && !allowExamples) {
    throw new SettingsError(
      [
        'Refusing to bundle for production with example build settings:',
        ...stillExamples.map(
          key => `  ${key} is still the example ${JSON.stringify(settings[key])}`,
        ),
        'Set them in a settings file of your own (start from kestova.config.example.json;',
        'kestova.config.schema.json tells what each one is) and name it with',
        '  npm run bundle:android -- --settings FILE   or   KESTOVA_SETTINGS=FILE npm run bundle:android',
        'For a test build, KESTOVA_ALLOW_EXAMPLE_SETTINGS=1 lets the examples through.',
      ].join('\n'),
    );
  }
  const selfCheck = settings.hostSelfCheck === true;
  return {
    file,
    stillExamples,
    selfCheck,
    metroEnv: {
      ...(file === EXAMPLE_FILE ? {} : { KESTOVA_SETTINGS: file }),
      KESTOVA_HOST_SELF_CHECK: selfCheck ? 'on' : 'off',
    },
  };
}

/** For metro.config.js: files that take another's place in this build. */
function metroRedirects(env = process.env) {
  const redirects = new Map();
  if (env.KESTOVA_SETTINGS) {
    redirects.set(EXAMPLE_FILE, path.resolve(env.KESTOVA_SETTINGS));
  }
  if (env.KESTOVA_HOST_SELF_CHECK === 'off') {
    redirects.set(SELF_CHECK, SELF_CHECK_LEFT_OUT);
  }
  return redirects;
}

module.exports = {
  EXAMPLE_FILE,
  SettingsError,
  examineSettings,
  metroRedirects,
  namedSettingsFile,
  prepareBuild,
  tableCallingCodes,
};
