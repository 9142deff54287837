/**
 * Build settings: one JSON file that a build names, checked against
 * kestova.config.schema.json and the country table. Without a file the
 * example values of kestova.config.example.json are used, as in development
 * and the simulator; a production bundle refuses them, and any file that
 * still holds one of them, unless told that this is a test build
 * (KESTOVA_ALLOW_EXAMPLE_SETTINGS=1).
 *
 * The file is named by KESTOVA_SETTINGS on every road to a bundle: the bundle
 * script, `react-native bundle` (what Gradle and Xcode run) and Metro's
 * development server all read it through metro.config.js, which is where the
 * release guard lives (see `releaseGuard` below).
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const EXAMPLE_FILE = path.join(root, 'kestova.config.example.json');
const SCHEMA_FILE = path.join(root, 'kestova.config.schema.json');
const COUNTRIES = path.join(root, 'src/registration/countries/index.ts');
const SELF_CHECK = path.join(root, 'src/selfcheck/register.ts');
const SELF_CHECK_LEFT_OUT = path.join(root, 'src/selfcheck/register.off.ts');

/**
 * A build that will not do; its message says why and what to do, so no stack
 * of ours is shown. Its one frame is the settings file at fault: the
 * development server names the frame's file and line after the message, and
 * without one it ends the message with "(undefined:undefined)".
 */
class SettingsError extends Error {
  constructor(message, file) {
    super(message);
    this.stack = `${message}\n    at ${file}:1:1`;
  }
}

const readJson = file => JSON.parse(fs.readFileSync(file, 'utf8'));
const shown = value => JSON.stringify(value);

/** What is wrong with a text that breaks one of the schema's patterns, in words. */
const explain = {
  hostName(value) {
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return 'has a scheme: give the host name alone';
    if (/\s/.test(value)) return 'has a blank';
    if (value.includes('/')) return 'has a path: give the host name alone';
    if (value.includes(':')) return 'has a port: give the host name alone';
    if (/[A-Z]/.test(value)) return 'has capitals: write it in lower case';
    if (!value.includes('.')) return 'is a single label: a host name has a dot ("www.example.org")';
    if (/(^|\.)-|-($|\.)/.test(value)) return 'has a label that starts or ends with a hyphen';
    if (/\.\.|^\.|\.$/.test(value)) return 'has an empty label';
    return 'has a character other than letters, digits, hyphens and dots';
  },
  phoneNumber(value) {
    if (/[^0-9]/.test(value)) return 'has characters other than digits';
    return `has ${value.length} digits: a number has 3 to 15`;
  },
  callingCode(value) {
    if (value.startsWith('+')) return 'has a plus sign: give the digits alone';
    if (/[^0-9]/.test(value)) return 'has characters other than digits';
    return `has ${value.length} digits: a calling code has 1 to 5`;
  },
  countryCode(value) {
    if (/^[A-Za-z]{2}$/.test(value)) return 'is two letters: give the three-letter code ("GBR")';
    if (/^[a-z]{3}$/.test(value)) return 'is in lower case: write it in capitals';
    return 'is not three capital letters';
  },
};

const kindOf = value => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);
const kindName = { array: 'a list', object: 'an object', null: 'null' };
const described = kind => kindName[kind] ?? `a ${kind}`;

/** The subset of JSON Schema the settings schema uses; each error says what is wrong with what. */
function schemaErrors(value, schema, where, definitions, definition) {
  if (schema.$ref) {
    const name = schema.$ref.replace('#/definitions/', '');
    return schemaErrors(value, definitions[name], where, definitions, name);
  }
  const type = kindOf(value);
  if (schema.type && schema.type !== type) {
    return [
      `${where}: ${shown(value)} is ${described(type)}; it must be ${described(schema.type)}`,
    ];
  }
  const errors = [];
  if (type === 'string' && schema.pattern && !new RegExp(schema.pattern).test(value)) {
    const why =
      explain[schema.explain ?? definition]?.(value) ?? `does not match ${schema.pattern}`;
    errors.push(
      `${where}: ${shown(value)} ${why}` + (schema.description ? ` (${schema.description})` : ''),
    );
  }
  if (type === 'array') {
    if (schema.minItems !== undefined && value.length < schema.minItems) {
      errors.push(`${where}: has ${value.length} entries; it needs at least ${schema.minItems}`);
    }
    if (schema.maxItems !== undefined && value.length > schema.maxItems) {
      errors.push(`${where}: has ${value.length} entries; it takes at most ${schema.maxItems}`);
    }
    if (schema.items) {
      value.forEach((item, i) =>
        errors.push(...schemaErrors(item, schema.items, `${where}[${i}]`, definitions)),
      );
    }
  }
  if (type === 'object') {
    for (const key of schema.required ?? []) {
      if (!(key in value)) {
        const description = schema.properties?.[key]?.description;
        errors.push(`${key}: missing` + (description ? ` (${description})` : ''));
      }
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

/**
 * Requires a TypeScript module of src/ in Node, for the country table's own
 * lookups: the files are transpiled as they load, and pictures stand in as
 * their file names. Nothing stays registered or cached afterwards.
 */
function requireSource(file) {
  const ts = require('typescript');
  const saved = { ts: Module._extensions['.ts'], png: Module._extensions['.png'] };
  const before = new Set(Object.keys(require.cache));
  Module._extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  Module._extensions['.png'] = (module, filename) => {
    module.exports = path.basename(filename);
  };
  try {
    return require(file);
  } finally {
    for (const [extension, handler] of Object.entries(saved)) {
      if (handler) Module._extensions[`.${extension}`] = handler;
      else delete Module._extensions[`.${extension}`];
    }
    for (const key of Object.keys(require.cache)) {
      if (!before.has(key)) delete require.cache[key];
    }
  }
}

let countries;
/** The app's country table, through its own lookups (src/registration/countries). */
function countryLookups() {
  countries ??= requireSource(COUNTRIES);
  return countries;
}

/** The table's country with this ISO 3166-1 alpha-3 code. */
const countryByCode = code => countryLookups().countryTable.find(c => c.name.code === code);

/** Every text of the examples (list entries one by one): none may reach a production bundle. */
function exampleTexts(examples) {
  return new Set(
    Object.entries(examples)
      .filter(([key]) => key !== '$schema')
      .flatMap(([, value]) => [value].flat())
      .filter(value => typeof value === 'string'),
  );
}

/** The settings' values, list entries one by one, with where each stands ("hotlineNumbers[1]"). */
function entries(settings) {
  return Object.entries(settings)
    .filter(([key]) => key !== '$schema')
    .flatMap(([key, value]) =>
      Array.isArray(value) ? value.map((item, i) => [`${key}[${i}]`, item]) : [[key, value]],
    );
}

/**
 * What is wrong with these settings, and which of their values are still
 * examples: every value and every list entry is held against every example
 * value, so a list with one example left in, or with examples swapped, is
 * found. An example value is not held against the rules it was chosen to
 * break (the example country and calling code belong to no country).
 */
function examineSettings(settings, examples = readJson(EXAMPLE_FILE)) {
  const schema = readJson(SCHEMA_FILE);
  const errors = schemaErrors(settings, schema, 'settings', schema.definitions ?? {});
  if (kindOf(settings) !== 'object') return { errors, stillExamples: [] };
  const texts = exampleTexts(examples);
  const stillExamples = entries(settings)
    .filter(([, value]) => texts.has(value))
    .map(([where, value]) => ({ where, value }));
  const isExample = where => stillExamples.some(entry => entry.where === where);
  const valid = where => !errors.some(error => error.startsWith(`${where}:`));

  const { hotlineNumbers, technicalHelpNumber, ownCountry, ownCallingCode } = settings;
  if (
    technicalHelpNumber !== undefined &&
    Array.isArray(hotlineNumbers) &&
    technicalHelpNumber !== hotlineNumbers[0]
  ) {
    errors.push(
      `technicalHelpNumber: ${shown(technicalHelpNumber)} differs from the hotline screen's ` +
        `first number ${shown(hotlineNumbers[0])}; it is the same line (leave it out and the FAQ ` +
        'names the first hotline number)',
    );
  }
  if (valid('ownCountry') && typeof ownCountry === 'string' && !isExample('ownCountry')) {
    const country = countryByCode(ownCountry);
    if (!country) {
      errors.push(`ownCountry: ${shown(ownCountry)} is no country of the country table`);
    } else if (
      valid('ownCallingCode') &&
      typeof ownCallingCode === 'string' &&
      !isExample('ownCallingCode') &&
      country.callingCode !== ownCallingCode
    ) {
      errors.push(
        `ownCallingCode: ${shown(ownCallingCode)} is not the calling code of ` +
          `${country.name.common} (${ownCountry}), which is ${shown(country.callingCode)}`,
      );
    }
  }
  if (
    valid('ownCallingCode') &&
    typeof ownCallingCode === 'string' &&
    !isExample('ownCallingCode') &&
    !countryLookups().countryByCallingCode(ownCallingCode)
  ) {
    errors.push(`ownCallingCode: ${shown(ownCallingCode)} is no calling code of the country table`);
  }
  return { errors, stillExamples };
}

/**
 * The settings file a build names: `--settings FILE`, else KESTOVA_SETTINGS,
 * else none. A relative name is taken from where the command was run (npm
 * runs scripts from the project folder and says where it was started in
 * INIT_CWD).
 */
function namedSettingsFile(option, env = process.env) {
  const named = option ?? env.KESTOVA_SETTINGS;
  return named ? path.resolve(env.INIT_CWD ?? process.cwd(), named) : undefined;
}

function readSettings(file, namedBy) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    const why = error.code === 'ENOENT' ? 'no such file' : `cannot be read (${error.code})`;
    throw new SettingsError(
      `Build settings ${file}: ${why}` +
        (namedBy
          ? ` (named by ${namedBy}; a relative name is taken from where the command ran)`
          : ''),
      file,
    );
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new SettingsError(`Build settings ${file}: not JSON (${error.message})`, file);
  }
}

const EXAMPLES_ADVICE = [
  'Set them in a settings file of your own (start from kestova.config.example.json;',
  'kestova.config.schema.json tells what each one is) and name it with',
  '  npm run bundle:android -- --settings FILE   or   KESTOVA_SETTINGS=FILE npm run bundle:android',
  '(for Gradle and Xcode, KESTOVA_SETTINGS=FILE in the environment of the build).',
  'For a test build, KESTOVA_ALLOW_EXAMPLE_SETTINGS=1 lets the examples through.',
];

/**
 * The build's settings, checked: the named file (or the examples), whether
 * examples are still in it and whether the host self-check goes into a
 * release bundle. Throws a SettingsError that says what is wrong when the
 * file is missing or breaks a rule; examples are refused only by `refuse`,
 * since development bundles take them.
 */
function loadBuild({ settingsFile, env = process.env, namedBy } = {}) {
  const file = settingsFile ?? EXAMPLE_FILE;
  const settings = readSettings(file, settingsFile && namedBy);
  const { errors, stillExamples } = examineSettings(settings);
  if (errors.length > 0) {
    throw new SettingsError(
      [
        `Build settings ${path.relative(root, file).startsWith('..') ? file : path.relative(root, file)} are not valid:`,
        ...errors.map(e => `  ${e}`),
      ].join('\n'),
      file,
    );
  }
  return {
    file,
    named: file === EXAMPLE_FILE ? undefined : file,
    stillExamples,
    selfCheck: settings.hostSelfCheck === true,
    allowExamples: env.KESTOVA_ALLOW_EXAMPLE_SETTINGS === '1',
  };
}

/** The refusal of a production bundle that would carry example settings, or undefined. */
function refusal(build) {
  if (build.stillExamples.length === 0 || build.allowExamples) return undefined;
  return new SettingsError(
    [
      'Refusing to bundle for production with example build settings:',
      ...build.stillExamples.map(
        ({ where, value }) => `  ${where} is still the example ${shown(value)}`,
      ),
      ...EXAMPLES_ADVICE,
    ].join('\n'),
    build.file,
  );
}

/** Checks the settings of a production bundle; throws when they will not do. */
function prepareBuild(options) {
  const build = loadBuild(options);
  const refused = refusal(build);
  if (refused) throw refused;
  return build;
}

/** Whether a command line asks Metro for a release bundle (`react-native bundle --dev false`). */
function isReleaseCommand(args) {
  const dev = args.findIndex(arg => arg === '--dev' || arg.startsWith('--dev='));
  const value = dev < 0 ? undefined : (args[dev].split('=')[1] ?? args[dev + 1]);
  return args[0] === 'bundle' && value === 'false';
}

/**
 * For metro.config.js: the build of every road, read once from
 * KESTOVA_SETTINGS, and what each resolved file becomes. In a bundle that is
 * not for development (`--dev false`, whoever starts Metro) the examples are
 * refused unless allowed, and the self-check is left out unless the settings
 * ask for it; development bundles take the examples and carry the self-check.
 */
function releaseGuard(env = process.env) {
  const named = env.KESTOVA_SETTINGS;
  const build = loadBuild({
    settingsFile: namedSettingsFile(undefined, env),
    env,
    namedBy: named ? `KESTOVA_SETTINGS=${named}` : undefined,
  });
  return {
    build,
    /** Refuses at once a command line that asks for a release bundle (`bundle --dev false`). */
    checkCommand(args) {
      const refused = isReleaseCommand(args) ? refusal(build) : undefined;
      if (refused) throw refused;
    },
    /** The file Metro bundles in this file's place. */
    redirect(filePath, { dev }) {
      if (filePath === EXAMPLE_FILE) {
        const refused = dev ? undefined : refusal(build);
        if (refused) throw refused;
        return build.named ?? filePath;
      }
      if (filePath === SELF_CHECK && !dev && !build.selfCheck) return SELF_CHECK_LEFT_OUT;
      return filePath;
    },
  };
}

module.exports = {
  EXAMPLE_FILE,
  isReleaseCommand,
  SELF_CHECK,
  SELF_CHECK_LEFT_OUT,
  SettingsError,
  countryLookups,
  examineSettings,
  loadBuild,
  namedSettingsFile,
  prepareBuild,
  releaseGuard,
};
