/**
 * A worker's first page pays for what a browser does once: the first
 * renderer, the fonts' first load and layout, the first screenshot, and the
 * server's first answers. The warm-up pays for it before any journey, so that
 * the first journey of a worker takes as long as any other.
 */
import type { Browser, PlaywrightWorkerOptions, PlaywrightTestOptions } from '@playwright/test';
import { axeViolations } from './axe';

type ProjectUse = Partial<PlaywrightTestOptions & PlaywrightWorkerOptions>;

export async function warmUp(browser: Browser, use: ProjectUse): Promise<void> {
  const context = await browser.newContext({ baseURL: use.baseURL, viewport: use.viewport });
  try {
    const page = await context.newPage();
    // Arabic draws both weights of the bundled Arabic font beside the system's Latin one.
    await page.goto('./?platform=android&holder=positive&terms=accepted&lang=ar&delay=0&verify=0');
    await page.locator('html[data-ready="true"]').waitFor({ state: 'attached' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await axeViolations(page, { exclude: ['#panel'] });
    await page.screenshot({ animations: 'disabled' });
  } finally {
    await context.close();
  }
}
