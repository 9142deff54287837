/**
 * The card's running clock: "2026/3/05 9:07:03 AM" (month without, day with
 * a leading zero; 12-hour clock, midnight and noon as 12). The clock text
 * lives in a small store of its own so that a tick redraws the clock line
 * and nothing else.
 */
import type { Language } from '../../shell/settings';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function hour12(at: Date): number {
  return at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
}

function halfOfDay(at: Date): 'AM' | 'PM' {
  return at.getHours() < 12 ? 'AM' : 'PM';
}

function dateText(at: Date): string {
  return `${at.getFullYear()}/${at.getMonth() + 1}/${two(at.getDate())}`;
}

function clockText(now: Date): string {
  return (
    `${dateText(now)} ` +
    `${hour12(now)}:${two(now.getMinutes())}:${two(now.getSeconds())} ${halfOfDay(now)}`
  );
}

export interface ClockStore {
  /** refreshClock: reads the device's local date and time. */
  refresh(): void;
  text(): string;
  subscribe(listener: () => void): () => void;
}

export function createClockStore(): ClockStore {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    refresh() {
      const next = clockText(new Date());
      if (next !== text) {
        text = next;
        listeners.forEach(listener => listener());
      }
    },
    text: () => text,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const MONTHS = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
} satisfies Record<Language, readonly string[]>;

const HALVES = {
  en: { AM: 'AM', PM: 'PM' },
  ar: { AM: 'صباحاً', PM: 'مساءً' },
} satisfies Record<Language, Record<'AM' | 'PM', string>>;

/**
 * The clock as a screen reader should say it: "23 December 2026, 7:05:09 PM"
 * rather than figures and slashes; empty before the first tick.
 */
export function spokenClock(text: string, language: Language): string {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{2}) (\d{1,2}:\d{2}:\d{2}) (AM|PM)$/.exec(text);
  if (!match) {
    return text;
  }
  const [, year, month, day, time, half] = match as unknown as [
    string,
    string,
    string,
    string,
    string,
    'AM' | 'PM',
  ];
  const date = `${Number(day)} ${MONTHS[language][Number(month) - 1]} ${year}`;
  return `${date}${language === 'ar' ? '،' : ','} ${time} ${HALVES[language][half]}`;
}

const LAST_UPDATED = {
  en: { at: 'Last updated at', on: 'on' },
  ar: { at: 'آخر تحديث الساعة', on: 'يوم' },
} satisfies Record<Language, { at: string; on: string }>;

/**
 * Under the clock when the status has gone unconfirmed: "Last updated at
 * 9:07 AM", with the date after it when that was on another day.
 */
export function lastUpdatedText(at: Date, now: Date, language: Language): string {
  const words = LAST_UPDATED[language];
  const time = `${hour12(at)}:${two(at.getMinutes())} ${HALVES[language][halfOfDay(at)]}`;
  const date = dateText(at);
  const day = date === dateText(now) ? '' : ` ${words.on} ${date}`;
  return `${words.at} ${time}${day}`;
}
