/**
 * What the vaccination screen shows, and the steps of its refresh as pure
 * changes of that state. The screen decides when each step runs; these
 * functions decide what it changes.
 */
import { isNoRecordText } from '../shell/host';
import type { Language } from '../shell/settings';
import { vaccinationTexts } from './vaccinationTexts';

/** A value as the last answer carried it; undefined when the answer had no such field. */
export type HeldValue = string | undefined;

export interface HeldNames {
  readonly english: HeldValue;
  readonly arabic: HeldValue;
}

export type Doses = readonly [string, string, string];
export type LineLabels = readonly [string, string, string, string];

export interface VaccinationView {
  /** Undefined until the first language step. */
  readonly title: string | undefined;
  readonly held: HeldNames;
  readonly shownName: string;
  readonly doses: Doses;
  readonly labels: LineLabels;
  /** The language of the stamp picture; none before the first record is presented. */
  readonly stamp: Language | undefined;
  readonly notice: string;
  readonly noticeVisible: boolean;
  readonly recordVisible: boolean;
  readonly englishLinesVisible: boolean;
  readonly arabicLinesVisible: boolean;
}

export const initialView: VaccinationView = {
  title: undefined,
  held: { english: '', arabic: '' },
  shownName: '',
  doses: ['', '', ''],
  labels: ['', '', '', ''],
  stamp: undefined,
  notice: '',
  noticeVisible: true,
  recordVisible: true,
  englishLinesVisible: true,
  arabicLinesVisible: true,
};

/**
 * The empty text and "-" mean the host has no value: they show as the
 * no-record text. A field the answer lacks shows empty. Anything else
 * shows unchanged (dates are not reformatted).
 */
export function applyValueRule(value: HeldValue, language: Language): string {
  if (value === undefined) {
    return '';
  }
  return isNoRecordText(value) ? vaccinationTexts[language].noRecord : value;
}

export function languageStep(view: VaccinationView, language: Language): VaccinationView {
  return {
    ...view,
    title: vaccinationTexts[language].title,
    englishLinesVisible: language === 'en',
    arabicLinesVisible: language === 'ar',
  };
}

export function showRecordBlock(view: VaccinationView): VaccinationView {
  return { ...view, noticeVisible: false, recordVisible: true };
}

export function showNotice(view: VaccinationView, language: Language): VaccinationView {
  return {
    ...view,
    noticeVisible: true,
    recordVisible: false,
    notice: vaccinationTexts[language].notice,
  };
}

/** The names as received, and the dose values by the value rule in `language`. */
export function storeRecord(
  view: VaccinationView,
  names: HeldNames,
  doses: readonly [HeldValue, HeldValue, HeldValue],
  language: Language,
): VaccinationView {
  return {
    ...view,
    held: names,
    doses: [
      applyValueRule(doses[0], language),
      applyValueRule(doses[1], language),
      applyValueRule(doses[2], language),
    ],
  };
}

/**
 * The record in `language`, its name line taken from `names`: the names
 * held when the refresh started, so a fresh answer shows only after the
 * refresh that its change of names brings.
 */
export function presentRecord(
  view: VaccinationView,
  language: Language,
  names: HeldNames,
): VaccinationView {
  const t = vaccinationTexts[language];
  return {
    ...view,
    shownName: applyValueRule(language === 'ar' ? names.arabic : names.english, language),
    stamp: language,
    labels: [t.nameLabel, t.firstDoseLabel, t.secondDoseLabel, t.thirdDoseLabel],
    englishLinesVisible: language === 'en',
    arabicLinesVisible: language === 'ar',
  };
}
