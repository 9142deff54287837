/** The status card's texts in both languages, and the tables that pick them. */
import type { ImageSourcePropType } from 'react-native';
import type { ResultWord } from '../../shell/host';
import type { Language } from '../../shell/settings';

export interface LanguageTexts {
  /** The section title's size and margins. */
  readonly fontSize: number;
  readonly marginLeft: number;
  readonly marginRight: number;
  readonly textValue: string;
  readonly textHCN: string;
  readonly textLastTest: string;
  readonly textResult: string;
  readonly textRecovered: string;
  readonly textSetQuarantineTitle: string;
}

export const languageTexts = {
  en: {
    fontSize: 18,
    marginLeft: 30,
    marginRight: 0,
    textValue: 'Health Card',
    textHCN: 'H. C. No',
    textLastTest: 'Last Test Date',
    textResult: 'Result',
    textRecovered: 'Recovered',
    textSetQuarantineTitle: 'Set Quarantine Location',
  },
  ar: {
    fontSize: 22,
    marginLeft: 0,
    marginRight: 30,
    textValue: 'البطاقة الصحية',
    textHCN: 'الرقم الصحي',
    textLastTest: 'تاريخ آخر فحص',
    textResult: 'النتيجة',
    textRecovered: 'متعافٍ',
    textSetQuarantineTitle: 'تعيين موقع الحجر الصحي',
  },
} satisfies Record<Language, LanguageTexts>;

/** Shown for a host value that is empty or "-", in the language of the moment it is applied. */
export const noRecordTexts = { en: 'No Record Found', ar: 'معلومات غير متوفرة' } satisfies Record<
  Language,
  string
>;

export type ResultIcon = 'positive' | 'negative' | 'inconclusive' | 'reactive';

export const resultIcons: Readonly<Record<ResultIcon, ImageSourcePropType>> = {
  positive: require('../../assets/icon_positive.png'),
  negative: require('../../assets/icon_negative.png'),
  inconclusive: require('../../assets/icon_inconclusive.png'),
  reactive: require('../../assets/icon_reactive.png'),
};

interface ResultEntry {
  readonly word: Readonly<Record<Language, string>>;
  readonly icon: ResultIcon;
}

/**
 * The card's word and icon for each result word. The host's last result is
 * read as one of these words with surrounding white space removed and
 * without regard to case: "POSITIVE" and "Negative " are results the holder
 * must see as such.
 */
export const resultTable: ReadonlyArray<readonly [ResultWord, ResultEntry]> = [
  ['Positive', { word: { en: 'Positive', ar: 'إيجابي' }, icon: 'positive' }],
  ['Negative', { word: { en: 'Negative', ar: 'سلبي' }, icon: 'negative' }],
  ['Inconclusive', { word: { en: 'Inconclusive', ar: 'غير محسوم' }, icon: 'inconclusive' }],
  ['Reactive', { word: { en: 'Reactive', ar: 'متفاعل' }, icon: 'reactive' }],
  [
    'Positive (Antigen)',
    { word: { en: 'Positive (Antigen)', ar: 'إيجابي (مستضد)' }, icon: 'positive' },
  ],
  [
    'Negative (Antigen)',
    { word: { en: 'Negative (Antigen)', ar: 'سلبي (مستضد)' }, icon: 'negative' },
  ],
];

export function resultEntryOf(lastResult: ResultWord | undefined): ResultEntry | undefined {
  return resultTable.find(([word]) => word === lastResult)?.[1];
}

export type LockEntry = 'trueLock' | 'falseLock';

export const lockImages: Readonly<Record<LockEntry, ImageSourcePropType>> = {
  trueLock: require('../../assets/icon_lock.png'),
  falseLock: require('../../assets/icon_unlock.png'),
};

export const lockCaptions = {
  trueLock: { en: '', ar: '' },
  falseLock: { en: 'Press to verify', ar: 'اضغط للتحقق' },
} satisfies Record<LockEntry, Record<Language, string>>;

/** The card's own words, in the card's language. */
export interface CardTexts {
  readonly title: string;
  /** What a screen reader calls the QR picture. */
  readonly qrLabel: string;
  /**
   * What a screen reader says for the busy sign in the QR box while the
   * first answer is owed; the sentence under the sign says it too.
   */
  readonly loading: string;
  /** In the QR code's place while every load has failed. */
  readonly failed: string;
  /** The lock's caption while the status is loaded again and again after a verification press. */
  readonly verifying: string;
  /** What a screen reader says for the lock; a verified holder's lock has no caption to read. */
  readonly lockLabels: Readonly<Record<LockEntry, string>>;
}

export const cardTexts = {
  en: {
    title: 'Health Status',
    qrLabel: 'Your health QR code',
    loading: 'Loading your health status',
    failed: 'Your health status could not be loaded. The app will try again shortly.',
    verifying: 'Verifying…',
    lockLabels: { trueLock: 'Verified', falseLock: lockCaptions.falseLock.en },
  },
  ar: {
    title: 'الحالة الصحية',
    qrLabel: 'رمز الاستجابة السريعة الصحي الخاص بك',
    loading: 'جارٍ تحميل حالتك الصحية',
    failed: 'تعذّر تحميل حالتك الصحية. سيحاول التطبيق مرة أخرى بعد قليل.',
    verifying: 'جارٍ التحقق…',
    lockLabels: { trueLock: 'تم التحقق', falseLock: lockCaptions.falseLock.ar },
  },
} satisfies Record<Language, CardTexts>;
