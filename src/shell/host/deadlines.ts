/**
 * How long the screens wait for each host answer. A host can fail by saying
 * nothing: past its deadline a call counts as failed for every rule that
 * counts failures, though an answer that still comes is used while it is the
 * newest. The loads behind a screen's data wait 15 s; a request a person is
 * waiting on while the host asks a server (registration, the code, the
 * quarantine location) waits 30 s.
 */

export const LOAD_DEADLINE_MS = 15000;
export const REQUEST_DEADLINE_MS = 30000;

/**
 * Every operation whose answer a screen waits on, with its deadline. The
 * About page's version is not waited on: it shows when it comes, and is
 * asked at most twice.
 */
export const DEADLINES = {
  callStartButtonFromSplashScreen: LOAD_DEADLINE_MS,
  getDataForHome: LOAD_DEADLINE_MS,
  getVaccinationVerifyRecovered: LOAD_DEADLINE_MS,
  getHeathStatusDetails: LOAD_DEADLINE_MS,
  getVaccinatedDateData: LOAD_DEADLINE_MS,
  getVaccinationDetails: LOAD_DEADLINE_MS,
  getCovidStatisticsDetails: LOAD_DEADLINE_MS,
  getInfoData: LOAD_DEADLINE_MS,
  getNotificationData: LOAD_DEADLINE_MS,
  getArrayNotification: LOAD_DEADLINE_MS,
  getQuarantaineLocation: LOAD_DEADLINE_MS,
  passRegistrationValidationDataToRegistrationScreen: REQUEST_DEADLINE_MS,
  passOtp: REQUEST_DEADLINE_MS,
  setQuarantaineLocation: REQUEST_DEADLINE_MS,
} as const satisfies Record<string, number>;

export type AwaitedOperation = keyof typeof DEADLINES;

/**
 * A host that stays silent is asked less often: after this many calls of one
 * operation in a row have passed their deadline unanswered, scheduled loads
 * of it go at most once a minute, until an answer comes.
 */
export const SILENT_AFTER_UNANSWERED = 3;
export const SILENT_HOST_INTERVAL_MS = 60000;
