/**
 * The ten questions and answers, in English and in Arabic. Question 1 is
 * answered by its four colour lines; each other question by one answer text.
 */
import { config } from '../../shell/config';
import type { Language } from '../../shell/settings';

/**
 * One question with its whole answer. FaqPage draws the pair as two separate texts, the question
 * in bold and the answer below it, and adds no number, bullet or spacing characters of its own.
 * Whatever the reader should see of that kind has to be typed into the strings.
 */
export interface QuestionAndAnswer {
  /**
   * Starts with its own number, such as "2. ". FaqPage also uses this text as the React key of the
   * entry, so two questions in one language must not be worded identically.
   */
  readonly question: string;
  /**
   * A single string even when it has several parts: those answers are built as a list of lines and
   * joined with '\n'. The whole answer is drawn in one style, so a part of it cannot have a colour
   * or weight of its own.
   */
  readonly answer: string;
}

/**
 * The shape both languages must fill. The fixed-length tuples are there for the compiler: four
 * colour lines and nine entries, no more and no fewer, so a question added to one language alone
 * does not compile. Adding an eleventh question therefore starts here, with one more
 * QuestionAndAnswer in entries, and then needs a text in each language.
 */
export interface FaqTexts {
  /**
   * Shown in the header bar. The registration tab tests find the page by the exact English title,
   * so a new wording has to be changed there too.
   */
  readonly title: string;
  readonly firstQuestion: string;
  /** Green, yellow, gray and red, in that order. */
  readonly colourLines: readonly [string, string, string, string];
  /** Questions 2 to 10 with their answers. */
  readonly entries: readonly [
    QuestionAndAnswer,
    QuestionAndAnswer,
    QuestionAndAnswer,
    QuestionAndAnswer,
    QuestionAndAnswer,
    QuestionAndAnswer,
    QuestionAndAnswer,
    QuestionAndAnswer,
    QuestionAndAnswer,
  ];
}

/**
 * The colours of the four colour lines of question 1, in their order: green,
 * yellow, gray and red, each darkened only as far as it reads at 4.5:1 on
 * the darkest part of the background picture (they were "green", "#f8de7e",
 * "gray" and "red").
 */
export const colourLineColours = ['#007400', '#796007', '#636363', '#ca0000'] as const;

/**
 * Both numbers are read from the configuration once, when this module loads, and are built into
 * the answers at that moment; a later change to the configuration would not reach the texts. This
 * one goes into answer 10 in both languages, so the English and Arabic pages cannot name different
 * numbers.
 */
const technicalLine = config.technicalHelpNumber;
/**
 * Index 1 is the second number of the list. Answer 8 depends on that position, so reordering
 * hotlineNumbers changes which number a reader is told to call after an alert, without any error
 * here.
 */
const healthLine = config.hotlineNumbers[1];
/**
 * Six spaces that set the explanations in answer 6 in under their coloured-status headings. They
 * are ordinary characters in the text, not a style, so they move only the start of each
 * explanation: when a long one wraps on a narrow screen, its following lines begin at the margin
 * again. In Arabic the text runs from the right, so the same spaces open the gap on the right
 * side.
 */
const INDENT = '      ';

/**
 * The satisfies check covers both languages and the tuple lengths, but not the numbers typed into
 * the strings. entries[0] is question 2 and entries[8] is question 10, so entries[i] carries
 * number i + 2. Inserting or moving a question means renumbering by hand in both languages,
 * including the references between answers 2 and 3, which point at each other. Answer 6 repeats
 * the colours in the order of colourLines; its empty strings become blank lines when joined, so
 * its eleven items give four blocks with a gap between them.
 */
export const faqTexts = {
  en: {
    title: 'Frequently Asked Questions',
    firstQuestion:
      '1. The health code (the QR code on your health card) holds your personal data in encrypted form, and its color reflects your health status. What does each color mean?',
    colourLines: [
      '● Green: healthy, with no infection or quarantine on record.',
      '● Yellow: in quarantine, at home or in a quarantine facility.',
      '● Gray: a suspected case, or a test result is awaited.',
      '● Red: a confirmed case of COVID\u201119.',
    ],
    entries: [
      {
        question: '2. Is it mandatory to install Kestova?',
        answer:
          'Yes. Installing Kestova is mandatory for all citizens, residents and visitors in Norvadia. The following are exempt: children under 12 years of age; people whose disability or medical condition prevents them from using a smartphone; and people whose phones cannot run the application (see question 3).',
      },
      {
        question: '3. What can I do if my phone is too old to run Kestova?',
        answer:
          'Kestova needs a phone with a recent, supported version of Android or iOS. If the application cannot be installed or run on your phone, you are exempt from installing it (see question 2). Please carry an official certificate of your latest test result or of your vaccination, issued by the Ministry of Public Health, and show it when asked.',
      },
      {
        question: '4. Why does Kestova need Bluetooth to be switched on?',
        answer:
          'Kestova uses Bluetooth Low Energy to detect nearby phones that run the application. It records only anonymous codes exchanged between the phones, never your location, your name or your contacts. This allows the health authorities to alert you quickly if you have been close to a person who later tests positive for COVID\u201119. Bluetooth Low Energy uses very little battery.',
      },
      {
        question: '5. Will I be charged for the mobile data that Kestova uses?',
        answer:
          'No. The mobile data that Kestova uses on the national networks is free of charge and is not deducted from your data allowance. The application uses only a small amount of data.',
      },
      {
        question: '6. What does each color of the health status mean?',
        answer: [
          '● Green – Healthy',
          `${INDENT}You have no confirmed infection and are not in quarantine. You may move about freely while following the precautions in force.`,
          '',
          '● Yellow – Quarantine',
          `${INDENT}You are in home quarantine or in a quarantine facility, for example after returning from travel or after close contact with a confirmed case. Please stay at your place of quarantine until it ends.`,
          '',
          '● Gray – Suspected case',
          `${INDENT}You are a suspected case, or the result of your latest test is not yet known. Please stay at home and avoid contact with others until your status changes.`,
          '',
          '● Red – Confirmed case',
          `${INDENT}You have tested positive for COVID\u201119. Please follow the instructions of the health authorities on isolation and treatment.`,
        ].join('\n'),
      },
      {
        question: '7. Will I be told when my health status changes?',
        answer:
          'Yes. When your health status changes, Kestova sends you a notification, and the new status and its color show on your health card as soon as the application receives them. You can also read the messages of the health authorities on the Notifications tab.',
      },
      {
        question:
          '8. What should I do if I receive an alert that I have been close to a person who tested positive for COVID\u201119?',
        answer: [
          '● A. Stay at home, avoid contact with others, and watch for symptoms such as fever, cough or shortness of breath.',
          `● B. Call the health hotline on ${healthLine} or visit an accredited health center to be tested, and follow the instructions you are given.`,
        ].join('\n'),
      },
      {
        question: '9. Can Kestova access the photos and folders on my phone?',
        answer:
          '● No. Kestova does not access your photos, files, folders or contacts. It uses only the permissions it needs to work, such as Bluetooth, and the data it keeps is stored in encrypted form.',
      },
      {
        question: '10. Whom should I contact about a technical issue?',
        answer: `For any technical issue with the application, please call the technical help line on ${technicalLine}. For health-related questions, please call the health hotline shown on the Hotline page.`,
      },
    ],
  },
  ar: {
    title: 'الأسئلة الأكثر شيوعاً',
    firstQuestion:
      '1. يحتوي الرمز الصحي (رمز الاستجابة السريعة على بطاقتك الصحية) على بياناتك الشخصية بصورة مشفّرة، ويعكس لونه حالتك الصحية. فماذا يعني كل لون؟',
    colourLines: [
      '● الأخضر: سليم، ولا توجد إصابة أو حجر صحي مسجّل.',
      '● الأصفر: في الحجر الصحي، في المنزل أو في منشأة للحجر الصحي.',
      '● الرمادي: حالة مشتبه بها، أو بانتظار نتيجة الفحص.',
      '● الأحمر: حالة إصابة مؤكدة بفيروس كوفيد\u201119.',
    ],
    entries: [
      {
        question: '2. هل تثبيت تطبيق كيستوفا إلزامي؟',
        answer:
          'نعم، تثبيت تطبيق كيستوفا إلزامي لجميع المواطنين والمقيمين والزوار في نورفاديا، ويُستثنى من ذلك: الأطفال دون سن الثانية عشرة، والأشخاص الذين تحول إعاقتهم أو حالتهم الصحية دون استخدام الهاتف الذكي، والأشخاص الذين لا تدعم هواتفهم التطبيق (انظر السؤال 3).',
      },
      {
        question: '3. ماذا أفعل إذا كان هاتفي قديماً لا يدعم تطبيق كيستوفا؟',
        answer:
          'يتطلب تطبيق كيستوفا هاتفاً يعمل بإصدار حديث ومدعوم من نظام أندرويد أو iOS. وإذا تعذّر تثبيت التطبيق أو تشغيله على هاتفك فأنت معفى من تثبيته (انظر السؤال 2). يُرجى أن تحمل معك شهادة رسمية بنتيجة آخر فحص أجريته أو بتطعيمك، صادرة عن وزارة الصحة العامة، وأن تبرزها عند الطلب.',
      },
      {
        question: '4. لماذا يحتاج تطبيق كيستوفا إلى تشغيل البلوتوث؟',
        answer:
          'يستخدم تطبيق كيستوفا تقنية البلوتوث منخفض الطاقة لرصد الهواتف القريبة المثبّت عليها التطبيق، ولا يسجّل إلا رموزاً مجهولة الهوية تتبادلها الهواتف فيما بينها، دون موقعك أو اسمك أو جهات اتصالك. وبذلك تتمكن الجهات الصحية من تنبيهك سريعاً إذا كنت على مقربة من شخص تثبت إصابته لاحقاً بفيروس كوفيد\u201119. ولا تستهلك هذه التقنية إلا القليل من طاقة البطارية.',
      },
      {
        question: '5. هل تُحتسب عليّ تكلفة بيانات الهاتف المتنقل التي يستخدمها التطبيق؟',
        answer:
          'لا، فبيانات الهاتف المتنقل التي يستخدمها تطبيق كيستوفا على الشبكات الوطنية مجانية ولا تُخصم من باقة بياناتك، كما أن التطبيق لا يستهلك إلا قدراً يسيراً من البيانات.',
      },
      {
        question: '6. ماذا يعني كل لون من ألوان الحالة الصحية؟',
        answer: [
          '● الأخضر – سليم',
          `${INDENT}لا توجد لديك إصابة مؤكدة ولست في الحجر الصحي، ويمكنك التنقل بحرية مع الالتزام بالإجراءات الاحترازية المعمول بها.`,
          '',
          '● الأصفر – حجر صحي',
          `${INDENT}أنت في الحجر الصحي المنزلي أو في منشأة للحجر الصحي، كأن تكون عائداً من السفر أو مخالطاً لحالة مؤكدة. يُرجى البقاء في مكان الحجر حتى انتهاء مدته.`,
          '',
          '● الرمادي – حالة مشتبه بها',
          `${INDENT}أنت حالة مشتبه بها، أو لم تصدر بعد نتيجة آخر فحص أجريته. يُرجى البقاء في المنزل وتجنّب مخالطة الآخرين حتى تتغير حالتك.`,
          '',
          '● الأحمر – حالة مؤكدة',
          `${INDENT}ثبتت إصابتك بفيروس كوفيد\u201119. يُرجى اتباع تعليمات الجهات الصحية بشأن العزل والعلاج.`,
        ].join('\n'),
      },
      {
        question: '7. هل سأُبلَّغ عند تغيّر حالتي الصحية؟',
        answer:
          'نعم، يرسل إليك تطبيق كيستوفا إشعاراً عند تغيّر حالتك الصحية، وتظهر الحالة الجديدة ولونها على بطاقتك الصحية فور وصولها إلى التطبيق. ويمكنك كذلك الاطلاع على رسائل الجهات الصحية في تبويب الإشعارات.',
      },
      {
        question:
          '8. ماذا أفعل إذا وصلني تنبيه بأنني كنت على مقربة من شخص ثبتت إصابته بفيروس كوفيد\u201119؟',
        answer: [
          '● أ. ابقَ في المنزل وتجنّب مخالطة الآخرين، وراقب ظهور أعراض مثل الحمّى أو السعال أو ضيق التنفس.',
          `● ب. اتصل بالخط الساخن الصحي على الرقم ${healthLine} أو راجع أحد المراكز الصحية المعتمدة لإجراء الفحص، واتبع التعليمات التي تُقدَّم إليك.`,
        ].join('\n'),
      },
      {
        question: '9. هل يستطيع تطبيق كيستوفا الوصول إلى الصور والمجلدات في هاتفي؟',
        answer:
          '● لا، لا يصل تطبيق كيستوفا إلى صورك أو ملفاتك أو مجلداتك أو جهات اتصالك، ولا يستخدم إلا الأذونات اللازمة لعمله مثل البلوتوث، وتُحفظ البيانات التي يحتفظ بها بصورة مشفّرة.',
      },
      {
        question: '10. بمن أتصل بشأن مشكلة تقنية في التطبيق؟',
        answer: `لأي مشكلة تقنية في التطبيق، يُرجى الاتصال بخط المساعدة التقنية على الرقم ${technicalLine}. أما الاستفسارات الصحية فيُرجى الاتصال بشأنها بالخط الساخن الصحي المبيّن في صفحة الخط الساخن.`,
      },
    ],
  },
} satisfies Record<Language, FaqTexts>;
