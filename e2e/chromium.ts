/**
 * The journeys run in the machine's own Chromium, never in a browser that
 * Playwright downloads. KESTOVA_CHROMIUM names it; otherwise the usual names
 * are looked for on PATH.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export const HOW_TO_INSTALL =
  "No Chromium found for the journeys. Install Debian's with " +
  '"apt-get update && apt-get install -y chromium" (about 30 s), ' +
  'or set KESTOVA_CHROMIUM to the path of a Chromium or Chrome executable.';

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.KESTOVA_CHROMIUM;
  if (named) {
    if (!executable(named)) {
      throw new Error(`KESTOVA_CHROMIUM=${named} is not an executable file. ${HOW_TO_INSTALL}`);
    }
    return named;
  }
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const folder of folders) {
      const candidate = path.join(folder, name);
      if (executable(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(HOW_TO_INSTALL);
}
