/**
 * @jest-environment node
 *
 * Build settings: a production bundle takes its settings from the file a
 * build names, checked against the schema and the country table, and
 * refuses the examples, on every road to a bundle, unless told that this is
 * a test build.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { countryTable } from '../src/registration/countries';

/**
 * The script is loaded with `require`, so these names have type `any`: a renamed export shows up
 * here as `undefined` at run time, not as a type error.
 */
const {
  EXAMPLE_FILE,
  SELF_CHECK,
  SELF_CHECK_LEFT_OUT,
  SettingsError,
  countryLookups,
  examineSettings,
  prepareBuild,
  releaseGuard,
} = require('../scripts/buildSettings');

const ROOT = path.resolve(__dirname, '..');

/**
 * A set of values that passes the checks. Two pairs must change together: `technicalHelpNumber`
 * equals `hotlineNumbers[0]`, and `ownCallingCode` is the code of `ownCountry`. Setting the
 * country to USA alone, for example, brings a fault on "44".
 */
const own = {
  preRegistrationHost: 'prereg.example.org',
  ministryHost: 'www.ministry.example.org',
  appWebHost: 'app.example.org',
  hotlineNumbers: ['44441111', '16000'],
  technicalHelpNumber: '44441111',
  ownCountry: 'GBR',
  ownCallingCode: '44',
};

let dir: string;
// Runs after the `describe` bodies are collected, so `dir` is still undefined there;
// `settingsFile` can be called from inside a test but not from a `describe` body or an `it.each`
// table.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-settings-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Writing a name a second time replaces the file, which the table of half-changed settings relies
 * on: each of its cases writes half.json anew.
 */
function settingsFile(name: string, content: unknown): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, JSON.stringify(content));
  return file;
}

const noAllowance = {};
/**
 * Works on a shallow copy, so `own` stays whole for the other tests. The key is deleted rather
 * than set to undefined, so it is also absent when the object goes straight to `examineSettings`
 * without passing through JSON.
 */
const without = (key: keyof typeof own): Record<string, unknown> => {
  const rest: Record<string, unknown> = { ...own };
  delete rest[key];
  return rest;
};
const messageOf = (run: () => unknown): string => {
  try {
    run();
  } catch (error) {
    // An error of another class fails the test here, so a plain TypeError from a bug cannot pass
    // for a refusal.
    expect(error).toBeInstanceOf(SettingsError);
    return (error as Error).message;
  }
  // Stands after the `try`: inside it, this error would land in the `catch` above and be reported
  // as one of the wrong class.
  throw new Error('expected a refusal');
};

describe('a production build', () => {
  it('refuses the example settings, naming each value and where to set them', () => {
    // With no file named by argument or environment, the settings come from the example file, and
    // a list is then reported entry by entry with its index.
    const message = messageOf(() => prepareBuild({ env: noAllowance }));
    for (const where of [
      'preRegistrationHost',
      'ministryHost',
      'appWebHost',
      'hotlineNumbers[0]',
      'hotlineNumbers[1]',
      'ownCountry',
      'ownCallingCode',
    ]) {
      expect(message).toContain(`${where} is still the example`);
    }
    expect(message).toContain('kestova.config.example.json');
    expect(message).toContain('--settings FILE');
    expect(message).toContain('KESTOVA_SETTINGS=FILE');
    expect(message).toContain('KESTOVA_ALLOW_EXAMPLE_SETTINGS=1');
  });

  it('takes the examples in a test build, and a file of its own without allowance', () => {
    expect(prepareBuild({ env: { KESTOVA_ALLOW_EXAMPLE_SETTINGS: '1' } })).toMatchObject({
      file: EXAMPLE_FILE,
      named: undefined,
      selfCheck: false,
    });
    // None of these values is an example, so `stillExamples` is empty and no allowance is needed.
    const file = settingsFile('own.json', own);
    expect(prepareBuild({ settingsFile: file, env: noAllowance })).toMatchObject({
      named: file,
      stillExamples: [],
      selfCheck: false,
    });
  });

  // The example numbers are "80012345" and then "15050". A number is refused at either position,
  // so swapping them reports both entries, and an example host is refused under a setting it does
  // not belong to.
  it.each([
    [
      'one example left in a list',
      { hotlineNumbers: ['11122233', '15050'] },
      ['hotlineNumbers[1]'],
    ],
    [
      'the example numbers swapped',
      { hotlineNumbers: ['15050', '80012345'] },
      ['hotlineNumbers[0]', 'hotlineNumbers[1]'],
    ],
    ['an example host under another setting', { appWebHost: 'www.health.gov.nv' }, ['appWebHost']],
    ['the example calling code', { ownCallingCode: '999' }, ['ownCallingCode']],
  ])('refuses %s, naming only those entries', (_case, change, wheres) => {
    // The technical number is dropped because these cases replace the hotline numbers: "44441111"
    // would no longer match a first number such as "11122233", and that mismatch is a fault of its
    // own.
    const file = settingsFile('half.json', { ...without('technicalHelpNumber'), ...change });
    const message = messageOf(() => prepareBuild({ settingsFile: file, env: noAllowance }));
    // Takes the first word of each report line, so "  hotlineNumbers[1] is still the example"
    // gives "hotlineNumbers[1]". Comparing the whole list makes an extra entry fail as well as a
    // lost one.
    expect([...message.matchAll(/^ {2}(\S+) is still the example/gm)].map(m => m[1])).toEqual(
      wheres,
    );
  });
});

describe('the checks of a settings file', () => {
  it.each([
    [
      { preRegistrationHost: 'https://prereg.example.org' },
      'preRegistrationHost: "https://prereg.example.org" has a scheme',
    ],
    [{ appWebHost: 'app.example.org/home' }, 'appWebHost: "app.example.org/home" has a path'],
    [{ appWebHost: 'app.example.org:8443' }, 'has a port'],
    [{ ministryHost: 'Www.Ministry.org' }, 'has capitals'],
    [{ ministryHost: 'localhost' }, 'is a single label'],
    [
      { hotlineNumbers: ['+44441111', '16000'], technicalHelpNumber: '+44441111' },
      'hotlineNumbers[0]: "+44441111" has characters other than digits',
    ],
    [
      { hotlineNumbers: [44441111, '16000'] },
      'hotlineNumbers[0]: 44441111 is a number; it must be a string',
    ],
    [{ hotlineNumbers: ['16000'] }, 'hotlineNumbers: has 1 entries; it needs at least 2'],
    [{ hotlineNumbers: ['44441111', '16'] }, 'hotlineNumbers[1]: "16" has 2 digits'],
    [{ ownCallingCode: '+44' }, 'ownCallingCode: "+44" has a plus sign'],
    [{ ownCountry: 'GB' }, 'ownCountry: "GB" is two letters'],
    [{ ownCountry: 'ZZZ' }, 'ownCountry: "ZZZ" is no country of the country table'],
    [
      { ownCountry: 'USA' },
      'ownCallingCode: "44" is not the calling code of United States (USA), which is "1"',
    ],
    [
      { ownCountry: 'XNV', ownCallingCode: '990' },
      'ownCallingCode: "990" is no calling code of the country table',
    ],
    [
      { technicalHelpNumber: '16000' },
      'technicalHelpNumber: "16000" differs from the hotline screen\'s first number "44441111"',
    ],
    [{ hotline: '16000' }, 'hotline: not a setting'],
    [{ hostSelfCheck: 'yes' }, 'hostSelfCheck: "yes" is a string; it must be a boolean'],
  ])('%j: %s', (change, message) => {
    // Faults are returned as a list, not thrown. The test looks for one message among them because
    // a single change can break two rules: cutting the hotline numbers to "16000" also parts them
    // from the technical number.
    expect(examineSettings({ ...own, ...change }).errors.join('\n')).toContain(message);
  });

  it('takes a shared calling code with the country that owns it, and no technical number', () => {
    // Leaving this setting out must bring no fault, unlike `ownCountry`, which is reported as
    // missing.
    const rest = without('technicalHelpNumber');
    for (const [ownCountry, ownCallingCode] of [
      ['USA', '1'],
      ['GBR', '44'],
      ['RUS', '7'],
    ]) {
      expect(examineSettings({ ...rest, ownCountry, ownCallingCode }).errors).toEqual([]);
    }
  });

  it('finds a missing setting, and holds the example file valid', () => {
    // Exactly one fault is expected, so a missing country must not also bring a complaint about
    // the calling code left without its owner.
    expect(examineSettings(without('ownCountry')).errors).toEqual([
      expect.stringMatching(/^ownCountry: missing \(.*ISO 3166-1 alpha-3 code.*\("GBR"\)/),
    ]);
    // Being valid and being fit for production are separate questions: the example file passes
    // here, and it is `prepareBuild` and `releaseGuard` that refuse it.
    expect(examineSettings(JSON.parse(fs.readFileSync(EXAMPLE_FILE, 'utf8'))).errors).toEqual([]);
  });

  it('reads the country table through its own lookups, as the screens do', () => {
    const { countryTable: table, countryByCallingCode } = countryLookups();
    // Compares the codes in order, so a missing, extra or moved country fails.
    expect(table.map((c: { name: { code: string } }) => c.name.code)).toEqual(
      countryTable.map(c => c.name.code),
    );
    expect(countryByCallingCode('91').name.code).toBe('IND');
  });
});

describe('every road to a bundle', () => {
  // The child gets PATH and the variables passed here, not the rest of this process's environment.
  // A KESTOVA_SETTINGS in the developer's shell, or the INIT_CWD npm sets when it runs the tests,
  // would otherwise change the outcome.
  const node = (args: string[], env: Record<string, string> = {}, cwd = ROOT) =>
    spawnSync(process.execPath, args, {
      cwd,
      encoding: 'utf8',
      env: { PATH: process.env.PATH ?? '', ...env },
    });
  const bundleScript = path.join(ROOT, 'scripts/bundle.js');
  const reactNative = path.join(ROOT, 'node_modules/react-native/cli.js');

  it('refuses example settings in react-native bundle --dev false, as Gradle and Xcode run it', () => {
    const out = path.join(dir, 'rn');
    const args = ['bundle', '--platform', 'android', '--entry-file', 'index.js'];
    // Calls the React Native command line directly, so scripts/bundle.js has no part in this
    // refusal. The output goes to the temporary folder, where its absence shows that no bundle was
    // written.
    const result = node([reactNative, ...args, '--dev', 'false', '--bundle-output', out]);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(
      'Refusing to bundle for production with example build settings',
    );
    expect(result.stderr).toContain('hotlineNumbers[1] is still the example "15050"');
    expect(fs.existsSync(out)).toBe(false);
  });

  it('stops the bundle script before Metro starts, with a message for each fault of the command', () => {
    expect(node([bundleScript, 'android']).stderr).toContain(
      'Refusing to bundle for production with example build settings',
    );
    expect(node([bundleScript, 'android', '--settings']).stderr).toContain(
      '--settings needs a value: --settings FILE',
    );
    // No INIT_CWD is passed, so the relative name is resolved against the working directory, which
    // is `dir` for this run.
    const missing = node([bundleScript, 'ios', '--settings', 'nothere.json'], {}, dir);
    expect(missing.status).toBe(1);
    expect(missing.stderr).toContain(
      `Build settings ${path.join(dir, 'nothere.json')}: no such file`,
    );
  });

  it('takes a relative name from where npm was started, by --settings or KESTOVA_SETTINGS', () => {
    settingsFile('broken.json', { ...own, appWebHost: 'https://app.example.org' });
    // Both runs start in ROOT while broken.json lies in `dir`, so the path in the message shows
    // that INIT_CWD goes before the working directory. The file's bad host ends each run at the
    // settings check.
    for (const result of [
      node([bundleScript, 'ios', '--settings', 'broken.json'], { INIT_CWD: dir }),
      node([bundleScript, 'ios'], { KESTOVA_SETTINGS: 'broken.json', INIT_CWD: dir }),
    ]) {
      expect(result.status).toBe(1);
      expect(result.stderr).toContain(
        `Build settings ${path.join(dir, 'broken.json')} are not valid`,
      );
      expect(result.stderr).toContain('appWebHost: "https://app.example.org" has a scheme');
    }
  });
});

describe('Metro', () => {
  const releaseOnly = { dev: false };
  const development = { dev: true };

  it('refuses the examples in a release bundle however it is asked for, and takes them in development', () => {
    // Making the guard with no file named does not throw: the examples are refused later, when a
    // release bundle resolves them or a command asks for one. Development can therefore start with
    // the same guard.
    const guard = releaseGuard({});
    expect(() => guard.redirect(EXAMPLE_FILE, releaseOnly)).toThrow(/Refusing to bundle/);
    expect(() => guard.checkCommand(['bundle', '--dev=false'])).toThrow(/Refusing to bundle/);
    expect(() => guard.checkCommand(['bundle', '--dev', 'true'])).not.toThrow();
    // A server can serve bundles of either kind, so the command passes and `redirect` decides by
    // the `dev` flag.
    expect(() => guard.checkCommand(['start'])).not.toThrow();
    expect(guard.redirect(EXAMPLE_FILE, development)).toBe(EXAMPLE_FILE);
    const allowed = releaseGuard({ KESTOVA_ALLOW_EXAMPLE_SETTINGS: '1' });
    expect(allowed.redirect(EXAMPLE_FILE, releaseOnly)).toBe(EXAMPLE_FILE);
  });

  it('puts the named file in the examples’ place and leaves the self-check out of a release bundle', () => {
    const file = settingsFile('for-metro.json', own);
    const guard = releaseGuard({ KESTOVA_SETTINGS: file });
    // `redirect` answers the path to load in place of the one it is given, or that same path when
    // nothing is to be replaced.
    expect(guard.redirect(EXAMPLE_FILE, releaseOnly)).toBe(file);
    expect(guard.redirect(SELF_CHECK, releaseOnly)).toBe(SELF_CHECK_LEFT_OUT);
    expect(guard.redirect(SELF_CHECK, development)).toBe(SELF_CHECK);

    // The file's own `hostSelfCheck: true` keeps the self-check in, even in a release bundle.
    const debug = settingsFile('debug.json', { ...own, hostSelfCheck: true });
    expect(releaseGuard({ KESTOVA_SETTINGS: debug }).redirect(SELF_CHECK, releaseOnly)).toBe(
      SELF_CHECK,
    );
  });

  it("names the settings file at fault in the development server's refusal", () => {
    const { default: formatBundlingError } = require('metro/private/lib/formatBundlingError');
    // Like `messageOf`, but passes the error through Metro's own formatter, since that is the text
    // the development server shows.
    const refusalOf = (run: () => unknown): string => {
      try {
        run();
      } catch (error) {
        return formatBundlingError(error).message;
      }
      throw new Error('expected a refusal');
    };
    const release = refusalOf(() => releaseGuard({}).redirect(EXAMPLE_FILE, releaseOnly));
    expect(release).toMatch(/Refusing to bundle for production/);
    expect(release).toContain(`: ${EXAMPLE_FILE} (1:1)`);
    expect(release).not.toContain('undefined');
  });

  it('stops at once on a broken named file, in development too', () => {
    // `settingsFile` can write nothing but valid JSON, so it supplies the path and the next line
    // overwrites the content with a cut-off object.
    const broken = settingsFile('not-json.json', {});
    fs.writeFileSync(broken, '{ "ministryHost": ');
    // The throw comes from making the guard, before any `redirect` call carries a `dev` flag,
    // which is why development is stopped too.
    expect(messageOf(() => releaseGuard({ KESTOVA_SETTINGS: broken }))).toMatch(/: not JSON/);
  });
});
