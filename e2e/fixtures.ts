/**
 * What every journey uses: open the simulator in a given state, read the
 * host call log, check a screen's accessibility, save its screenshot to the
 * gallery. See e2e/README.md.
 */
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { RootName } from '../src/shell/registerRoot';
import { knownFaults } from './a11y-known';
import { axeViolations, type Violation } from './axe';
import { galleryFile } from './gallery';
import { checkControls } from './touchTargets';
import { warmUp } from './warmUp';

export { expect };
export { axeViolations, type AxeScope } from './axe';

/**
 * Playwright's test, with one automatic check: an exception that nobody
 * caught in the page fails the journey. Console errors are attached.
 */
export const test = base.extend<{ pageErrors: void }, { warmWorker: void }>({
  // Before its first journey each worker opens the simulator once, so that
  // what a browser does only once is not counted against that journey.
  warmWorker: [
    async ({ browser }, use, workerInfo) => {
      await warmUp(browser, workerInfo.project.use);
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  pageErrors: [
    async ({ page }, use, testInfo) => {
      const errors: string[] = [];
      const consoleErrors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      page.on('response', response => {
        if (response.status() >= 400) {
          consoleErrors.push(`${response.status()} ${response.url()}`);
        }
      });
      page.on('console', message => {
        if (message.type() === 'error') {
          consoleErrors.push(message.text());
        }
      });
      await use();
      if (consoleErrors.length > 0) {
        await testInfo.attach('console errors and failed requests', {
          body: consoleErrors.join('\n'),
        });
      }
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export type Road = 'ios' | 'android';

export interface OpenOptions {
  platform: Road;
  /** A holder preset of simulator/host/scenario.ts (default "negative"). */
  holder?: string;
  /** The root component the host starts first (default "main"). */
  root?: RootName;
  /** ms every host answer takes; journeys default to 0 so they run fast. */
  delay?: number;
  /** ms the host's verification takes (default 0 in journeys). */
  verify?: number;
  /** The host already holds the accepted terms: Start leads home. */
  termsAccepted?: boolean;
  /** The persisted language before the app loads. */
  lang?: 'en' | 'ar';
  /** Refuse the registration data with this message. */
  refuse?: string;
  /** The one-time code the host accepts (default "1234"). */
  otp?: string;
  /** The device has no location fix. */
  noFix?: boolean;
  /** The phone's system language is written right to left. */
  rtl?: boolean;
  /** The phone's system font scale (1 unless given). */
  fontScale?: number;
  /** A notched phone that draws the app edge to edge: `?notch=1`. */
  notch?: boolean;
  /**
   * Another host: `broken`, with every kind of fault (simulator/host/brokenHost.ts);
   * `silentAfterFirst`, each operation answers its first call and never again; `silent`,
   * no call that awaits an answer is ever answered (simulator/host/silentHost.ts).
   */
  host?: 'broken' | 'silentAfterFirst' | 'silent';
}

/** One call of the host call log, as window.kestovaSimulator.log() gives it. */
export interface HostCall {
  id: number;
  direction: 'to host' | 'to screens';
  module: string;
  operation: string;
  args: unknown[];
  at: number;
  answered?: { at: number; value: unknown; failed?: boolean };
}

/** Opens the simulator and waits until the host has started its first root component. */
export async function openSimulator(page: Page, options: OpenOptions): Promise<void> {
  const query = new URLSearchParams({ platform: options.platform });
  query.set('holder', options.holder ?? 'negative');
  query.set('delay', String(options.delay ?? 0));
  query.set('verify', String(options.verify ?? 0));
  if (options.root) query.set('root', options.root);
  if (options.termsAccepted !== undefined) {
    query.set('terms', options.termsAccepted ? 'accepted' : 'pending');
  }
  if (options.lang) query.set('lang', options.lang);
  if (options.refuse !== undefined) query.set('refuse', options.refuse);
  if (options.otp !== undefined) query.set('otp', options.otp);
  if (options.noFix) query.set('nofix', '1');
  if (options.rtl) query.set('rtl', '1');
  if (options.fontScale !== undefined) query.set('fontScale', String(options.fontScale));
  if (options.notch) query.set('notch', '1');
  if (options.host) query.set('host', options.host);
  await page.goto(`./?${query.toString()}`);
  await expect(page.locator('html[data-ready="true"]')).toBeAttached();
  await expect.poll(() => topScreen(page)).toBe(options.root ?? 'main');
}

/**
 * Waits until no layer (a country list, a drop-down, the date chooser, an
 * alert) is drawn or still sliding or fading over the phone. While one
 * goes, the browser keeps the focus inside it and a press on the screen
 * beneath is lost, so a journey presses nothing else until it has gone.
 */
export async function layersGone(page: Page): Promise<void> {
  await expect(page.locator('.phone-modal-layer > *'), 'every layer has gone').toHaveCount(0);
}

/** Presses a choice inside a layer (an entry, a menu item, Confirm) and waits until the layer has gone. */
export async function chooseInLayer(choice: Locator): Promise<void> {
  await choice.click();
  await layersGone(choice.page());
}

/** The host call log so far. */
export function hostLog(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => (window.kestovaSimulator?.log() ?? []) as unknown as HostCall[]);
}

/** "Module.operation" of every call, in order, optionally one direction only. */
export async function hostCalls(page: Page, direction: HostCall['direction'] = 'to host') {
  return (await hostLog(page))
    .filter(call => call.direction === direction)
    .map(call => `${call.module}.${call.operation}`);
}

/** Waits until the host log holds a call of this operation; returns the first such call. */
export async function waitForHostCall(page: Page, operation: string): Promise<HostCall> {
  await expect
    .poll(async () => (await hostLog(page)).some(call => call.operation === operation), {
      message: `the host is called with ${operation}`,
    })
    .toBe(true);
  const call = (await hostLog(page)).find(item => item.operation === operation);
  return call as HostCall;
}

/** The root component or host screen on top of the host's stack. */
export async function topScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.kestovaSimulator?.screens().slice(-1)[0]);
}

/** Waits until the host shows this screen on top. */
export async function waitForHostScreen(page: Page, name: string): Promise<void> {
  await expect.poll(() => topScreen(page), { message: `the host shows ${name}` }).toBe(name);
}

/** The screen the phone shows now (the top of the host's stack). */
export function phone(page: Page): Locator {
  return page.locator('#phone-screens > .host-screen:not([hidden])');
}

/** The host's back key, as Android's. */
export async function pressHostBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Host back' }).click();
}

/** The persisted "state" object as it stands in storage. */
export async function storedState(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('state'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

const BLOCKING = new Set(['serious', 'critical']);

function knownFault(name: string, violation: Violation): string | undefined {
  const fault = knownFaults.find(
    known =>
      known.rule === violation.id &&
      known.screens.test(name) &&
      violation.nodes.every(
        node => !known.nodes || known.nodes.test(`${node.html} ${node.target.join(' ')}`),
      ),
  );
  return fault?.reason;
}

function colourFinding(summary: string | undefined): string {
  return (
    /contrast (?:ratio )?of [\d.]+[^)]*\)|contrast [\d.]+:1.*$/m.exec(summary ?? '')?.[0] ?? ''
  );
}

/**
 * Checks the phone (and any alert over it) with axe; fails on serious or
 * critical violations, except the known faults of a11y-known.ts, which are
 * noted on the journey. The control panel and the notched phone's status area are the simulator's, not a screen.
 */
export async function checkA11y(page: Page, name: string): Promise<void> {
  // The notched phone's status area (its clock) is the simulated phone's own drawing.
  const violations = await axeViolations(page, { exclude: ['#panel', '.phone-status'] });
  const info = test.info();
  await info.attach(`axe ${name}`, {
    body: JSON.stringify(violations, null, 2),
    contentType: 'application/json',
  });
  const blocking: string[] = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact ?? '')) {
      continue;
    }
    const known = knownFault(name, violation);
    if (known) {
      info.annotations.push({
        type: 'known accessibility fault',
        description: `${name}: ${violation.id}: ${known}`,
      });
      continue;
    }
    // A colour fault names its text and the ratio found, so that the shade to mend is plain.
    const where = violation.nodes
      .slice(0, 3)
      .map(node =>
        violation.id === 'color-contrast'
          ? `${node.html.replace(/<[^>]*>/g, '').slice(0, 60)} [${colourFinding(node.failureSummary)}]`
          : node.target.join(' '),
      )
      .join(' | ');
    blocking.push(`${violation.impact} ${violation.id}: ${violation.help} — ${where}`);
  }
  expect(blocking, `accessibility of ${name}`).toEqual([]);
}

/** Saves the phone as it looks now to e2e/gallery/<road>/<name>.<lang>.png. */
export async function snap(page: Page, name: string, lang: 'en' | 'ar' | 'both'): Promise<void> {
  const road = (await page.locator('html').getAttribute('data-road')) ?? 'unknown';
  const box = await page.locator('.phone').boundingBox();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({
    path: galleryFile(road, name, lang),
    clip: box ?? undefined,
    animations: 'disabled',
  });
}

/** Both at once, for each screen a journey visits. */
export async function visit(page: Page, name: string, lang: 'en' | 'ar' | 'both'): Promise<void> {
  await checkA11y(page, `${name} (${lang})`);
  await checkControls(page, `${name} (${lang})`);
  await snap(page, name, lang);
}
