/** What an alert says where its request names nothing, in the language of the screen that asked. */
import { currentLanguage, type Language } from '../settings';
import type { AlertButton, AlertRequest } from './types';

const words = {
  en: { ok: 'OK', alert: 'Alert' },
  ar: { ok: 'حسناً', alert: 'تنبيه' },
} satisfies Record<Language, { ok: string; alert: string }>;

function wordsOf(request: AlertRequest) {
  return words[request.language ?? currentLanguage()];
}

/** The alert's own buttons, or one "OK". */
export function buttonsOf(request: AlertRequest): readonly AlertButton[] {
  if (request.buttons && request.buttons.length > 0) {
    return request.buttons;
  }
  return [{ text: wordsOf(request).ok }];
}

/** What a screen reader calls the alert: its title, or "Alert". */
export function nameOf(request: AlertRequest): string {
  return request.title || wordsOf(request).alert;
}
