/*
 * Holds the wording of the two help lines in English and Arabic, with the font size that goes with
 * each language; `satisfies` makes the compiler reject a language that lacks any of these.
 */
import type { Language } from '../../shell/settings';

export interface HotlineTexts {
  readonly title: string;
  readonly technicalLine: string;
  readonly healthLine: string;
  /** The size of the two explaining lines. */
  readonly lineFontSize: number;
}

export const hotlineTexts = {
  en: {
    title: 'Helpline',
    technicalLine: 'For all technical questions and inquiries',
    healthLine: 'For health-related questions and inquiries',
    lineFontSize: 17,
  },
  ar: {
    title: 'خط المساعدة',
    technicalLine: 'للاستفسارات والمعلومات التقنية',
    healthLine: 'للاستفسارات والمعلومات الصحية',
    lineFontSize: 20,
  },
} satisfies Record<Language, HotlineTexts>;
