/**
 * The legal texts of Kestova, owned by the Ministry of Public Health of the
 * State of Norvadia. The terms screens and the privacy policy page read them
 * from here so that every screen shows the very same wording.
 *
 * Paragraphs are separated by a blank line; list items start with a tab and
 * the "●" bullet.
 */
import type { Language } from '../shell/settings';

/**
 * One titled block of a legal text. A section carries no identifier or number, so its place in the
 * array is its only position: moving one changes the reading order and also which sections the
 * tests compare. The lists are shared module constants, and readonly guards them only at compile
 * time, so code that needs a changed list should build a new one. Page two takes its second
 * section from termsTitle and termsNotice while the module loads, so those two constants have to
 * stay declared above it.
 */
export interface LegalSection {
  /**
   * Plain text in the language of its list, and different from the other headings of that list.
   * The Arabic headings of page two repeat, in order, the 11 of page one and then the 2 of the
   * extra group, so renaming one usually means renaming its partner. The second heading of page
   * two is the exception to editing in place: it comes from termsTitle, and changing that constant
   * also changes the title it supplies elsewhere.
   */
  readonly heading: string;
  readonly body: string;
}

/** The screen title of both terms screens, also a section heading on page two. */
export const termsTitle = {
  en: 'Terms and Conditions',
  ar: 'الشروط والأحكام',
} as const satisfies Record<Language, string>;

/** The short terms notice: what the terms govern, who owns the app, and changes. */
export const termsNotice = {
  en: `These Terms and Conditions govern your use of the Kestova application. By downloading, installing or using the application, you confirm that you have read and understood these terms and that you accept them. If you do not accept them, please do not use the application.

The Kestova application is owned and operated by the Ministry of Public Health of the State of Norvadia ("the Ministry"). The Ministry provides it to residents of Norvadia and to travelers coming to Norvadia so that they can show the health status that the health authorities hold for them.

The Ministry may change these Terms and Conditions at any time without prior notice. Your continued use of the application after a change means that you accept the terms as changed.`,
  ar: `تنظّم هذه الشروط والأحكام استخدامك لتطبيق كيستوفا، ويُعدّ تنزيلك التطبيق أو تثبيته أو استخدامه إقراراً منك بأنك قرأت هذه الشروط وفهمتها وقبلتها. فإن لم توافق عليها، فيُرجى عدم استخدام التطبيق.

تطبيق كيستوفا مملوك لوزارة الصحة العامة في دولة نورفاديا («الوزارة») وهي التي تتولى تشغيله، وتتيحه للمقيمين في دولة نورفاديا وللقادمين إليها لعرض الحالة الصحية المسجلة لهم لدى الجهات الصحية.

يحق للوزارة تعديل هذه الشروط والأحكام في أي وقت دون إشعار مسبق، ويُعدّ استمرارك في استخدام التطبيق بعد أي تعديل قبولاً منك للشروط بصيغتها المعدّلة.`,
} as const satisfies Record<Language, string>;

/** The privacy policy in English: the eleven sections of the privacy page and of page one. */
export const englishPrivacyPolicy: readonly LegalSection[] = [
  {
    heading: 'Overview',
    body: `The Kestova application ("the application") is provided by the Ministry of Public Health of the State of Norvadia ("the Ministry") to support the national response to COVID\u201119. This Privacy Policy explains what information the application uses, why it uses it, how long it is kept and how it is protected.

The Ministry is committed to protecting the privacy of every person who uses the application. Information is processed only for the public-health purposes described in this policy and in accordance with the laws of the State of Norvadia on the protection of personal data.

By using the application you acknowledge that you have read this Privacy Policy. If you do not agree with it, please do not use the application.`,
  },
  {
    heading: 'Definitions',
    body: `In this Privacy Policy the following words have the meanings given below:
\t● "Application": the Kestova mobile application and every update to it.
\t● "Ministry", "we", "us" and "our": the Ministry of Public Health of the State of Norvadia, which owns and operates the application.
\t● "User", "you" and "your": any person who installs or uses the application, whether a resident of Norvadia or a traveler coming to Norvadia.
\t● "Personal data": any information that identifies you or can be used to identify you, such as your name, your Norvadian ID (ZID) or passport number, your telephone number and your health card number.
\t● "Health status": the result of your latest COVID\u201119 test, your immunity, your vaccination record and any quarantine decision, as held by the health authorities of Norvadia.
\t● "Device": the mobile telephone or tablet on which the application is installed.`,
  },
  {
    heading: 'How Kestova Helps You',
    body: `The application lets you show, quickly and reliably, the health status that the health authorities of Norvadia hold for you. In particular, it helps you to:
\t● present your health card with its QR code at the entrance of public places, workplaces and events;
\t● see the date and result of your latest COVID\u201119 test and your immunity;
\t● view your vaccination record and the dates of your doses;
\t● receive the notifications that the health authorities send you;
\t● set the place of your home quarantine when a quarantine decision applies to you;
\t● pre-register before traveling to Norvadia.

By helping the health authorities reach people who may have been exposed and by making health checks faster, the application helps to protect you, your family and the community.`,
  },
  {
    heading: 'Device Permissions',
    body: `To work properly, the application may ask for your permission to use certain features of your device:
\t● Internet access, to retrieve your health status and notifications from the Ministry's systems.
\t● Location, only when you set the place of your home quarantine on the map; your location is not followed at any other time.
\t● Notifications, to alert you to messages from the health authorities.
\t● Telephone, only when you choose to call a hotline number from within the application.

You may refuse or withdraw any permission at any time in your device's settings. Some features of the application may then no longer be available.`,
  },
  {
    heading: 'Data Collection and Storage',
    body: `The application collects only the information needed for the purposes described in this policy. When you register, you provide your Norvadian ID (ZID) or passport number, your nationality, your date of birth and your mobile telephone number. A one-time code sent to your telephone confirms that the number belongs to you.

Your health status, test results, vaccination record and notifications are held by the health authorities of Norvadia and are retrieved over a secure connection when you open the application. The application keeps on your device only what it needs to work, such as the language you chose and the screen that was shown last.

Your information is stored in the Ministry's systems inside the State of Norvadia. It is never sold, rented or used for advertising.`,
  },
  {
    heading: 'Retention',
    body: `Personal data is kept only for as long as it is needed for the public-health purposes described in this policy, or for as long as the laws of the State of Norvadia require.

When the data is no longer needed, it is deleted or made anonymous so that it can no longer identify you. Anonymous figures may be kept longer to produce national statistics on the pandemic.

If you delete the application from your device, the settings it kept on the device are removed with it. Your health records remain with the health authorities in accordance with the law.`,
  },
  {
    heading: 'Security',
    body: `The Ministry applies technical and organizational measures to protect your personal data against loss, misuse, unauthorized access, disclosure, alteration and destruction. These include:
\t● encrypted connections between the application and the Ministry's systems;
\t● verification of your identity and of your telephone number by a one-time code;
\t● access to personal data limited to authorized staff who need it for their duties;
\t● regular reviews of the security of the systems.

No method of transmission or storage is completely secure. You can help to protect your information by keeping your device locked and by never sharing your one-time codes with anyone.`,
  },
  {
    heading: 'Usage',
    body: `Your information is used only to:
\t● confirm your identity and register you in the application;
\t● show you your health status, test results, vaccination record and notifications;
\t● support the health authorities in tracing contacts and managing quarantine;
\t● produce anonymous statistics that guide the national response to COVID\u201119.

Your information is not used for any purpose unrelated to public health, and the application alone never makes a decision with legal effect about you.`,
  },
  {
    heading: 'Access',
    body: `You may ask the Ministry for access to the personal data that it holds about you, and ask it to correct any data that is inaccurate or incomplete.

Your health status inside the application is protected: only a person who holds your registered device and whose identity has been verified can display your health card. The health authorities share your health status with other government bodies only where the law allows it, and only as far as public health requires.`,
  },
  {
    heading: 'External Links',
    body: `The application may contain links to web sites that the Ministry does not operate, such as the pre-registration system for travelers or the pages of accredited health facilities. When you open such a link, you leave the application and the page opens in your device's browser.

The Ministry is not responsible for the content or the privacy practices of web sites that it does not operate. Please read the privacy policy of every web site you visit.`,
  },
  {
    heading: 'Privacy Support',
    body: `If you have a question or a concern about this Privacy Policy or about the way your personal data is handled, please contact the Ministry of Public Health through the hotline numbers shown in the application or through the Ministry's official web site.

The Ministry considers every request and responds within a reasonable time. This Privacy Policy may be updated from time to time; its latest version is always available in the application.`,
  },
];

/**
 * Page one in Arabic: the Arabic terms and conditions (sections 1 to 8)
 * followed by the first sections of the Arabic privacy policy (9 to 11).
 */
export const arabicPageOne: readonly LegalSection[] = [
  {
    heading: 'عن التطبيق',
    body: `تطبيق كيستوفا («التطبيق») هو التطبيق الوطني لمتابعة الحالة الصحية المتعلقة بفيروس كورونا (كوفيد\u201119) في دولة نورفاديا، وتملكه وزارة الصحة العامة («الوزارة») وتتولى تشغيله.

يتيح التطبيق للمقيمين في الدولة عرض حالتهم الصحية المسجلة لدى الجهات الصحية، ومنها نتيجة آخر فحص وسجل التطعيم، كما يتيح للقادمين إلى الدولة التسجيل المسبق قبل وصولهم.

يُقدَّم التطبيق مجاناً، ويخضع استخدامه لهذه الشروط والأحكام ولسياسة الخصوصية الواردة أدناه.`,
  },
  {
    heading: 'الشروط والأحكام',
    body: `باستخدامك هذا التطبيق فإنك توافق على الالتزام بهذه الشروط والأحكام وبجميع القوانين والأنظمة المعمول بها في دولة نورفاديا، وإذا كنت لا توافق على أي منها فيجب عليك التوقف عن استخدام التطبيق.

وتلتزم عند استخدام التطبيق بما يلي:
\t● تقديم معلومات صحيحة وكاملة عند التسجيل، وتحديثها عند تغيّرها.
\t● استخدام التطبيق لأغراضك الشخصية المشروعة فقط.
\t● المحافظة على سرية رمز التحقق المرسل إلى هاتفك وعدم مشاركته مع أي شخص.
\t● إبراز حالتك الصحية عندما تطلبها الجهات المختصة.`,
  },
  {
    heading: 'حقوق الملكية في المواد والعلامات التجارية',
    body: `جميع المواد المعروضة في التطبيق، بما فيها النصوص والصور والشعارات والرسومات والبرمجيات، مملوكة للوزارة أو مرخّصة لها، وهي محمية بموجب قوانين الملكية الفكرية في دولة نورفاديا.

واسم «كيستوفا» وشعاره وشعار الوزارة علامات تجارية مملوكة للوزارة، ولا يجوز نسخها أو استخدامها أو تعديلها أو إعادة نشرها دون موافقة خطية مسبقة من الوزارة.`,
  },
  {
    heading: 'الإجراءات أو الاستخدامات غير المصرّح بها',
    body: `يُحظر عليك القيام بأي من الأفعال الآتية:
\t● انتحال شخصية أي شخص آخر أو استخدام بيانات هوية لا تخصك.
\t● تعديل الحالة الصحية المعروضة في التطبيق أو تزويرها، أو عرض صورة قديمة منها على أنها حالتك الحالية.
\t● محاولة الوصول غير المصرّح به إلى أنظمة الوزارة أو تعطيلها أو الإضرار بها.
\t● نسخ التطبيق أو تفكيكه أو إجراء هندسة عكسية له.
\t● استخدام التطبيق لأي غرض مخالف للقانون أو للنظام العام.`,
  },
  {
    heading: 'عدم الامتثال',
    body: `في حال مخالفتك أيّاً من هذه الشروط والأحكام، يحق للوزارة إيقاف حسابك أو تقييد وصولك إلى التطبيق أو إلى بعض خدماته دون إشعار مسبق.

ولا يخلّ ذلك بحق الوزارة والجهات المختصة في اتخاذ الإجراءات القانونية اللازمة بحق المخالف وفقاً للقوانين المعمول بها في دولة نورفاديا.`,
  },
  {
    heading: 'إخلاء المسؤولية وحدودها',
    body: `تبذل الوزارة كل جهد معقول لضمان دقة المعلومات المعروضة في التطبيق وتحديثها، غير أن التطبيق يُقدَّم «كما هو» و«حسب توفّره»، ولا تضمن الوزارة خلوّه من الأخطاء أو عمله دون انقطاع.

ولا يُعدّ التطبيق بديلاً عن الاستشارة الطبية، وعليك مراجعة الجهات الصحية المختصة في كل ما يتعلق بصحتك.

ولا تتحمل الوزارة المسؤولية عن أي ضرر مباشر أو غير مباشر ينشأ عن استخدام التطبيق أو تعذّر استخدامه، وذلك في الحدود التي يسمح بها القانون.`,
  },
  {
    heading: 'التعديلات على الشروط',
    body: `يحق للوزارة تعديل هذه الشروط والأحكام أو تحديثها في أي وقت دون إشعار مسبق، ويسري كل تعديل من تاريخ نشره في التطبيق.

ويُعدّ استمرارك في استخدام التطبيق بعد نشر التعديلات قبولاً منك لها، لذا ننصحك بمراجعة هذه الشروط من حين لآخر.`,
  },
  {
    heading: 'أحكام عامة',
    body: `تخضع هذه الشروط والأحكام لقوانين دولة نورفاديا وتُفسَّر وفقاً لها، وتختص محاكم الدولة بالنظر في أي نزاع ينشأ عنها.

وإذا تبيّن أن أي حكم من أحكام هذه الشروط باطل أو غير قابل للتنفيذ، فلا يؤثر ذلك في صحة سائر الأحكام ونفاذها.

وفي حال وجود أي اختلاف بين النص العربي لهذه الشروط وأي ترجمة لها، يُعتمد النص العربي.`,
  },
  {
    heading: 'سياسة الخصوصية',
    body: `تحرص وزارة الصحة العامة على حماية خصوصية مستخدمي تطبيق كيستوفا وسرية بياناتهم الشخصية. وتوضّح هذه السياسة نوع البيانات التي يجمعها التطبيق، والغرض من جمعها، وكيفية استخدامها وحمايتها.

وباستخدامك التطبيق فإنك تقرّ بأنك اطّلعت على سياسة الخصوصية هذه ووافقت عليها.`,
  },
  {
    heading: 'جمع البيانات وتحديد الغرض منه',
    body: `يجمع التطبيق البيانات اللازمة لتقديم خدماته فقط، ومنها:
\t● رقم الهوية النورفادية أو رقم جواز السفر.
\t● الجنسية وتاريخ الميلاد.
\t● رقم الهاتف المحمول.
\t● موقع الحجر المنزلي عندما تحدّده بنفسك.

وتُستخدم هذه البيانات للتحقق من هويتك، وعرض حالتك الصحية وسجل تطعيمك، ومساعدة الجهات الصحية في تتبّع المخالطين وإدارة الحجر الصحي، وإعداد إحصاءات عامة لا تكشف هوية أحد.`,
  },
  {
    heading: 'الإفصاح عن البيانات وخيارات المستخدم',
    body: `لا تبيع الوزارة بياناتك الشخصية ولا تؤجّرها ولا تفصح عنها لأي جهة خارجية، إلا للجهات الحكومية المختصة وفي الحدود التي يقتضيها القانون وحماية الصحة العامة.

ويحق لك رفض منح التطبيق أي إذن على جهازك، مثل إذن الموقع أو الإشعارات، أو سحب هذا الإذن في أي وقت من إعدادات الجهاز، علماً بأن بعض خدمات التطبيق قد لا تعمل دونه.`,
  },
];

/** The two Arabic privacy sections that page one adds while Arabic is shown. */
export const arabicExtraGroup: readonly LegalSection[] = [
  {
    heading: 'دعم الخصوصية والاحتفاظ بالبيانات',
    body: `تحتفظ الوزارة ببياناتك الشخصية طوال المدة اللازمة لتحقيق أغراض الصحة العامة المذكورة في هذه السياسة أو المدة التي يقتضيها القانون، ثم تحذفها أو تجعلها مجهولة الهوية.

ولأي استفسار أو ملاحظة بشأن خصوصيتك أو بياناتك الشخصية، يمكنك التواصل مع وزارة الصحة العامة عبر أرقام الخط الساخن الظاهرة في التطبيق أو عبر الموقع الإلكتروني الرسمي للوزارة.`,
  },
  {
    heading: 'تغيير هذه السياسة',
    body: `قد تحدّث الوزارة سياسة الخصوصية هذه من وقت لآخر، وتُنشر النسخة المحدّثة في التطبيق مع تاريخ سريانها.

ويُعدّ استمرارك في استخدام التطبيق بعد نشر أي تحديث موافقةً منك على السياسة المعدّلة.`,
  },
];

/** Page two: the full terms and conditions with the privacy policy, thirteen sections. */
export const pageTwo: Readonly<Record<Language, readonly LegalSection[]>> = {
  en: [
    {
      heading: 'About the Application',
      body: `Kestova is the national COVID\u201119 health-status application of the State of Norvadia. It was launched by the Ministry of Public Health ("the Ministry") as part of the national response to the pandemic; the Ministry owns it and is responsible for operating it.

Residents of Norvadia use the application to see their health status as the health authorities record it, including their test results and vaccinations. Travelers coming to Norvadia use it to complete their pre-registration before they travel.`,
    },
    { heading: termsTitle.en, body: termsNotice.en },
    {
      heading: 'Rights in Materials and Trademarks',
      body: `All texts, pictures, graphics, logos and software contained in the application belong to the Ministry or to those who have licensed them to the Ministry, and are protected by the laws on intellectual property.

No one may use the name "Kestova", its logo or the logo of the Ministry, or copy, publish or modify any material of the application, without the prior written permission of the Ministry.`,
    },
    {
      heading: 'Unauthorized Actions or Uses',
      body: `The user must not:
1. use the data of another person or register in another person's name;
2. change or falsify, by any means, the health status shown in the application;
3. enter or attempt to enter the Ministry's systems without authorization, or cause them to fail;
4. copy the application, analyze its program code or rebuild it;
5. use the application for any purpose that breaks the law.`,
    },
    {
      heading: 'Failure to Comply',
      body: `If a user breaks any of these terms, the Ministry may suspend that user's use of the application in whole or in part without being obliged to give notice first. The Ministry keeps its right to take the appropriate legal action.`,
    },
    {
      heading: 'Disclaimers and Limitations of Liability',
      body: `The Ministry takes care that the information in the application is correct and up to date, but it does not guarantee that the application is entirely free of errors or that it will work without interruption: the application is provided "as is".

The information in the application does not replace the advice of a qualified doctor. As far as the law allows, the Ministry accepts no liability for damage that results from using the application or from being unable to use it.`,
    },
    {
      heading: 'Modifications to the Terms',
      body: `The Ministry may modify these terms at any time without prior notice. A modification takes effect as soon as it is published in the application, and a user who continues to use the application afterwards agrees to the modified terms.`,
    },
    {
      heading: 'Miscellaneous Provisions',
      body: `These terms are governed by the laws of the State of Norvadia, and its competent courts decide any dispute about them.

If any clause of these terms is found to be invalid, the other clauses remain valid. Where the Arabic text and a translation differ, the Arabic text prevails.`,
    },
    {
      heading: 'Privacy Policy',
      body: `The Ministry is committed to safeguarding the privacy of everyone who uses the Kestova application and to keeping their data confidential. The following policy sets out the data that the application handles, why it is collected, how it is used and how it is protected.`,
    },
    {
      heading: 'Data Collection and Defining Its Purpose',
      body: `The application collects only the data it needs to provide its services:
\t● your Norvadian ID (ZID) or passport number;
\t● your nationality and date of birth;
\t● your mobile telephone number;
\t● the place of your home quarantine, if you set it.

This data is used only for the purposes specified for it: verifying your identity, showing your health status and vaccination record, supporting the health authorities in tracing contacts and managing quarantine, and preparing statistics that identify no one.`,
    },
    {
      heading: 'Disclosure and User Choice',
      body: `Your data is never sold, rented or handed to any outside party. It is disclosed only to the competent government bodies, and only as far as the law and the needs of public health require.

You may decline to give the application permissions on your device, such as location and notifications, or withdraw them whenever you wish in the device's settings; some services may then be unavailable.`,
    },
    {
      heading: 'Privacy Support and Retention',
      body: `Your data is kept only for as long as the purposes of public health require or the law prescribes; after that, it is deleted or stripped of anything that identifies you.

If you have a question or a complaint about your data, you can call the Ministry on the hotline numbers shown in the application or write to it through its official web site.`,
    },
    {
      heading: 'Change of This Policy',
      body: `The Ministry may amend this policy when needed. The amended version is made available in the application together with the date from which it applies, and your continued use of the application after that date means that you accept the amendment.`,
    },
  ],
  ar: [
    {
      heading: 'عن التطبيق',
      body: `كيستوفا تطبيق وطني أطلقته وزارة الصحة العامة في دولة نورفاديا («الوزارة») ضمن جهودها لمواجهة جائحة كوفيد\u201119، وهي الجهة المالكة له والمسؤولة عن تشغيله.

ومن خلال التطبيق يستطيع المقيم الاطلاع على حالته الصحية كما تسجّلها الجهات الصحية، بما في ذلك نتائج الفحوص والتطعيمات، ويستطيع القادم إلى الدولة إتمام تسجيله المسبق قبل السفر.`,
    },
    { heading: termsTitle.ar, body: termsNotice.ar },
    {
      heading: 'حقوق الملكية في المواد والعلامات التجارية',
      body: `تعود ملكية كل ما يتضمنه التطبيق من نصوص وصور ورسوم وشعارات وبرمجيات إلى الوزارة أو إلى من رخّص لها باستخدامه، وهي محمية بقوانين الملكية الفكرية.

ولا يجوز لأي شخص استخدام اسم «كيستوفا» أو شعاره أو شعار الوزارة، أو نسخ أي من مواد التطبيق أو نشرها أو تعديلها، إلا بإذن كتابي مسبق من الوزارة.`,
    },
    {
      heading: 'الإجراءات أو الاستخدامات غير المصرّح بها',
      body: `لا يُسمح للمستخدم بما يلي:
1. استخدام بيانات شخص آخر أو التسجيل باسمه.
2. تغيير الحالة الصحية الظاهرة في التطبيق أو تزييفها بأي وسيلة.
3. الدخول أو محاولة الدخول إلى أنظمة الوزارة دون تصريح، أو التسبب في تعطيلها.
4. نسخ التطبيق أو تحليل شيفرته البرمجية أو إعادة بنائه.
5. استعمال التطبيق في أي غرض يخالف القانون.`,
    },
    {
      heading: 'عدم الامتثال',
      body: `إذا خالف المستخدم أيّاً من هذه الشروط، جاز للوزارة أن توقف استخدامه للتطبيق كليّاً أو جزئيّاً دون أن تكون ملزمة بإشعاره مسبقاً، مع احتفاظها بحقها في اللجوء إلى الإجراءات القانونية المناسبة.`,
    },
    {
      heading: 'إخلاء المسؤولية وحدودها',
      body: `تحرص الوزارة على أن تكون المعلومات الواردة في التطبيق صحيحة ومحدّثة، لكنها لا تضمن خلوّه التام من الأخطاء أو استمرار عمله دون توقف، إذ يُقدَّم التطبيق بحالته الراهنة.

والمعلومات الواردة في التطبيق لا تغني عن رأي الطبيب المختص، ولا تتحمل الوزارة، في الحدود التي يجيزها القانون، أي مسؤولية عن الأضرار الناتجة عن استخدام التطبيق أو عن عدم التمكّن من استخدامه.`,
    },
    {
      heading: 'التعديلات على الشروط',
      body: `للوزارة أن تعدّل هذه الشروط في أي وقت دون إشعار سابق، ويبدأ العمل بالتعديل فور نشره في التطبيق، واستمرار المستخدم في استعمال التطبيق بعد ذلك يعني موافقته على الشروط المعدّلة.`,
    },
    {
      heading: 'أحكام عامة',
      body: `تسري على هذه الشروط قوانين دولة نورفاديا، وتختص محاكمها بالفصل في أي خلاف يتعلق بها.

وبطلان أي بند من هذه الشروط لا يترتب عليه بطلان بقية البنود، وعند الاختلاف بين النص العربي وأي نص مترجم يكون النص العربي هو المعتمد.`,
    },
    {
      heading: 'سياسة الخصوصية',
      body: `تلتزم الوزارة بصون خصوصية كل من يستخدم تطبيق كيستوفا والحفاظ على سرية بياناته، وتبيّن السياسة التالية البيانات التي يتعامل معها التطبيق، وأسباب جمعها، وطرق استخدامها، ووسائل حمايتها.`,
    },
    {
      heading: 'جمع البيانات وتحديد الغرض منه',
      body: `يقتصر التطبيق على جمع ما يلزم من بيانات لتقديم خدماته، وهي:
\t● رقم الهوية النورفادية أو رقم جواز السفر.
\t● الجنسية وتاريخ الميلاد.
\t● رقم الهاتف المحمول.
\t● مكان الحجر المنزلي إن قمت بتحديده.

ولا تُستخدم هذه البيانات إلا في الأغراض المحددة لها: التحقق من الهوية، وعرض الحالة الصحية وسجل التطعيم، ودعم الجهات الصحية في تتبّع المخالطين وإدارة الحجر، وإعداد إحصاءات لا تدل على هوية الأفراد.`,
    },
    {
      heading: 'الإفصاح عن البيانات وخيارات المستخدم',
      body: `لا تُباع بياناتك ولا تؤجَّر ولا تُسلَّم لأي طرف خارجي، ولا يُفصح عنها إلا للجهات الحكومية المختصة وبالقدر الذي يقتضيه القانون ومتطلبات الصحة العامة.

ولك أن تمتنع عن منح التطبيق أذونات جهازك، كالموقع والإشعارات، أو أن تلغيها متى شئت من إعدادات الجهاز، وقد يتعذّر عندئذ استخدام بعض الخدمات.`,
    },
    {
      heading: 'دعم الخصوصية والاحتفاظ بالبيانات',
      body: `لا تُحفظ بياناتك إلا للمدة التي تتطلبها أغراض الصحة العامة أو التي ينص عليها القانون، وبعدها تُحذف أو تُزال منها أي معلومات تدل على هويتك.

وإذا كان لديك سؤال أو شكوى تتعلق ببياناتك، فبإمكانك الاتصال بالوزارة على أرقام الخط الساخن المبيّنة في التطبيق أو مراسلتها عبر موقعها الإلكتروني الرسمي.`,
    },
    {
      heading: 'تغيير هذه السياسة',
      body: `يجوز للوزارة تعديل هذه السياسة عند الحاجة، وتُتاح النسخة المعدّلة في التطبيق مع بيان تاريخ العمل بها، ويُعدّ استمرارك في استخدام التطبيق بعد ذلك قبولاً للتعديل.`,
    },
  ],
};
