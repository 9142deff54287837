/**
 * The screens' one door to the host. Every operation is looked up by name
 * when it is called; answers come back as HostAnswer values that a screen
 * applies only when `ok` (a failed answer leaves the screen as it was).
 */
import {
  callForAnswer,
  callWithCallback,
  callWithoutAnswer,
  describe,
  lookUpHostModule,
  type HostAnswer,
  type HostModuleName,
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
export * from './contract';
export * from './parse';
export {
  isNoRecordText,
  readDegrees,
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

const A = 'ActivityStarter';

/*
 * Operations that take no arguments, by the way they answer. What a caller
 * hands them (an event, when one is passed as a press handler) is not sent.
 */

/** Tells the host something; no answer is read. */
function tell(moduleName: HostModuleName, operation: string) {
  return (): void => callWithoutAnswer(moduleName, operation);
}

/** One callback answer, raw: the screen reads it (JSON answers with their own log line). */
function ask(moduleName: HostModuleName, operation: string) {
  return (): Promise<HostAnswer<unknown>> => callWithCallback(moduleName, operation);
}

/** An asynchronous `ActivityStarter` answer, raw. */
function askActivityStarter(operation: string) {
  return (): Promise<HostAnswer<unknown>> => callForAnswer(A, operation);
}

/** An asynchronous `ActivityStarter` record answer: a plain object, or a failed answer (logged). */
function askRecord<Field extends string>(operation: string) {
  return async (): Promise<HostAnswer<HostRecord<Field>>> => {
    const result = await callForAnswer(A, operation);
    if (!result.ok) {
      return result;
    }
    const fields = asFields(result.value);
    if (!fields) {
      log(`ActivityStarter.${operation}: the host's answer is not a record`);
      return { ok: false };
    }
    return { ok: true, value: fields as HostRecord<Field> };
  };
}

async function textAnswer(answer: Promise<HostAnswer<unknown>>): Promise<HostAnswer<string>> {
  const result = await answer;
  if (!result.ok) {
    return result;
  }
  // A host that answers null or a non-text still answered; the screens see its text form.
  return { ok: true, value: anyAsText(result.value) };
}

/** `ActivityStarter`, both platforms. */
export const activityStarter = {
  callStartButtonFromSplashScreen: (): Promise<HostAnswer<string>> =>
    textAnswer(callWithCallback(A, 'callStartButtonFromSplashScreen')),
  navigateToTermsAndConditionsScreen: tell(A, 'navigateToTermsAndConditionsScreen'),
  navigateToHomeScreen: tell(A, 'navigateToHomeScreen'),
  navigateToExample: tell(A, 'navigateToExample'),
  passRegistrationValidationDataToRegistrationScreen: (
    ...values: RegistrationArguments
  ): Promise<HostAnswer<string>> =>
    textAnswer(callWithCallback(A, 'passRegistrationValidationDataToRegistrationScreen', values)),
  passOtp: (oneTimeCode: string): Promise<HostAnswer<string>> =>
    textAnswer(callWithCallback(A, 'passOtp', [oneTimeCode])),
  getDataForHome: askRecord<HomeDataField>('getDataForHome'),
  getVaccinationVerifyRecovered: askRecord<VaccinationCheckField>('getVaccinationVerifyRecovered'),
  verifyCredentials: tell(A, 'verifyCredentials'),
  navigateToSetHomeActivity: tell(A, 'navigateToSetHomeActivity'),
  /** Completes when the host has fetched; its value is not read. */
  getNotificationData: askActivityStarter('getNotificationData'),
  /** The raw list: the screen decides what of it can be shown. */
  getArrayNotification: askActivityStarter('getArrayNotification'),
  getVaccinatedDateData: askRecord<VaccinatedDateField>('getVaccinatedDateData'),
  getInfoData: askRecord<InfoDataField>('getInfoData'),
  getVersionCodeOfApplication: askRecord<VersionCodeField>('getVersionCodeOfApplication'),
};

/** `HealthStatus`, iOS. JSON answers come back raw: the screen parses them with its own log line. */
export const healthStatus = {
  getHeathStatusDetails: ask('HealthStatus', 'getHeathStatusDetails'),
  animateBarcodeSSL: tell('HealthStatus', 'animateBarcodeSSL'),
  pressToVerify: tell('HealthStatus', 'pressToVerify'),
};

/** `QuarantaineLocation`, iOS. */
export const quarantaineLocation = {
  getQuarantaineLocation: ask('QuarantaineLocation', 'getQuarantaineLocation'),
  setQuarantaineLocation: (latitude: string, longitude: string): Promise<HostAnswer<unknown>> =>
    callWithCallback('QuarantaineLocation', 'setQuarantaineLocation', [latitude, longitude]),
};

/** `Vaccination`, iOS. */
export const vaccination = {
  getVaccinationDetails: ask('Vaccination', 'getVaccinationDetails'),
};

/** `CovidStatistics`, iOS. */
export const covidStatistics = {
  getCovidStatisticsDetails: ask('CovidStatistics', 'getCovidStatisticsDetails'),
};

/** `About`, iOS. */
export const about = {
  getAppVersion: ask('About', 'getAppVersion'),
};

/** A module looked up and never called: one whose getter throws counts as absent (logged). */
function lookUpOnly(moduleName: HostModuleName) {
  return (): unknown => {
    try {
      return lookUpHostModule(moduleName);
    } catch (error) {
      log(`${moduleName}: the host failed`, describe(error));
      return undefined;
    }
  };
}

/** Modules the screens look up and never call. */
export const lookUp = {
  activityStarter: lookUpOnly('ActivityStarter'),
  healthStatus: lookUpOnly('HealthStatus'),
  registration: lookUpOnly('Registration'),
  notifications: lookUpOnly('Notifications'),
};

export type NotificationRecord = HostRecord<NotificationField>;
