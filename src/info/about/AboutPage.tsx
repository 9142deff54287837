/**
 * The About page: what the application is for, the link to its web site and
 * the version the host reports (iOS: `About.getAppVersion`, a JSON text;
 * Android: `ActivityStarter.getVersionCodeOfApplication`, a record).
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { config } from '../../shell/config';
import { useWhileMounted } from '../../shell/hooks';
import { about, activityStarter, hostContract, parseJsonObject } from '../../shell/host';
import { openAddress } from '../../shell/openAddress';
import { onIOS } from '../../shell/platform';
import type { Language } from '../../shell/settings';
import { colors, HeaderBar, ScreenBackground } from '../../shell/theme';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { BackArrow } from '../backControl';
import { useFromAboutBack } from '../pageLanguage';

/**
 * What the page shows in one language. The body's font size belongs to the texts because the two
 * languages use different sizes; the link's label doubles as its accessibility label.
 */
interface AboutTexts {
  readonly title: string;
  readonly link: string;
  readonly bodyFontSize: number;
  readonly body: string;
}

const englishParagraphs = [
  'Kestova is the official application of the State of Norvadia for public health services in the fight against the spread of COVID\u201119. It gives you timely information about your health status, raises awareness of the disease and of how to prevent it, and brings you the recommendations and directives of the health authorities.',
  'The application is bound by its privacy policy, by the national e-government policies, in particular the Online Privacy Policy No. (3) of 2017 and the Data Sharing Policy No. (4) of 2017, and by Law No. (7) of 2019 on the Protection of Personal Data.',
  'By using the application you accept its terms and conditions and its privacy policy. They are available in Arabic and in English; should the two texts differ, the Arabic text prevails.',
  'Kestova is owned and operated by the State of Norvadia and its government entities, through the Ministry of Public Health. All rights reserved.',
];

/**
 * The same four paragraphs in the same order as the English ones, but joined with an empty line
 * between them. A change to one list needs its counterpart in the other.
 */
const arabicParagraphs = [
  'كيستوفا هو التطبيق الرسمي لدولة نورفاديا لتقديم خدمات الصحة العامة في مواجهة انتشار فيروس كوفيد\u201119، إذ يزوّدك بمعلومات آنية عن حالتك الصحية، ويسهم في التوعية بالمرض وسبل الوقاية منه، وينقل إليك توصيات الجهات الصحية وتوجيهاتها.',
  'يلتزم التطبيق بسياسة الخصوصية الخاصة به، وبسياسات الحكومة الإلكترونية الوطنية، ولا سيما سياسة الخصوصية على الإنترنت رقم (3) لسنة 2017 وسياسة مشاركة البيانات رقم (4) لسنة 2017، وبالقانون رقم (7) لسنة 2019 بشأن حماية البيانات الشخصية.',
  'يُعدّ استخدامك للتطبيق قبولاً لشروطه وأحكامه ولسياسة الخصوصية الخاصة به، وهي متاحة باللغتين العربية والإنجليزية، وفي حال وجود أي اختلاف بين النصين يُعتمد النص العربي.',
  'تملك دولة نورفاديا وجهاتها الحكومية تطبيق كيستوفا، وتتولى تشغيله من خلال وزارة الصحة العامة. جميع الحقوق محفوظة.',
];

/**
 * `satisfies` makes a missing language or field a compile error, so the lookup by language further
 * down needs no fallback. The bodies are joined once, when the module loads.
 */
const aboutTexts = {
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

const stateLogo = require('../../assets/ic_state_of_norvadia_logo.png');

/** iOS: the first call and the one that confirms its answer; Android asks once. */
const MOST_IOS_VERSION_CALLS = 2;
/**
 * The limit is needed although Android asks only on first show: its answer changes the version
 * text, which runs the effect again, and the count of 1 then stops a second call.
 */
const MOST_ANDROID_VERSION_CALLS = 1;

/** The version, read as the host contract reads it (the host self-check says the same). */
const androidVersion = hostContract.ActivityStarter.getVersionCodeOfApplication.fields.VERSION_CODE;
const iosVersion = hostContract.About.getAppVersion.fields.appVersion;

/**
 * The version travels from the host through the effect into state, while the language comes from
 * the back rule's hook, which also decides whether a back press leaves the page or only redraws
 * it.
 */
export function AboutPage({ onBack }: { readonly onBack: () => void }): React.JSX.Element {
  const whileMounted = useWhileMounted();
  const { language, readLanguage, back } = useFromAboutBack(onBack);
  // Empty until a readable version arrives, so the version line stays blank if the host gives
  // none.
  const [versionText, setVersionText] = useState('');
  // A ref, because the count must outlast the effect's reruns and raising it should draw nothing.
  const versionCalls = useRef(0);

  // iOS: on first show, and again when the version text changes, so a first
  // answer is followed by one confirming call. Only one: a host that answers
  // another version every time would otherwise be asked without end.
  // Android: once, on first show.
  useEffect(() => {
    const ios = onIOS();
    // On iOS, a first answer of "1.2" changes the text and the effect runs with a count of 1, so a
    // second call goes out. If that answers "1.3", the effect runs once more, finds 2 and stops.
    // If it repeats "1.2", the state is unchanged and nothing reruns.
    if (versionCalls.current >= (ios ? MOST_IOS_VERSION_CALLS : MOST_ANDROID_VERSION_CALLS)) {
      return;
    }
    // Counted before the answer is known, so a failed or pending call uses up its turn too.
    versionCalls.current += 1;
    // An undefined version leaves the text as it is, and with no change of text no confirming call
    // follows.
    const showVersion = (version: string | undefined) => {
      if (version !== undefined) {
        setVersionText(version);
      }
    };
    if (!ios) {
      activityStarter.getVersionCodeOfApplication().then(
        whileMounted(answer => {
          showVersion(answer.ok ? androidVersion.read(answer.value.VERSION_CODE) : undefined);
        }),
      );
      return;
    }
    // Reached on iOS only, once with each version call; on Android the language changes only
    // through the back rule.
    readLanguage();
    about.getAppVersion().then(
      whileMounted(answer => {
        // The answer is a JSON text, so it is parsed before its field is read; the optional
        // chaining covers a parse that yields no object.
        if (answer.ok) {
          showVersion(
            iosVersion.read(parseJsonObject(answer.value, 'getAppVersion Error:')?.appVersion),
          );
        }
      }),
    );
  }, [versionText, whileMounted, readLanguage]);

  // Looked up at every render, so when the language is read anew, title, body and link change
  // together.
  const texts = aboutTexts[language];
  return (
    <ScreenBackground testID="infoPage">
      <HeaderBar title={texts.title} />
      <BackArrow language={language} onPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={stateLogo} style={styles.logo} resizeMode="contain" />
        <AppText
          style={[
            styles.body,
            { fontSize: texts.bodyFontSize },
            language === 'ar' ? styles.rightToLeft : null,
          ]}>
          {texts.body}
        </AppText>
        <AppButton
          role="link"
          accessibilityLabel={texts.link}
          onPress={() => openAddress(config.appWebSite)}
          style={styles.linkBox}>
          <AppText style={styles.link}>{texts.link}</AppText>
        </AppButton>
        <AppText testID="aboutVersion" style={styles.version}>
          {versionText}
        </AppText>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The body's font size is absent here because it comes with the texts of each language.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40, alignItems: 'stretch' },
  logo: { width: 120, height: 120, alignSelf: 'center', marginVertical: 10 },
  body: { color: colors.black, textAlign: 'center' },
  rightToLeft: { writingDirection: 'rtl' },
  linkBox: { alignSelf: 'center', marginTop: 10, minHeight: 44, justifyContent: 'center' },
  // Large and bold: the link blue needs large text to read well on white.
  link: {
    color: colors.linkBlue,
    textDecorationLine: 'underline',
    fontSize: 19,
    fontWeight: 'bold',
  },
  version: { textAlign: 'left', marginTop: 15, fontSize: 14, color: colors.text },
});
