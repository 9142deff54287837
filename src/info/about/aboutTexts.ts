/*
 * Holds the About wording in English and Arabic as one record per language, ready to be picked by
 * the language setting. The paragraphs are kept as lists and joined into a single body text when
 * the module loads, so a reader of the record gets one string with its line breaks already in
 * place.
 */
import type { Language } from '../../shell/settings';

export interface AboutTexts {
  readonly title: string;
  readonly link: string;
  /**
   * Kept beside the body because the two languages use different sizes, 11.5 and 15.
   */
  readonly bodyFontSize: number;
  readonly body: string;
}

/**
 * Order matters: paragraph n here is the counterpart of paragraph n in the Arabic list, and
 * nothing checks that the two stay in step.
 */
const englishParagraphs = [
  'Kestova is the official application of the State of Norvadia for public health services in the fight against the spread of COVID\u201119. It gives you timely information about your health status, raises awareness of the disease and of how to prevent it, and brings you the recommendations and directives of the health authorities.',
  'The application is bound by its privacy policy, by the national e-government policies, in particular the Online Privacy Policy No. (3) of 2017 and the Data Sharing Policy No. (4) of 2017, and by Law No. (7) of 2019 on the Protection of Personal Data.',
  'By using the application you accept its terms and conditions and its privacy policy. They are available in Arabic and in English; should the two texts differ, the Arabic text prevails.',
  'Kestova is owned and operated by the State of Norvadia and its government entities, through the Ministry of Public Health. All rights reserved.',
];

const arabicParagraphs = [
  'كيستوفا هو التطبيق الرسمي لدولة نورفاديا لتقديم خدمات الصحة العامة في مواجهة انتشار فيروس كوفيد\u201119، إذ يزوّدك بمعلومات آنية عن حالتك الصحية، ويسهم في التوعية بالمرض وسبل الوقاية منه، وينقل إليك توصيات الجهات الصحية وتوجيهاتها.',
  'يلتزم التطبيق بسياسة الخصوصية الخاصة به، وبسياسات الحكومة الإلكترونية الوطنية، ولا سيما سياسة الخصوصية على الإنترنت رقم (3) لسنة 2017 وسياسة مشاركة البيانات رقم (4) لسنة 2017، وبالقانون رقم (7) لسنة 2019 بشأن حماية البيانات الشخصية.',
  'يُعدّ استخدامك للتطبيق قبولاً لشروطه وأحكامه ولسياسة الخصوصية الخاصة به، وهي متاحة باللغتين العربية والإنجليزية، وفي حال وجود أي اختلاف بين النصين يُعتمد النص العربي.',
  'تملك دولة نورفاديا وجهاتها الحكومية تطبيق كيستوفا، وتتولى تشغيله من خلال وزارة الصحة العامة. جميع الحقوق محفوظة.',
];

/**
 * Four paragraphs give three joins: single line breaks in English, and an empty line between
 * paragraphs in Arabic. Adding a language to Language without adding it here fails to compile.
 */
export const aboutTexts = {
  en: {
    title: 'About',
    link: 'Terms & Conditions',
    bodyFontSize: 11.5,
    body: englishParagraphs.join('\n'),
  },
  ar: {
    title: 'حول التطبيق',
    link: 'الشروط والأحكام',
    bodyFontSize: 15,
    body: arabicParagraphs.join('\n\n'),
  },
} satisfies Record<Language, AboutTexts>;
