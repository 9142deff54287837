/**
 * `ActivityStarter` as a host implements it: it opens the host's screens on
 * its back stack and hands the holder's records to the Android screens.
 */
import type {
  ActivityStarterModule,
  HomeDataField,
  HostRecord,
  InfoDataField,
  NotificationField,
  TextCallback,
  VaccinatedDateField,
  VaccinationCheckField,
  VersionCodeField,
} from '../../src/shell/host/contract';
import type { SimulatedHost } from './host';
import { qrImageOf } from './qrImage';
import { sinceDaysArabic, sinceDaysEnglish } from './sinceDays';

/** The host's answer while the terms are still to be accepted. */
export const TERMS_ACTIVITY = 'TermsAndConditionActivity';
/** Any other answer sends the splash screen to the host's home screen. */
export const HOME_ACTIVITY = 'HomeActivity';

/**
 * Taken from the contract's own signature, so a change to its parameter list changes the type of
 * `args[9]` below.
 */
type RegistrationCall = Parameters<
  ActivityStarterModule['passRegistrationValidationDataToRegistrationScreen']
>;

const flag = (value: boolean): string => (value ? '1' : '0');

/**
 * Operations that take a callback answer through `host.later`, and those that return a promise
 * through `host.answer`, so no answer arrives within the call itself. An error thrown inside
 * `host.answer` rejects the promise and does not reach the caller as an exception.
 */
export function createActivityStarter(host: SimulatedHost): ActivityStarterModule {
  // A function, not a stored value: `updateHolder` puts a new holder object in the scenario, and a
  // reference kept from the start would go on showing the old one.
  const holder = () => host.scenario.value.holder;
  // Counts the home answers of this instance only; a newly created module starts again from 0.
  let statusAnswers = 0;

  return {
    // The terms are checked when the delay has run out, so an acceptance made in the meantime
    // already leads to the home screen.
    callStartButtonFromSplashScreen(callback: TextCallback) {
      host.later(() => callback(host.termsAccepted ? HOME_ACTIVITY : TERMS_ACTIVITY));
    },
    navigateToTermsAndConditionsScreen() {
      host.startRoot(
        host.road === 'ios' ? 'TermsAndConditionScreen' : 'TermsAndConditionScreenForAndroid',
      );
    },
    navigateToHomeScreen() {
      host.startRoot('HomeScreen');
    },
    navigateToExample() {
      // The Android host opens registration only once the terms are accepted.
      host.acceptTerms();
      host.startRoot('RegistrationScreen');
    },
    // The callback is the tenth argument; the nine before it are ignored. Only a null or undefined
    // refusal becomes "true"; an empty text would be passed on as it is.
    passRegistrationValidationDataToRegistrationScreen(...args: RegistrationCall) {
      const callback = args[9];
      const refusal = host.scenario.value.registration.refusal;
      host.later(() => callback(refusal ?? 'true'));
    },
    // Spaces around the typed code are forgiven, but the accepted code is compared as it stands.
    // The terms are recorded before the callback runs, so a screen that asks for the start
    // activity in response gets `HOME_ACTIVITY`.
    passOtp(oneTimeCode: string, callback: TextCallback) {
      const accepted = oneTimeCode.trim() === host.scenario.value.registration.acceptedCode;
      host.later(() => {
        if (accepted) {
          host.acceptTerms();
        }
        callback(accepted ? 'true' : 'The verification code is not valid. Please try again.');
      });
    },
    getDataForHome: () =>
      host.answer(async (): Promise<HostRecord<HomeDataField>> => {
        // Held in one variable so that all fields come from the same holder, even if it is
        // replaced while the QR image is awaited.
        const h = holder();
        statusAnswers += 1;
        // With "lost", the first load raises the count to 1 and succeeds; the second raises it to
        // 2 and is rejected, as are all later ones. "broken" is rejected from the first.
        if (h.statusAnswer === 'broken' || (h.statusAnswer === 'lost' && statusAnswers > 1)) {
          throw new Error('the status service did not answer');
        }
        if (h.statusAnswer === 'null') {
          // Not a record: the screens read it as a failed load.
          return null as unknown as HostRecord<HomeDataField>;
        }
        // With `immunityAbsent` the key IMMUNITY_RESULT stays in the record with the value
        // undefined, because this answer is an object and not a JSON text.
        return {
          IS_VERIFIED: flag(h.verified),
          DID_VACCINE: flag(h.vaccinated),
          BITMAP_QR: h.hasQrImage ? await qrImageOf(h.healthCardNumber) : null,
          HEADER_NAME_ENGLISH: h.nameEnglish,
          HEADER_NAME_ARABIC: h.nameArabic,
          HEALTH_CARE_NUMBER: h.healthCardNumber,
          LAST_TEST_DATE: h.lastTestDate,
          LAST_RESULT: h.lastResult,
          SINCE_DAYS_ENGLISH: sinceDaysEnglish(h.numberOfDays),
          SINCE_DAYS_ARABIC: sinceDaysArabic(h.numberOfDays),
          IMMUNITY_RESULT: h.oddValues?.immunityAbsent ? undefined : h.immunity,
          // The screens read this one as the text "true", unlike the other flags.
          IS_LOCATION_SAVED: h.locationSaved ? 'true' : 'false',
          CONF_FLAG: flag(h.underConfinement),
        };
      }),
    // The validity is normally a number, so a `goldenFrame` of true gives 1; with
    // `goldenFrameAsBoolean` the field's own value goes out unconverted.
    getVaccinationVerifyRecovered: () =>
      host.answer((): HostRecord<VaccinationCheckField> => ({
        CHECK_VACCINATION_VALIDITY: holder().oddValues?.goldenFrameAsBoolean
          ? holder().goldenFrame
          : holder().goldenFrame
            ? 1
            : 0,
        CHECK_VERIFY_RECOVERED_CELL: holder().recovered ? 1 : 0,
      })),
    // Waits for the scenario's verification delay, not its answer delay, and answers nothing. Once
    // the holder is replaced, IS_VERIFIED changes from "0" to "1" in the next home record.
    verifyCredentials() {
      // The host's own verification; the next load shows its outcome.
      host.later(() => host.updateHolder({ verified: true }), host.scenario.value.verifyDelayMs);
    },
    navigateToSetHomeActivity() {
      host.later(() => host.screens.openNative('SetHomeActivity'), 50);
    },
    getNotificationData: () => host.answer(() => true),
    // The answer keeps the order of the holder's notifications and waits for every image; one
    // failed image rejects the whole list. Each item is copied, so the scenario's own objects gain
    // no `image`.
    getArrayNotification: () =>
      host.answer(async (): Promise<ReadonlyArray<HostRecord<NotificationField>>> =>
        Promise.all(
          holder().notifications.map(async item => ({
            ...item,
            image: await qrImageOf(item.first),
          })),
        ),
      ),
    // Without a record all five fields are "-"; with one, only its null or undefined fields are.
    getVaccinatedDateData: () =>
      host.answer((): HostRecord<VaccinatedDateField> => {
        const record = holder().vaccination;
        return {
          VACCINATION_NAME: record?.nameEnglish ?? '-',
          VACCINATION_NAME_ARABIC: record?.nameArabic ?? '-',
          DOSE_FIRST: record?.firstDose ?? '-',
          DOSE_SECOND: record?.secondDose ?? '-',
          DOSE_THIRD: record?.thirdDose ?? '-',
        };
      }),
    getInfoData: () =>
      host.answer((): HostRecord<InfoDataField> => {
        const figures = holder().figures;
        // Must come before the destructuring: a string can be destructured too, and "invalid"
        // would give "i" as the first figure.
        if (figures === 'invalid') {
          throw new Error('the statistics service did not answer');
        }
        const [first, second, third, fourth, fifth, sixth] = figures;
        return {
          INFO_FIRST: first,
          INFO_SECOND: second,
          INFO_THIRD: third,
          INFO_FOURTH: fourth,
          INFO_FIFTH: fifth,
          INFO_SIXTH: sixth,
        };
      }),
    getVersionCodeOfApplication: () =>
      host.answer((): HostRecord<VersionCodeField> => ({ VERSION_CODE: holder().appVersion })),
  };
}
