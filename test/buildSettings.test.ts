/**
 * @jest-environment node
 *
 * Build settings: a production bundle takes its settings from the file a
 * build names, checked against the schema, and refuses the examples unless
 * told that this is a test build.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { countryTable } from '../src/registration/countries';

const {
  EXAMPLE_FILE,
  SettingsError,
  examineSettings,
  metroRedirects,
  prepareBuild,
  tableCallingCodes,
} = require('../scripts/buildSettings');

const ROOT = path.resolve(__dirname, '..');

const own = {
  preRegistrationHost: 'prereg.example.org',
  ministryHost: 'www.ministry.example.org',
  appWebHost: 'app.example.org',
  hotlineNumbers: ['44441111', '16000'],
  technicalHelpNumber: '44441111',
  ownCallingCode: '44',
};

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestova-settings-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

function settingsFile(name: string, content: unknown): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, JSON.stringify(content));
  return file;
}

const noAllowance = {};

describe('a production build', () => {
  it('refuses the example settings, naming each and where to set them', () => {
    expect(() => prepareBuild({ env: noAllowance })).toThrow(SettingsError);
    const message = (() => {
      try {
        prepareBuild({ env: noAllowance });
        return '';
      } catch (error) {
        return (error as Error).message;
      }
    })();
    for (const key of Object.keys(own)) {
      expect(message).toContain(`${key} is still the example`);
    }
    expect(message).toContain('kestova.config.example.json');
    expect(message).toContain('--settings FILE');
    expect(message).toContain('KESTOVA_SETTINGS=FILE');
    expect(message).toContain('KESTOVA_ALLOW_EXAMPLE_SETTINGS=1');
  });

  it('takes the examples in a test build, without the self-check', () => {
    const build = prepareBuild({ env: { KESTOVA_ALLOW_EXAMPLE_SETTINGS: '1' } });
    expect(build.file).toBe(EXAMPLE_FILE);
    expect(build.metroEnv).toEqual({ KESTOVA_HOST_SELF_CHECK: 'off' });
  });

  it('passes with a settings file of its own, which takes the examples’ place', () => {
    const file = settingsFile('own.json', own);
    expect(prepareBuild({ settingsFile: file, env: noAllowance })).toMatchObject({
      stillExamples: [],
      metroEnv: { KESTOVA_SETTINGS: file, KESTOVA_HOST_SELF_CHECK: 'off' },
    });
    const withSelfCheck = settingsFile('debug.json', { ...own, hostSelfCheck: true });
    expect(prepareBuild({ settingsFile: withSelfCheck, env: noAllowance }).metroEnv).toEqual({
      KESTOVA_SETTINGS: withSelfCheck,
      KESTOVA_HOST_SELF_CHECK: 'on',
    });
  });

  it('refuses a file that keeps one example, naming only that one', () => {
    const file = settingsFile('half.json', { ...own, ownCallingCode: '999' });
    expect(() => prepareBuild({ settingsFile: file, env: noAllowance })).toThrow(
      /still the example "999"/,
    );
    expect(() => prepareBuild({ settingsFile: file, env: noAllowance })).not.toThrow(
      /preRegistrationHost/,
    );
  });
});

describe('the schema check', () => {
  it.each([
    [
      'a host with a scheme',
      { preRegistrationHost: 'https://prereg.example.org' },
      'preRegistrationHost',
    ],
    ['a host with a path', { appWebHost: 'app.example.org/home' }, 'appWebHost'],
    ['a host of one label', { ministryHost: 'localhost' }, 'ministryHost'],
    ['a number with a plus', { technicalHelpNumber: '+44441111' }, 'technicalHelpNumber'],
    ['a number as a number', { hotlineNumbers: [44441111, '16000'] }, 'hotlineNumbers[0]'],
    ['one hotline number', { hotlineNumbers: ['16000'] }, 'hotlineNumbers'],
    ['a calling code with a plus', { ownCallingCode: '+44' }, 'ownCallingCode'],
    ['a calling code no country has', { ownCallingCode: '990' }, 'ownCallingCode: 990'],
    ['a setting that does not exist', { hotline: '16000' }, 'hotline: not a setting'],
    ['a self-check switch as text', { hostSelfCheck: 'yes' }, 'hostSelfCheck'],
  ])('finds %s', (_case, change, named) => {
    const { errors } = examineSettings({ ...own, ...change });
    expect(errors.join('\n')).toContain(named);
  });

  it('finds a missing setting', () => {
    const rest: Record<string, unknown> = { ...own };
    delete rest.ministryHost;
    expect(examineSettings(rest).errors).toEqual(['ministryHost: missing']);
  });

  it('holds the example file valid, and the calling codes are the country table’s', () => {
    expect(examineSettings(JSON.parse(fs.readFileSync(EXAMPLE_FILE, 'utf8'))).errors).toEqual([]);
    expect([...tableCallingCodes()].sort()).toEqual(
      [...new Set(countryTable.map(country => country.callingCode))].sort(),
    );
  });
});

describe('the bundle script', () => {
  const run = (args: string[], env: Record<string, string> = {}) =>
    spawnSync(process.execPath, [path.join(ROOT, 'scripts/bundle.js'), ...args], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { PATH: process.env.PATH ?? '', ...env },
    });

  it('stops before Metro starts on the examples', () => {
    const result = run(['android']);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(
      'Refusing to bundle for production with example build settings',
    );
  });

  it('reads the file named by --settings or by KESTOVA_SETTINGS', () => {
    const broken = settingsFile('broken.json', { ...own, appWebHost: 'https://app.example.org' });
    for (const result of [
      run(['ios', '--settings', broken]),
      run(['ios'], { KESTOVA_SETTINGS: broken }),
    ]) {
      expect(result.status).toBe(1);
      expect(result.stderr).toContain('are not valid');
      expect(result.stderr).toContain('appWebHost');
    }
  });
});

describe('Metro', () => {
  it('puts the named file in the examples’ place and leaves the self-check out when told', () => {
    const file = settingsFile('for-metro.json', own);
    const redirects = metroRedirects({ KESTOVA_SETTINGS: file, KESTOVA_HOST_SELF_CHECK: 'off' });
    expect(redirects.get(EXAMPLE_FILE)).toBe(file);
    expect(redirects.get(path.join(ROOT, 'src/selfcheck/register.ts'))).toBe(
      path.join(ROOT, 'src/selfcheck/register.off.ts'),
    );
    expect(metroRedirects({}).size).toBe(0);
  });
});
