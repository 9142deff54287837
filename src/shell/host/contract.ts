/**
 * The host contract: what a native host (or the browser simulator) installs
 * under each module name. docs/host-contract.md explains every operation for
 * the native teams; keep the two in step.
 *
 * Callback answers are one value; asynchronous answers are promises of a
 * record with upper-case fields. Field values are loose on purpose (a flag may
 * be true, 1 or "1"): the screens read them through ./parse.
 */

/** A text answer handed to a callback. */
export type TextCallback = (answer: string) => void;
/** A JSON-text answer handed to a callback: a JSON object as text, or null. */
export type JsonCallback = (answer: string | null) => void;

/** A host flag as it may arrive. */
export type HostFlag = boolean | number | string | null;
/** A record of named fields; every field may be missing. */
export type HostRecord<Field extends string> = { readonly [K in Field]?: unknown };

export type HomeDataField =
  | 'IS_VERIFIED'
  | 'DID_VACCINE'
  | 'BITMAP_QR'
  | 'HEADER_NAME_ENGLISH'
  | 'HEADER_NAME_ARABIC'
  | 'HEALTH_CARE_NUMBER'
  | 'LAST_TEST_DATE'
  | 'LAST_RESULT'
  | 'SINCE_DAYS_ENGLISH'
  | 'SINCE_DAYS_ARABIC'
  | 'IMMUNITY_RESULT'
  | 'IS_LOCATION_SAVED'
  | 'CONF_FLAG';
export type VaccinationCheckField = 'CHECK_VACCINATION_VALIDITY' | 'CHECK_VERIFY_RECOVERED_CELL';
export type VaccinatedDateField =
  'VACCINATION_NAME' | 'VACCINATION_NAME_ARABIC' | 'DOSE_FIRST' | 'DOSE_SECOND' | 'DOSE_THIRD';
export type InfoDataField =
  'INFO_FIRST' | 'INFO_SECOND' | 'INFO_THIRD' | 'INFO_FOURTH' | 'INFO_FIFTH' | 'INFO_SIXTH';
export type VersionCodeField = 'VERSION_CODE';
export type NotificationField =
  | 'first'
  | 'image'
  | 'dates'
  | 'titlesEnglish'
  | 'titlesArabic'
  | 'contentsEnglish'
  | 'contentsArabic';

/** `ActivityStarter`: opens the host's screens and hands records to screens (both platforms). */
export interface ActivityStarterModule {
  callStartButtonFromSplashScreen(callback: TextCallback): void;
  navigateToTermsAndConditionsScreen(): void;
  navigateToHomeScreen(): void;
  navigateToExample(): void;
  passRegistrationValidationDataToRegistrationScreen(
    zidNumber: string,
    zidExpiryDate: string,
    identityType: string,
    passportNumber: string,
    nationalityName: string,
    passportType: string,
    callingCode: string,
    phoneNumber: string,
    nationalityCode: string,
    callback: TextCallback,
  ): void;
  passOtp(oneTimeCode: string, callback: TextCallback): void;
  getDataForHome(): Promise<HostRecord<HomeDataField>>;
  getVaccinationVerifyRecovered(): Promise<HostRecord<VaccinationCheckField>>;
  verifyCredentials(): void;
  navigateToSetHomeActivity(): void;
  getNotificationData(): Promise<unknown>;
  getArrayNotification(): Promise<ReadonlyArray<HostRecord<NotificationField>> | null>;
  getVaccinatedDateData(): Promise<HostRecord<VaccinatedDateField>>;
  getInfoData(): Promise<HostRecord<InfoDataField>>;
  getVersionCodeOfApplication(): Promise<HostRecord<VersionCodeField>>;
}

/** `HealthStatus` (iOS): the holder's status details, QR animation and verification. */
export interface HealthStatusModule {
  getHeathStatusDetails(callback: JsonCallback): void;
  animateBarcodeSSL(): void;
  pressToVerify(): void;
}

/** `QuarantaineLocation` (iOS): reads and saves the quarantine location. */
export interface QuarantaineLocationModule {
  getQuarantaineLocation(callback: JsonCallback): void;
  /** The latitude and longitude texts of the chosen place, then the callback. */
  setQuarantaineLocation(latitude: string, longitude: string, callback: JsonCallback): void;
}

/** `Vaccination` (iOS): the vaccination record. */
export interface VaccinationModule {
  getVaccinationDetails(callback: JsonCallback): void;
}

/** `CovidStatistics` (iOS): the six national figures. */
export interface CovidStatisticsModule {
  getCovidStatisticsDetails(callback: JsonCallback): void;
}

/** `About` (iOS): the application's version. */
export interface AboutModule {
  getAppVersion(callback: JsonCallback): void;
}

/** `Registration` and `Notifications` are looked up, never called. */
export type LookedUpOnlyModule = Readonly<Record<string, unknown>>;

/** Everything a complete host installs, by module name. */
export interface HostModules {
  ActivityStarter: ActivityStarterModule;
  HealthStatus: HealthStatusModule;
  QuarantaineLocation: QuarantaineLocationModule;
  Vaccination: VaccinationModule;
  CovidStatistics: CovidStatisticsModule;
  About: AboutModule;
  Registration: LookedUpOnlyModule;
  Notifications: LookedUpOnlyModule;
}

/** "JavaScriptVisibleToJava": what the screen layer offers the host to call. */
export interface JavaScriptVisibleToJava {
  setMessage(message: string): void;
  alert(message: string): void;
}
