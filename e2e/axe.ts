/**
 * axe in the page, injected once per page and run there. The simulator has
 * no frames, so axe's own run in the page sees everything; the builder of
 * @axe-core/playwright would instead inject axe again at every check and
 * open a blank page to merge frame results in, which on a busy machine costs
 * a journey seconds per screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

/** The axe that @axe-core/playwright brings, read once per worker. */
const axeSource = readFileSync(
  path.join(
    path.dirname(
      require.resolve('axe-core', {
        paths: [path.dirname(require.resolve('@axe-core/playwright'))],
      }),
    ),
    'axe.min.js',
  ),
  'utf8',
);

export interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: ReadonlyArray<{ html: string; target: ReadonlyArray<unknown> }>;
}

export interface AxeScope {
  /** Selectors of what is checked (default the whole page). */
  include?: string[];
  /** Selectors left out. */
  exclude?: string[];
  /** Rules not run, e.g. 'color-contrast'. */
  disableRules?: string[];
}

interface AxeInPage {
  run(
    context: { include?: string[][]; exclude?: string[][] },
    options: { resultTypes: string[]; rules: Record<string, { enabled: boolean }> },
  ): Promise<{ violations: Violation[] }>;
}

/** The violations axe finds on the page now, within the scope. */
export async function axeViolations(page: Page, scope: AxeScope = {}): Promise<Violation[]> {
  const injected = await page.evaluate(
    () => typeof (window as { axe?: AxeInPage }).axe?.run === 'function',
  );
  if (!injected) {
    await page.evaluate(axeSource);
  }
  return page.evaluate(
    async ({ include, exclude, disableRules }) => {
      const axe = (window as unknown as { axe: AxeInPage }).axe;
      const context = {
        ...(include ? { include: include.map(selector => [selector]) } : {}),
        ...(exclude ? { exclude: exclude.map(selector => [selector]) } : {}),
      };
      const rules = Object.fromEntries(disableRules.map(rule => [rule, { enabled: false }]));
      // Only violations are read: passes and incomplete checks are not gathered.
      const results = await axe.run(context, { resultTypes: ['violations'], rules });
      return results.violations;
    },
    { include: scope.include, exclude: scope.exclude, disableRules: scope.disableRules ?? [] },
  );
}
