/**
 * The names and terms of the app that the dictionaries do not hold, as a
 * hunspell personal dictionary: "word/model" gives a word the endings (and,
 * in Arabic, the joined prefixes) of a model word the dictionary knows.
 */
import type { Dictionary } from './hunspell';

export const appWords: Readonly<Record<Dictionary, readonly string[]>> = {
  en_US: [
    'Kestova/Canada', // the app; "Kestova's"
    'Norvadia/Canada', // the state that owns it
    'Norvadian/Canadian', // "Norvadian ID"
    'ZID', // the Norvadian ID number
    'otp', // the one-time code: "Send OTP", and "Please Enter Otp."
    'hotline/helpline', // the menu entry and the page
    'mins', // the countdown from nine minutes on: "9 mins :05"
    'pre', // "Pre-Registration System", "pre-register"
    'JSON', // the host self-check names the answer kinds
    'PNG',
    'URIError', // one of the language's error kinds, which the log and the self-check may name
  ],
  ar: [
    'كيستوفا/فيروس', // the app: "تطبيق كيستوفا"، "لتطبيق كيستوفا"
    'نورفاديا/فيروس', // the state: "دولة نورفاديا"
    'نورفادية/وطنية', // "الهوية النورفادية"
    'كوفيد/فيروس', // "كوفيد-19"، "لكوفيد-19"
    'مستضد/مضاد', // antigen: "إيجابي (مستضد)"
    'أندرويد/فيروس', // Android
    'بلوتوث/فيروس', // Bluetooth: "البلوتوث"
    'أذونات', // permissions; the dictionary lacks this plural of إذن
    'الأذونات',
    'الـ', // the article before a figure: "خلال الـ 24 ساعة"
  ],
};
