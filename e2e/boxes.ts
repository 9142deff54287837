/**
 * Where things are on the phone, by their boxes: the order of a row's parts
 * from left to right, the side a text is aligned to, and texts that are cut,
 * leave their container or overlap another.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`no box for ${locator.toString()}`);
  }
  return box;
}

/** The element that holds this one: the row a part sits in. */
export function rowOf(locator: Locator): Locator {
  return locator.locator('xpath=..');
}

/**
 * The visible parts of a row from left to right, each named by what a
 * person sees: its test id, "switch", "field <name>", its text, or "picture".
 */
export async function rowFromLeft(row: Locator): Promise<string[]> {
  await expect(row).toBeVisible();
  return row.evaluate(element => {
    const nameOf = (part: HTMLElement): string => {
      const testId = part.dataset.testid;
      if (testId) {
        return testId;
      }
      if (part.querySelector('[role="switch"]') || part.getAttribute('role') === 'switch') {
        return 'switch';
      }
      const field =
        part instanceof HTMLInputElement ? part : part.querySelector<HTMLInputElement>('input');
      if (field) {
        return `field ${field.getAttribute('aria-label') ?? field.placeholder}`;
      }
      const text = (part.textContent ?? '').trim();
      return text || 'picture';
    };
    return Array.from(element.children)
      .filter((part): part is HTMLElement => part instanceof HTMLElement)
      .map(part => ({ part, box: part.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .sort((a, b) => a.box.left - b.box.left)
      .map(({ part }) => nameOf(part));
  });
}

/** The things given stand from left to right in this order, each wholly right of the one before. */
export async function expectFromLeft(parts: readonly Locator[], what: string): Promise<void> {
  const boxes = await Promise.all(parts.map(boxOf));
  const lefts = boxes.map(box => Math.round(box.x));
  for (let index = 1; index < boxes.length; index += 1) {
    const before = boxes[index - 1]!;
    expect(
      boxes[index]!.x,
      `${what}: part ${index + 1} stands right of part ${index} (lefts ${lefts.join(', ')})`,
    ).toBeGreaterThanOrEqual(before.x + before.width - 1);
  }
}

/** Which side of its own box a text's last line keeps to: "left", "right" or "centre". */
export async function textSide(text: Locator): Promise<'left' | 'right' | 'centre'> {
  await expect(text).toBeVisible();
  return text.evaluate(element => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // The last line shows the alignment: a line that wraps fills its box.
    const lines = Array.from(range.getClientRects()).filter(line => line.width > 0);
    const letters = lines[lines.length - 1] ?? range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const before = letters.left - box.left;
    const after = box.right - letters.right;
    if (Math.abs(before - after) <= 2) {
      return 'centre';
    }
    return before < after ? 'left' : 'right';
  });
}

/** The control stands in the left quarter of the phone's screen. */
export async function expectAtLeft(page: Page, control: Locator, what: string): Promise<void> {
  const screen = await boxOf(page.locator('#phone-screens'));
  const box = await boxOf(control);
  expect(box.x - screen.x, `${what} stands at the left`).toBeLessThan(screen.width / 4);
}

/**
 * Every fault of the texts inside `scope` (every element that holds letters
 * of its own), by their boxes: a text cut by its own box (a line limit) or
 * by its row or another container that clips (scrolling is not cutting), a
 * text that leaves the element it sits in, a text whose letters cross the
 * left or right edge of the phone's screen, and two texts whose boxes
 * overlap. Empty when every text shows whole.
 */
export async function textFaults(scope: Locator): Promise<string[]> {
  await expect(scope).toBeVisible();
  return scope.evaluate(root => {
    const SLACK = 1;
    const faults: string[] = [];
    const shortly = (element: Element) =>
      JSON.stringify((element.textContent ?? '').trim().slice(0, 40));
    const ownLetters = (element: Element) =>
      Array.from(element.childNodes).some(
        node => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const texts = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
      text =>
        text instanceof HTMLElement &&
        !(text instanceof HTMLInputElement || text instanceof HTMLTextAreaElement) &&
        ownLetters(text) &&
        // Texts drawn for the screen reader alone (opacity 0, one pixel) are not seen.
        text.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        text.getBoundingClientRect().width > 0,
    );
    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    // The phone's screen: layers over it cover the same area.
    const screen = (document.querySelector('#phone-screens') ?? root).getBoundingClientRect();
    const lettersOf = (text: HTMLElement): DOMRect => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return range.getBoundingClientRect();
    };
    for (const text of texts) {
      const box = text.getBoundingClientRect();
      if (
        text.scrollWidth > text.clientWidth + SLACK ||
        text.scrollHeight > text.clientHeight + SLACK
      ) {
        faults.push(`${shortly(text)} is cut by its own box`);
      }
      const holder = text.parentElement;
      if (holder) {
        const room = holder.getBoundingClientRect();
        if (
          box.left < room.left - SLACK ||
          box.right > room.right + SLACK ||
          box.top < room.top - SLACK ||
          box.bottom > room.bottom + SLACK
        ) {
          faults.push(`${shortly(text)} leaves the element it sits in`);
        }
        // A row that clips what it holds, wider than the row: the text's row cuts it.
        if (
          clips(getComputedStyle(holder).overflowX) &&
          holder.scrollWidth > holder.clientWidth + SLACK
        ) {
          faults.push(`${shortly(text)} is clipped by its row`);
        }
      }
      // Ancestors inside the screen that clip, up to the first that scrolls in that direction;
      // the screen's own edges are checked below. What they cut is letters: a text's box may
      // run wider than its letters (a title as wide as its column) and lose nothing.
      const letters = lettersOf(text);
      let acrossOpen = true;
      let downOpen = true;
      for (
        let ancestor = holder;
        ancestor && ancestor !== root && (acrossOpen || downOpen);
        ancestor = ancestor.parentElement
      ) {
        const style = getComputedStyle(ancestor);
        const room = ancestor.getBoundingClientRect();
        if (
          acrossOpen &&
          clips(style.overflowX) &&
          (letters.left < room.left - SLACK || letters.right > room.right + SLACK)
        ) {
          faults.push(`${shortly(text)} is cut at the sides by ${ancestor.tagName.toLowerCase()}`);
          acrossOpen = false;
        }
        if (
          downOpen &&
          clips(style.overflowY) &&
          (letters.top < room.top - SLACK || letters.bottom > room.bottom + SLACK)
        ) {
          faults.push(
            `${shortly(text)} is cut above or below by ${ancestor.tagName.toLowerCase()}`,
          );
          downOpen = false;
        }
        acrossOpen &&= !scrolls(style.overflowX);
        downOpen &&= !scrolls(style.overflowY);
      }
      // The screen cuts what crosses its edges, as a phone does; a text in a strip that
      // scrolls sideways may stand past an edge until it is scrolled to.
      if (acrossOpen) {
        if (letters.left < screen.left - SLACK || letters.right > screen.right + SLACK) {
          const side = letters.left < screen.left - SLACK ? 'left' : 'right';
          faults.push(`${shortly(text)} crosses the ${side} edge of the screen`);
        }
      }
    }
    // Two texts in different scrolling areas meet only where both are scrolled into view.
    const scroller = (element: Element): Element | null => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) {
          return up;
        }
      }
      return null;
    };
    const inView = (element: Element): DOMRect => {
      const box = element.getBoundingClientRect();
      let left = box.left;
      let top = box.top;
      let right = box.right;
      let bottom = box.bottom;
      for (let area = scroller(element); area; area = scroller(area)) {
        const room = area.getBoundingClientRect();
        left = Math.max(left, room.left);
        top = Math.max(top, room.top);
        right = Math.min(right, room.right);
        bottom = Math.min(bottom, room.bottom);
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        // A text nested in another (a bold word in its sentence) lies inside it by design.
        if (texts[i]!.contains(texts[j]!) || texts[j]!.contains(texts[i]!)) {
          continue;
        }
        const together = scroller(texts[i]!) === scroller(texts[j]!);
        const a = together ? texts[i]!.getBoundingClientRect() : inView(texts[i]!);
        const b = together ? texts[j]!.getBoundingClientRect() : inView(texts[j]!);
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > SLACK && down > SLACK) {
          faults.push(`${shortly(texts[i]!)} overlaps ${shortly(texts[j]!)}`);
        }
      }
    }
    return faults;
  });
}

/**
 * The text faults and broken words of the screen on top and of every layer
 * over it (a list, a menu, an alert), each list named by where it was found.
 */
export async function screenTextFaults(page: Page): Promise<string[]> {
  const places = [page.locator('#phone-screens > .host-screen:not([hidden])')];
  const layers = page.locator('.phone-modal-layer > *');
  for (let index = 0; index < (await layers.count()); index += 1) {
    if (await layers.nth(index).isVisible()) {
      places.push(layers.nth(index));
    }
  }
  const found: string[] = [];
  for (const [index, place] of places.entries()) {
    const where = index === 0 ? 'screen' : `layer ${index}`;
    const faults = [...(await textFaults(place)), ...(await brokenWords(place))];
    found.push(...faults.map(fault => `${where}: ${fault}`));
  }
  return found;
}

/** Where a text's first line stands on the page: the y of its baseline. */
export async function baselineOf(text: Locator): Promise<number> {
  await expect(text).toBeVisible();
  return text.evaluate(element => {
    const mark = document.createElement('span');
    mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    element.insertBefore(mark, element.firstChild);
    const baseline = mark.getBoundingClientRect().bottom;
    mark.remove();
    return baseline;
  });
}

/**
 * Every text and control of the phone (the screen on top and the layers over
 * it) that lies, wholly or in part, in the notched phone's status area or
 * over its home indicator, as the phone draws them (.phone-status and
 * .phone-home-indicator). Only what is in view counts: the part of a
 * scrolling area outside it is not drawn there. Empty when all keep clear.
 */
export async function insetFaults(page: Page): Promise<string[]> {
  await expect(page.locator('.phone-status')).toBeAttached();
  return page.evaluate(() => {
    const SLACK = 1;
    const bands = ['.phone-status', '.phone-home-indicator'].map(selector => {
      const band = document.querySelector(selector)!.getBoundingClientRect();
      return { name: selector === '.phone-status' ? 'status area' : 'home indicator', band };
    });
    const places = [
      ...document.querySelectorAll('#phone-screens > .host-screen:not([hidden])'),
      ...document.querySelectorAll('.phone-modal-layer'),
    ];
    const CONTROLS =
      '[role="button"],[role="link"],[role="tab"],[role="switch"],[role="menuitem"],' +
      'button,a[href],input:not([type="hidden"]),textarea,select';
    const things = places.flatMap(place => [
      ...place.querySelectorAll<HTMLElement>(CONTROLS),
      ...Array.from(place.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
        text => (text.textContent ?? '').trim() !== '',
      ),
    ]);
    const scroller = (element: Element): Element | null => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/auto|scroll|hidden/.test(style.overflowX + style.overflowY)) {
          return up;
        }
      }
      return null;
    };
    const inView = (element: Element): DOMRect => {
      const box = element.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let area = scroller(element); area; area = scroller(area)) {
        const room = area.getBoundingClientRect();
        left = Math.max(left, room.left);
        top = Math.max(top, room.top);
        right = Math.min(right, room.right);
        bottom = Math.min(bottom, room.bottom);
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const faults: string[] = [];
    for (const thing of things) {
      if (!thing.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        continue;
      }
      const box = inView(thing);
      if (box.width <= SLACK || box.height <= SLACK) {
        continue;
      }
      // A layer's backdrop, which closes it wherever it is pressed, covers the screen by design.
      const [status, indicator] = bands.map(({ band }) => band);
      if (box.top <= status!.top + SLACK && box.bottom >= indicator!.bottom - SLACK) {
        continue;
      }
      for (const { name, band } of bands) {
        const down = Math.min(box.bottom, band.bottom) - Math.max(box.top, band.top);
        if (down > SLACK) {
          const what =
            thing.getAttribute('aria-label') ||
            (thing.textContent ?? '').trim().slice(0, 40) ||
            thing.tagName.toLowerCase();
          faults.push(`${JSON.stringify(what)} lies ${Math.round(down)} into the ${name}`);
        }
      }
    }
    return faults;
  });
}

/**
 * Every word of the texts inside `scope` that a line break cuts: names,
 * dates and numbers wrap at spaces only, so a break anywhere else (inside a
 * word, at a slash, after a hyphen before a digit) is a fault; only a
 * compound word may break after its hyphen. Each fault shows the word with
 * " / " where it breaks.
 */
export async function brokenWords(scope: Locator): Promise<string[]> {
  await expect(scope).toBeVisible();
  return scope.evaluate(root => {
    const faults: string[] = [];
    const texts = Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      text =>
        text.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        text.getBoundingClientRect().width > 1,
    );
    const walker = (text: HTMLElement) => document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
    for (const text of texts) {
      const nodes: Text[] = [];
      for (let walk = walker(text), node = walk.nextNode(); node; node = walk.nextNode()) {
        // The nested texts are checked on their own.
        if (node.parentElement === text) {
          nodes.push(node as Text);
        }
      }
      for (const node of nodes) {
        const letters = node.data;
        const range = document.createRange();
        let before: { index: number; top: number; bottom: number } | undefined;
        for (let index = 0; index < letters.length; index += 1) {
          const letter = letters[index]!;
          if (/\s/.test(letter)) {
            before = undefined;
            continue;
          }
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          const box = Array.from(range.getClientRects()).find(rect => rect.width > 0);
          if (!box) {
            continue;
          }
          // A compound word may break after its hyphen ("health-related"); a name
          // with its number may not ("COVID-19").
          const compound = /[-\u2010]/.test(letters[index - 1] ?? '') && /\p{L}/u.test(letter);
          if (before && box.top >= before.bottom - 1 && !compound) {
            const start = letters.lastIndexOf(' ', index) + 1;
            const endAt = letters.indexOf(' ', index);
            const end = endAt === -1 ? letters.length : endAt;
            faults.push(
              `${letters.slice(start, index)} / ${letters.slice(index, end)}`.replace(/\s+/g, ' '),
            );
          }
          before = { index, top: box.top, bottom: box.bottom };
        }
      }
    }
    return faults;
  });
}

/**
 * Every text field inside `scope` whose text (what is typed, or else its
 * placeholder) does not fit its box, across or down, at the font it is drawn
 * in. Empty when every field shows its text whole.
 */
export async function fieldFaults(scope: Locator): Promise<string[]> {
  await expect(scope).toBeVisible();
  return scope.evaluate(root => {
    const SLACK = 1;
    const pen = document.createElement('canvas').getContext('2d')!;
    const faults: string[] = [];
    for (const field of root.querySelectorAll<HTMLInputElement>('input:not([type="hidden"])')) {
      if (!field.checkVisibility() || field.type === 'date') {
        continue;
      }
      const style = getComputedStyle(field);
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const typed = field.type === 'password' ? '•'.repeat(field.value.length) : field.value;
      const shown = typed || field.placeholder;
      const name = field.getAttribute('aria-label') ?? field.placeholder;
      const across =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const down =
        field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      const width = pen.measureText(shown).width;
      const height = parseFloat(style.fontSize) * 1.15;
      if (width > across + SLACK) {
        faults.push(`${name}: "${shown}" is ${Math.round(width)} wide in ${Math.round(across)}`);
      }
      if (height > down + SLACK) {
        faults.push(`${name}: "${shown}" is ${Math.round(height)} high in ${Math.round(down)}`);
      }
    }
    return faults;
  });
}
