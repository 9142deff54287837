/**
 * The screens' one door to the host. Every operation is looked up by name
 * when it is called; answers come back as HostAnswer values that a screen
 * applies only when `ok` (a failed answer leaves the screen as it was).
 */
import {
  callForAnswer,
  callWithCallback,
  callWithoutAnswer,
  lookUpHostModule,
  type HostAnswer,
} from './call';
import type {
  ActivityStarterModule,
  HomeDataField,
  HostRecord,
  InfoDataField,
  NotificationField,
  VaccinatedDateField,
  VaccinationCheckField,
  VersionCodeField,
} from './contract';
import { anyAsText, asFields } from './parse';
import { log } from '../log';

export type { HostAnswer } from './call';
export { lookUpHostModule } from './call';
export * from './contract';
export * from './parse';
export {
  isNoRecordText,
  readDegrees,
  RESULT_WORDS,
  saysNo,
  type FieldReading,
  type Immunity,
  type Judgement,
  type Level,
  type ResultWord,
} from './readings';

type RegistrationArguments =
  Parameters<ActivityStarterModule['passRegistrationValidationDataToRegistrationScreen']> extends [
    ...infer Values,
    unknown,
  ]
    ? Values
    : never;

/** An asynchronous record answer: a plain object, or a failed answer (logged). */
async function recordAnswer<Field extends string>(
  operation: string,
  answer: Promise<HostAnswer<unknown>>,
): Promise<HostAnswer<HostRecord<Field>>> {
  const result = await answer;
  if (!result.ok) {
    return result;
  }
  const fields = asFields(result.value);
  if (!fields) {
    log(`ActivityStarter.${operation}: the host's answer is not a record`);
    return { ok: false };
  }
  return { ok: true, value: fields as HostRecord<Field> };
}

function textAnswer(answer: Promise<HostAnswer<unknown>>): Promise<HostAnswer<string>> {
  return answer.then(result => {
    if (!result.ok) {
      return result;
    }
    // A host that answers null or a non-text still answered; the screens see its text form.
    return { ok: true, value: anyAsText(result.value) };
  });
}

const A = 'ActivityStarter';

/** `ActivityStarter`, both platforms. */
export const activityStarter = {
  callStartButtonFromSplashScreen: (): Promise<HostAnswer<string>> =>
    textAnswer(callWithCallback(A, 'callStartButtonFromSplashScreen')),
  navigateToTermsAndConditionsScreen: (): void =>
    callWithoutAnswer(A, 'navigateToTermsAndConditionsScreen'),
  navigateToHomeScreen: (): void => callWithoutAnswer(A, 'navigateToHomeScreen'),
  navigateToExample: (): void => callWithoutAnswer(A, 'navigateToExample'),
  passRegistrationValidationDataToRegistrationScreen: (
    ...values: RegistrationArguments
  ): Promise<HostAnswer<string>> =>
    textAnswer(callWithCallback(A, 'passRegistrationValidationDataToRegistrationScreen', values)),
  passOtp: (oneTimeCode: string): Promise<HostAnswer<string>> =>
    textAnswer(callWithCallback(A, 'passOtp', [oneTimeCode])),
  getDataForHome: () =>
    recordAnswer<HomeDataField>('getDataForHome', callForAnswer(A, 'getDataForHome')),
  getVaccinationVerifyRecovered: () =>
    recordAnswer<VaccinationCheckField>(
      'getVaccinationVerifyRecovered',
      callForAnswer(A, 'getVaccinationVerifyRecovered'),
    ),
  verifyCredentials: (): void => callWithoutAnswer(A, 'verifyCredentials'),
  navigateToSetHomeActivity: (): void => callWithoutAnswer(A, 'navigateToSetHomeActivity'),
  /** Completes when the host has fetched; its value is not read. */
  getNotificationData: (): Promise<HostAnswer<unknown>> => callForAnswer(A, 'getNotificationData'),
  /** The raw list: the screen decides what of it can be shown. */
  getArrayNotification: (): Promise<HostAnswer<unknown>> =>
    callForAnswer(A, 'getArrayNotification'),
  getVaccinatedDateData: () =>
    recordAnswer<VaccinatedDateField>(
      'getVaccinatedDateData',
      callForAnswer(A, 'getVaccinatedDateData'),
    ),
  getInfoData: () => recordAnswer<InfoDataField>('getInfoData', callForAnswer(A, 'getInfoData')),
  getVersionCodeOfApplication: () =>
    recordAnswer<VersionCodeField>(
      'getVersionCodeOfApplication',
      callForAnswer(A, 'getVersionCodeOfApplication'),
    ),
};

/** `HealthStatus`, iOS. JSON answers come back raw: the screen parses them with its own log line. */
export const healthStatus = {
  getHeathStatusDetails: (): Promise<HostAnswer<unknown>> =>
    callWithCallback('HealthStatus', 'getHeathStatusDetails'),
  animateBarcodeSSL: (): void => callWithoutAnswer('HealthStatus', 'animateBarcodeSSL'),
  pressToVerify: (): void => callWithoutAnswer('HealthStatus', 'pressToVerify'),
};

/** `QuarantaineLocation`, iOS. */
export const quarantaineLocation = {
  getQuarantaineLocation: (): Promise<HostAnswer<unknown>> =>
    callWithCallback('QuarantaineLocation', 'getQuarantaineLocation'),
  setQuarantaineLocation: (latitude: string, longitude: string): Promise<HostAnswer<unknown>> =>
    callWithCallback('QuarantaineLocation', 'setQuarantaineLocation', [latitude, longitude]),
};

/** `Vaccination`, iOS. */
export const vaccination = {
  getVaccinationDetails: (): Promise<HostAnswer<unknown>> =>
    callWithCallback('Vaccination', 'getVaccinationDetails'),
};

/** `CovidStatistics`, iOS. */
export const covidStatistics = {
  getCovidStatisticsDetails: (): Promise<HostAnswer<unknown>> =>
    callWithCallback('CovidStatistics', 'getCovidStatisticsDetails'),
};

/** `About`, iOS. */
export const about = {
  getAppVersion: (): Promise<HostAnswer<unknown>> => callWithCallback('About', 'getAppVersion'),
};

/** Modules the screens look up and never call. */
export const lookUp = {
  activityStarter: (): unknown => lookUpHostModule('ActivityStarter'),
  healthStatus: (): unknown => lookUpHostModule('HealthStatus'),
  registration: (): unknown => lookUpHostModule('Registration'),
  notifications: (): unknown => lookUpHostModule('Notifications'),
};

export type NotificationRecord = HostRecord<NotificationField>;
