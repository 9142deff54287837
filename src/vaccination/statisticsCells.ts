import type { ImageSourcePropType } from 'react-native';
import type { InfoDataField } from '../shell/host';
import type { Language } from '../shell/settings';

export interface StatisticsCell {
  readonly image: ImageSourcePropType;
  /** Field of the Android record of `getInfoData`. */
  readonly androidField: InfoDataField;
  /** Field of the iOS JSON answer of `getCovidStatisticsDetails`. */
  readonly iosField: string;
  readonly label: Record<Language, string>;
}

/**
 * The six cells in reading order, two to a line, the same order in both
 * languages. Three labels carry zero-width spaces (U+200B) as the texts
 * came to us; they are taken out where the labels are drawn. "COVID‑19" is
 * written with a non-breaking hyphen (U+2011), so that a narrow cell never
 * breaks the name from its number.
 */
export const statisticsCells: readonly StatisticsCell[] = [
  {
    image: require('../assets/info_1.png'),
    androidField: 'INFO_FIRST',
    iosField: 'peopleTested',
    label: {
      en: 'Total Number of People Tested for COVID\u201119',
      ar: 'إجمالي عدد الأشخاص الذين تم فحصهم لكوفيد\u201119',
    },
  },
  {
    image: require('../assets/info_2.png'),
    androidField: 'INFO_SECOND',
    iosField: 'positiveCases',
    label: {
      en: 'Total Number of Positive COVID\u201119 Cases',
      ar: 'إجمالي عدد حالات كوفيد\u201119 الإيجابية',
    },
  },
  {
    image: require('../assets/info_3.jpg'),
    androidField: 'INFO_THIRD',
    iosField: 'underTreatment',
    label: {
      en: 'Number of Active COVID\u201119 Cases Under Treatment',
      ar: 'عدد حالات كوفيد\u201119 النشطة تحت العلاج',
    },
  },
  {
    image: require('../assets/info_4.png'),
    androidField: 'INFO_FOURTH',
    iosField: 'last24h',
    label: {
      en: 'Number of New Cases in the Last 24 Hours',
      ar: 'عدد الحالات المؤكدة الجديدة خلال الـ 24 \u200Bساعة الماضية\u200B',
    },
  },
  {
    image: require('../assets/info_5.png'),
    androidField: 'INFO_FIFTH',
    iosField: 'recovered',
    label: { en: 'Number of Recovere\u200Bd Patients', ar: 'عدد المتعافين' },
  },
  {
    image: require('../assets/info_6.png'),
    androidField: 'INFO_SIXTH',
    iosField: 'death',
    label: { en: 'Number of Deaths', ar: 'عدد الوفيات\u200B' },
  },
];

export interface StatisticsTexts {
  readonly title: string;
  readonly labelFontSize: number;
  readonly labelRightMargin: number;
}

export const statisticsTexts = {
  en: { title: 'Statistics', labelFontSize: 13, labelRightMargin: 0 },
  ar: { title: 'الإحصائيات', labelFontSize: 14, labelRightMargin: 20 },
} satisfies Record<Language, StatisticsTexts>;

/** The iOS alert when the host has no valid figures, in the language read when it shows. */
export const noDetailsTitles = {
  en: 'No details available',
  ar: 'لا توجد تفاصيل متاحة',
} satisfies Record<Language, string>;
export const STATISTICS_DETAILS_ERROR = 'getCovidStatisticsDetails Error:';

/** A zero-width space breaks a line where it stands, so none is drawn. */
export function withoutZeroWidthSpaces(text: string): string {
  return text.replace(/\u200B/g, '');
}
