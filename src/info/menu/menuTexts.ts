/*
 * Holds the menu's wording in English and Arabic, checked by `satisfies` so that neither language
 * can lack an entry, and the one label that both versions of `LanguageSwitch` use as their
 * accessible name.
 */
import type { Language } from '../../shell/settings';

export interface MenuTexts {
  readonly title: string;
  readonly faq: string;
  readonly hotline: string;
  readonly healthCenters: string;
  readonly about: string;
  readonly privacy: string;
}

export const menuTexts = {
  en: {
    title: 'Configuration',
    faq: 'Frequently Asked Questions',
    hotline: 'Hotline',
    healthCenters: 'Accredited health centers',
    about: 'About',
    privacy: 'Privacy Policy',
  },
  ar: {
    title: 'صفحة الإعدادات',
    faq: 'الأسئلة الأكثر شيوعاً',
    hotline: 'الخط الساخن',
    healthCenters: 'العيادات الخاصة',
    about: 'حول التطبيق',
    privacy: 'سياسة الخصوصية',
  },
} satisfies Record<Language, MenuTexts>;

/** The label of the language line: the same in both languages, never realigned. */
export const LANGUAGE_LINE = 'English/عربي';
