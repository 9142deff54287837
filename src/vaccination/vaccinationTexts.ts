import type { ImageSourcePropType } from 'react-native';
import type { Language } from '../shell/settings';

export interface VaccinationTexts {
  readonly title: string;
  readonly nameLabel: string;
  /** The English dose labels end in blanks that belong to them: they line the values up. */
  readonly firstDoseLabel: string;
  readonly secondDoseLabel: string;
  readonly thirdDoseLabel: string;
  readonly noRecord: string;
  readonly notice: string;
}

export const vaccinationTexts = {
  en: {
    title: 'Vaccination',
    nameLabel: 'Vaccine Name',
    firstDoseLabel: 'First Dose        ',
    secondDoseLabel: 'Second Dose   ',
    thirdDoseLabel: 'Third Dose       ',
    noRecord: 'No Record Found',
    notice: 'Vaccine information will be displayed 7 days after second dose',
  },
  ar: {
    title: 'لقاح',
    nameLabel: 'اسم اللقاح',
    firstDoseLabel: 'الجرعة الأولى',
    secondDoseLabel: 'الجرعة الثانية',
    thirdDoseLabel: 'الجرعة الثالثة',
    noRecord: 'معلومات غير متوفرة',
    notice: 'سيتم عرض بيانات اللقاح بعد ٧ أيام من أخذ الجرعة الثانية.',
  },
} satisfies Record<Language, VaccinationTexts>;

/** What a screen reader says for the busy sign while the host's first answer is owed. */
export const loadingLabels = {
  en: 'Loading your vaccination record',
  ar: 'جارٍ تحميل بيانات اللقاح',
} satisfies Record<Language, string>;

/** In place of the record when the host's first answer failed or could not be read. */
export const failedTexts = {
  en: 'Your vaccination record could not be loaded. The app will try again shortly.',
  ar: 'تعذّر تحميل بيانات اللقاح. سيحاول التطبيق مرة أخرى بعد قليل.',
} satisfies Record<Language, string>;

/**
 * Android, in place of the notice while the status tab has not yet told
 * whether the holder is vaccinated, once its load has had its deadline.
 */
export const statusUnknownTexts = {
  en: 'Your vaccination record could not be loaded. It will show once your health status has loaded.',
  ar: 'تعذّر تحميل بيانات اللقاح. ستظهر بعد تحميل حالتك الصحية.',
} satisfies Record<Language, string>;

/** The title before the first refresh has run, in the language of the busy sign. */
export const waitingTitles = {
  en: 'Vaccine',
  ar: 'لقاح',
} satisfies Record<Language, string>;

export const stamps: Record<Language, ImageSourcePropType> = {
  en: require('../assets/vaccine_stamp_eng.png'),
  ar: require('../assets/vaccine_stamp_arabic.png'),
};
