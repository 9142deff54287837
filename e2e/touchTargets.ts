/**
 * Every control a person can press on the screen now shown: the phone's top
 * screen and the layers over it (alerts, pickers). Each must have a role and
 * a name, and a box of at least 44 by 44: in the browser the box is the hit
 * area (hitSlop does nothing there), so a small picture needs room around it.
 */
import { expect, test, type Page } from '@playwright/test';

export const MIN_TARGET = 44;

export interface Control {
  readonly role: string;
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export interface TargetException {
  /** The screens (names given to visit) where the control is allowed to be smaller. */
  readonly screens: RegExp;
  readonly role: string;
  readonly name: RegExp;
  readonly reason: string;
}

/** Controls whose size is fixed by the screens' design and that no hit area can widen. */
export const targetExceptions: readonly TargetException[] = [];

/** Reads every visible control with its role, accessible name and box, in page order. */
export function controlsOnScreen(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const CONTROLS = [
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="switch"]',
      '[role="menuitem"]',
      '[role="checkbox"]',
      '[role="radio"]',
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      // Focusable without a role: a control a screen reader cannot name.
      '[tabindex="0"]:not([role])',
    ].join(',');
    const places = [
      ...document.querySelectorAll('#phone-screens > .host-screen:not([hidden])'),
      ...document.querySelectorAll('.phone-modal-layer'),
    ];
    const implicitRole = (element: Element): string => {
      const tag = element.tagName.toLowerCase();
      if (tag === 'button') return 'button';
      if (tag === 'a') return 'link';
      if (tag === 'select') return 'combobox';
      if (tag === 'textarea') return 'textbox';
      if (tag === 'input') {
        const type = (element as HTMLInputElement).type;
        return type === 'checkbox' || type === 'radio' ? type : 'textbox';
      }
      return '';
    };
    const nameOf = (element: Element): string => {
      const label = element.getAttribute('aria-label');
      if (label) return label.trim();
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) {
        return labelledBy
          .split(/\s+/)
          .map(id => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      }
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        return (element.labels?.[0]?.textContent ?? element.placeholder ?? '').trim();
      }
      return (element.textContent ?? '').trim();
    };
    const found: { role: string; name: string; width: number; height: number }[] = [];
    for (const place of places) {
      // The host's own screens are the simulator's, not the screen layer's.
      if (place.querySelector('.native-screen')) continue;
      for (const element of place.querySelectorAll(CONTROLS)) {
        if (element.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(element);
        // A scrolling area made focusable so that a keyboard can scroll it is not a control.
        if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
        found.push({
          role: element.getAttribute('role') ?? implicitRole(element),
          name: nameOf(element),
          width: Math.round(box.width * 10) / 10,
          height: Math.round(box.height * 10) / 10,
        });
      }
    }
    return found;
  });
}

function excused(screen: string, control: Control): TargetException | undefined {
  return targetExceptions.find(
    exception =>
      exception.screens.test(screen) &&
      exception.role === control.role &&
      exception.name.test(control.name),
  );
}

/**
 * Fails when a control of the screen shown has no role, no name, or a box
 * under 44 by 44 (but for the listed exceptions, which are noted on the
 * journey). The figures are attached to the journey.
 */
export async function checkControls(page: Page, screen: string): Promise<void> {
  const controls = await controlsOnScreen(page);
  const info = test.info();
  await info.attach(`controls ${screen}`, {
    body: JSON.stringify(controls, null, 2),
    contentType: 'application/json',
  });
  const faults: string[] = [];
  for (const control of controls) {
    const where = `${control.role || '(no role)'} "${control.name}" ${control.width}×${control.height}`;
    if (!control.role || !control.name) {
      faults.push(`unnamed or without a role: ${where}`);
      continue;
    }
    if (control.width >= MIN_TARGET && control.height >= MIN_TARGET) {
      continue;
    }
    const exception = excused(screen, control);
    if (exception) {
      info.annotations.push({
        type: 'small touch target',
        description: `${screen}: ${where}: ${exception.reason}`,
      });
      continue;
    }
    faults.push(`under ${MIN_TARGET}×${MIN_TARGET}: ${where}`);
  }
  expect(faults, `controls of ${screen}`).toEqual([]);
}
