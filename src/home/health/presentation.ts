/**
 * What the card shows beside the record: the texts of a language, the name
 * shown, the title, the lock and the result. Each value changes only when
 * its refresh step runs (refreshLanguageTexts, refreshStatusCard), reading
 * the language and the record as they are at that moment.
 */
import type { Language } from '../../shell/settings';
import type { StatusRecord } from './record';
import {
  lockCaptions,
  noRecordTexts,
  resultEntryOf,
  type LockEntry,
  type ResultIcon,
} from './texts';

export interface Presentation {
  /** The language of the text set; undefined until refreshLanguageTexts first runs. */
  readonly textLanguage: Language | undefined;
  readonly rightToLeft: boolean;
  readonly nameShown: string;
  /** The language of the title and of the layout; undefined until refreshStatusCard first runs. */
  readonly cardLanguage: Language | undefined;
  readonly lock: LockEntry | undefined;
  readonly lockCaption: string;
  readonly resultWord: string;
  readonly resultIcon: ResultIcon | undefined;
  readonly sinceShown: string;
}

export function initialPresentation(platformRightToLeft: boolean): Presentation {
  return {
    textLanguage: undefined,
    rightToLeft: platformRightToLeft,
    nameShown: '',
    cardLanguage: undefined,
    lock: undefined,
    lockCaption: '',
    resultWord: '',
    resultIcon: undefined,
    sinceShown: '',
  };
}

export function refreshLanguageTexts(
  shown: Presentation,
  record: StatusRecord,
  language: Language,
): Presentation {
  return {
    ...shown,
    textLanguage: language,
    rightToLeft: language === 'ar',
    nameShown: language === 'ar' ? record.nameAr : record.nameEn,
  };
}

/**
 * A last result the table does not know shows the no-record text and no
 * icon, on both roads: the word and icon of an earlier result must never
 * stay beside a result that has changed. The since-days line tells how long
 * a result has stood, so it stands only beside a result word: never under
 * "No Record Found".
 */
export function refreshStatusCard(
  shown: Presentation,
  record: StatusRecord,
  language: Language,
): Presentation {
  const lock: LockEntry = record.verified ? 'trueLock' : 'falseLock';
  const entry = resultEntryOf(record.lastResult);
  const since = language === 'ar' ? record.sinceAr : record.sinceEn;
  return {
    ...shown,
    cardLanguage: language,
    lock,
    lockCaption: lockCaptions[lock][language],
    resultWord: entry ? entry.word[language] : noRecordTexts[language],
    resultIcon: entry?.icon,
    sinceShown: entry ? since : '',
  };
}
