/**
 * axe in the page, injected once per page and run there. The simulator has
 * no frames, so axe's own run in the page sees everything; the builder of
 * @axe-core/playwright would instead inject axe again at every check and
 * open a blank page to merge frame results in, which on a busy machine costs
 * a journey seconds per screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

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
  nodes: ReadonlyArray<{ html: string; target: ReadonlyArray<unknown>; failureSummary?: string }>;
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
    options: {
      resultTypes: string[];
      rules?: Record<string, { enabled: boolean }>;
      runOnly?: string[];
    },
  ): Promise<{ violations: Violation[]; incomplete: Violation[] }>;
}

type Rgba = [number, number, number, number];

/** A background picture painted over with its darkest pixel, and the element that holds it. */
interface PaintedPicture {
  readonly holder: HTMLElement | null;
  readonly colour: Rgba;
}

interface Measured {
  /** The contrast found, and the one the text's size needs. */
  readonly found: number;
  readonly needed: number;
  /** The text's colour as drawn (its opacities applied) and what is behind it, as #rrggbb. */
  readonly shown: string;
  readonly behind: string;
  readonly size: number;
  readonly bold: boolean;
}

interface ContrastInPage {
  luminance(colour: Rgba): number;
  measure(text: HTMLElement, painted: readonly PaintedPicture[]): Measured;
}

/**
 * Installed in the page: a text's contrast measured against the backgrounds
 * of its own holders, down to a painted-over picture or the white page, with
 * every opacity on the way applied to the text.
 */
function installContrastMeasure(): void {
  const parse = (text: string): Rgba => {
    const parts =
      /rgba?\(([^)]+)\)/
        .exec(text)?.[1]
        ?.split(/[,\s/]+/)
        .filter(Boolean) ?? [];
    const [r = 0, g = 0, b = 0, a = 1] = parts.map(Number);
    return [r, g, b, parts.length > 3 ? a : 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i]! * top[3] + under[i]! * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]: Rgba) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const ratio = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };
  const hex = (c: Rgba) =>
    '#' +
    c
      .slice(0, 3)
      .map(v => Math.round(v).toString(16).padStart(2, '0'))
      .join('');
  const measure = (text: HTMLElement, painted: readonly PaintedPicture[]): Measured => {
    let behind: Rgba = [0, 0, 0, 0];
    let opacity = 1;
    for (
      let holder: HTMLElement | null = text;
      holder && holder.id !== 'phone-screens' && behind[3] < 1;
      holder = holder.parentElement
    ) {
      const style = getComputedStyle(holder);
      opacity *= Number(style.opacity);
      behind = over(behind, parse(style.backgroundColor));
      const picture = painted.find(({ holder: under }) => under === holder);
      if (picture) behind = over(behind, picture.colour);
    }
    behind = over(behind, [255, 255, 255, 1]);
    const style = getComputedStyle(text);
    const own = parse(style.color);
    const shown = over([own[0], own[1], own[2], own[3] * opacity], behind);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
    return {
      found: ratio(shown, behind),
      needed,
      shown: hex(shown),
      behind: hex(behind),
      size,
      bold,
    };
  };
  const contrast: ContrastInPage = { luminance, measure };
  (window as unknown as { kestovaContrast: ContrastInPage }).kestovaContrast = contrast;
}

async function injectAxe(page: Page): Promise<void> {
  const injected = await page.evaluate(
    () => typeof (window as { axe?: AxeInPage }).axe?.run === 'function',
  );
  if (!injected) {
    await page.evaluate(axeSource);
    await page.evaluate(installContrastMeasure);
  }
}

/**
 * The contrast of a text's letters (the innermost element holding them)
 * against what is behind it, opacities applied, whatever axe decides of it:
 * axe leaves out the words of a disabled control, such as a countdown that a
 * holder must still read.
 */
export async function textContrast(text: Locator): Promise<Measured> {
  await injectAxe(text.page());
  return text.evaluate(element => {
    let letters: Element = element;
    while (letters.children.length === 1 && !letters.firstChild?.nodeValue?.trim()) {
      letters = letters.children[0]!;
    }
    const { measure } = (window as unknown as { kestovaContrast: ContrastInPage }).kestovaContrast;
    return measure(letters as HTMLElement, []);
  });
}

/**
 * The violations axe finds on the page now, within the scope. The colour
 * check ("color-contrast") runs on its own, see contrastViolations.
 */
export async function axeViolations(page: Page, scope: AxeScope = {}): Promise<Violation[]> {
  await injectAxe(page);
  const disabled = scope.disableRules ?? [];
  const general = await page.evaluate(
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
    {
      include: scope.include,
      exclude: scope.exclude,
      disableRules: [...disabled, 'color-contrast'],
    },
  );
  if (disabled.includes('color-contrast')) {
    return general;
  }
  return [...general, ...(await contrastViolations(page, scope))];
}

/**
 * The colour check, on every text of the scope against what is behind it.
 * axe cannot see through a picture: every text over the screens' background
 * picture would come back as "incomplete" and pass unseen. For the check,
 * each picture that fills most of the phone is painted over with its darkest
 * pixel (the content scrolls, so any text can come to lie on any part of it);
 * the page is put back as it was right after.
 *
 * What axe still cannot decide (a text beside a picture or a drawing whose
 * box crosses it, an element over it that is not behind it) is measured here
 * against the backgrounds of the text's own holders, down to the painted-over
 * picture or the white page: a text that fails so fails the check, with its
 * ratio.
 */
export async function contrastViolations(
  page: Page,
  scope: Pick<AxeScope, 'include' | 'exclude'> = {},
): Promise<Violation[]> {
  await injectAxe(page);
  return page.evaluate(
    async ({ include, exclude }) => {
      const axe = (window as unknown as { axe: AxeInPage }).axe;
      const { luminance, measure } = (window as unknown as { kestovaContrast: ContrastInPage })
        .kestovaContrast;
      // The pictures that fill the phone, painted over with their darkest pixel.
      const phoneBox = document.querySelector('.phone')?.getBoundingClientRect();
      const painted: PaintedPicture[] = [];
      const restore: Array<() => void> = [];
      const cache = ((window as { kestovaDarkest?: Map<string, Rgba> }).kestovaDarkest ??=
        new Map());
      for (const picture of document.querySelectorAll<HTMLElement>(
        '#phone-screens [style*="background-image"]',
      )) {
        const box = picture.getBoundingClientRect();
        if (!phoneBox || box.width < phoneBox.width * 0.8 || box.height < phoneBox.height * 0.5) {
          continue;
        }
        const address = /url\("?(.*?)"?\)$/.exec(picture.style.backgroundImage)?.[1];
        if (!address) continue;
        let darkest = cache.get(address);
        if (!darkest) {
          const image = new Image();
          image.src = address;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
          let least = 2;
          darkest = [255, 255, 255, 1];
          for (let i = 0; i < data.length; i += 4) {
            const pixel: Rgba = [data[i]!, data[i + 1]!, data[i + 2]!, 1];
            const value = luminance(pixel);
            if (data[i + 3] === 255 && value < least) {
              least = value;
              darkest = pixel;
            }
          }
          cache.set(address, darkest);
        }
        // react-native-web draws a picture twice: the visible background and a clear <img>.
        const twin = picture.parentElement?.querySelector('img');
        const before = picture.style.backgroundImage;
        picture.style.backgroundImage = 'none';
        picture.style.backgroundColor = `rgb(${darkest.slice(0, 3).join(',')})`;
        if (twin) twin.style.visibility = 'hidden';
        painted.push({ holder: picture.parentElement?.parentElement ?? null, colour: darkest });
        restore.push(() => {
          picture.style.backgroundImage = before;
          picture.style.backgroundColor = '';
          if (twin) twin.style.visibility = '';
        });
      }
      try {
        const context = {
          ...(include ? { include: include.map(selector => [selector]) } : {}),
          ...(exclude ? { exclude: exclude.map(selector => [selector]) } : {}),
        };
        const results = await axe.run(context, {
          runOnly: ['color-contrast'],
          resultTypes: ['violations', 'incomplete'],
        });
        const undecided = results.incomplete.flatMap(result => result.nodes);
        const measured: Violation['nodes'][number][] = [];
        for (const node of undecided) {
          const text = document.querySelector(String(node.target[0]));
          if (!(text instanceof HTMLElement)) continue;
          const { found, needed, shown, behind, size, bold } = measure(text, painted);
          if (found < needed) {
            measured.push({
              html: node.html,
              target: node.target,
              failureSummary: `contrast ${found.toFixed(2)}:1 (${shown} on ${behind}, ${size}px${bold ? ' bold' : ''}), needs ${needed}:1`,
            });
          }
        }
        return [
          ...results.violations,
          ...(measured.length > 0
            ? [
                {
                  id: 'color-contrast',
                  impact: 'serious',
                  help: 'Elements must meet minimum color contrast ratio thresholds (measured against their holders)',
                  nodes: measured,
                },
              ]
            : []),
        ];
      } finally {
        restore.forEach(put => put());
      }
    },
    { include: scope.include, exclude: scope.exclude },
  );
}
