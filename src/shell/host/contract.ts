/**
 * The host contract: what a native host (or the browser simulator) installs
 * under each module name. docs/host-contract.md explains every operation for
 * the native teams; a test (src/shell/host/__tests__/contractDocument.test.ts)
 * fails when the two name different modules, operations, argument counts or
 * answer fields. `hostContract` below is the same contract as a value, for
 * that test and for the host self-check.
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

/** `Registration` and `Notifications` are looked up (by the registration form and the notifications screen), never called. */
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

/** Fields of the `getHeathStatusDetails` JSON text (iOS). */
export type StatusDetailsField =
  | 'status'
  | 'nameEng'
  | 'nameAr'
  | 'imagedata'
  | 'goldenFramevalidity'
  | 'hcno'
  | 'lastswapdate'
  | 'lastswapresult'
  | 'immunity'
  | 'sinceEng'
  | 'sinceAr'
  | 'numberOfDays'
  | 'daysEng'
  | 'daysAr'
  | 'securedBC'
  | 'confinementFlag'
  | 'changeQuarantinelocAllowed';
export type QuarantaineLocationField = 'longi' | 'latti';
export type QuarantaineUpdateField = 'status' | 'message';
export type VaccinationDetailsField =
  | 'status'
  | 'message'
  | 'validity'
  | 'nameEnglish'
  | 'nameArabic'
  | 'firstDoseDate'
  | 'secondDoseDate'
  | 'thirdDoseDate';
export type CovidStatisticsField =
  | 'status'
  | 'peopleTested'
  | 'positiveCases'
  | 'underTreatment'
  | 'last24h'
  | 'recovered'
  | 'death';
export type AppVersionField = 'appVersion';

/**
 * How the screens read a field:
 * - `text`: shown as a text (a number or boolean shows in its text form);
 * - `figure`: a text or a number, shown as sent;
 * - `image`: a base64 PNG text without prefix;
 * - `flag`: compared loosely with 1 and 0 (true, 1, "1" / false, 0, "0", "");
 * - `truth`: a boolean; true, 1, "1" and "true" count as true, anything else as false;
 * - `trueText`: compared with exactly the text "true";
 * - `anything`: read and not used.
 */
export type FieldReading = 'text' | 'figure' | 'image' | 'flag' | 'truth' | 'trueText' | 'anything';

export interface FieldTerms {
  readonly reading: FieldReading;
  /** Without it (or with a value the screens cannot read) the screens ignore the whole answer. */
  readonly required?: true;
}

/** Which host takes the road on which a screen calls the operation. */
export type HostRoad = 'android' | 'ios' | 'both';

export interface OperationTerms<Args extends readonly string[] = readonly string[]> {
  readonly road: HostRoad;
  /** The arguments' names, in order; a callback answer is always the last. */
  readonly args: Args;
  /** callback: one value through the last argument; promise: a record or list; none. */
  readonly answer: 'callback' | 'promise' | 'none';
  /** What the answer carries: a verdict text, a JSON text, a record, a list of records, nothing read. */
  readonly carries?: 'verdict' | 'json' | 'record' | 'list' | 'completion';
  /** The fields of the record, JSON object or list entries. */
  readonly fields?: Readonly<Record<string, FieldTerms>>;
  /** Only reads: asking it opens no screen, starts nothing, sends nothing and saves nothing. */
  readonly onlyReads?: true;
}

type ArgumentNames<F> = F extends (...args: infer A) => unknown
  ? Readonly<{ [K in keyof A]: string }>
  : never;

/** The contract's shape: every module and operation of HostModules, with its argument count. */
export type HostContractTerms = {
  readonly [M in keyof HostModules]: {
    readonly [Op in keyof HostModules[M]]: OperationTerms<ArgumentNames<HostModules[M][Op]>>;
  };
};

/** Every field of a record type, each with how it is read. */
function fields<Field extends string>(
  terms: Readonly<Record<Field, FieldTerms>>,
): Readonly<Record<Field, FieldTerms>> {
  return terms;
}

const text: FieldTerms = { reading: 'text' };
const figure: FieldTerms = { reading: 'figure' };
const image: FieldTerms = { reading: 'image' };
const flag: FieldTerms = { reading: 'flag' };
const trueText: FieldTerms = { reading: 'trueText' };

/** The host contract as a value: the doc's tables and the self-check's checks come from here. */
export const hostContract = {
  ActivityStarter: {
    callStartButtonFromSplashScreen: {
      road: 'both',
      args: ['callback'],
      answer: 'callback',
      carries: 'verdict',
    },
    navigateToTermsAndConditionsScreen: { road: 'both', args: [], answer: 'none' },
    navigateToHomeScreen: { road: 'both', args: [], answer: 'none' },
    navigateToExample: { road: 'android', args: [], answer: 'none' },
    passRegistrationValidationDataToRegistrationScreen: {
      road: 'both',
      args: [
        'zidNumber',
        'zidExpiryDate',
        'identityType',
        'passportNumber',
        'nationalityName',
        'passportType',
        'callingCode',
        'phoneNumber',
        'nationalityCode',
        'callback',
      ],
      answer: 'callback',
      carries: 'verdict',
    },
    passOtp: {
      road: 'both',
      args: ['oneTimeCode', 'callback'],
      answer: 'callback',
      carries: 'verdict',
    },
    getDataForHome: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: fields<HomeDataField>({
        IS_VERIFIED: flag,
        DID_VACCINE: flag,
        BITMAP_QR: image,
        HEADER_NAME_ENGLISH: text,
        HEADER_NAME_ARABIC: text,
        HEALTH_CARE_NUMBER: text,
        LAST_TEST_DATE: text,
        LAST_RESULT: text,
        SINCE_DAYS_ENGLISH: text,
        SINCE_DAYS_ARABIC: text,
        IMMUNITY_RESULT: text,
        IS_LOCATION_SAVED: trueText,
        CONF_FLAG: flag,
      }),
    },
    getVaccinationVerifyRecovered: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: fields<VaccinationCheckField>({
        CHECK_VACCINATION_VALIDITY: flag,
        CHECK_VERIFY_RECOVERED_CELL: flag,
      }),
    },
    verifyCredentials: { road: 'android', args: [], answer: 'none' },
    navigateToSetHomeActivity: { road: 'android', args: [], answer: 'none' },
    getNotificationData: {
      road: 'both',
      args: [],
      answer: 'promise',
      carries: 'completion',
      onlyReads: true,
    },
    getArrayNotification: {
      road: 'both',
      args: [],
      answer: 'promise',
      carries: 'list',
      onlyReads: true,
      fields: fields<NotificationField>({
        first: { reading: 'figure', required: true },
        image,
        dates: text,
        titlesEnglish: text,
        titlesArabic: text,
        contentsEnglish: text,
        contentsArabic: text,
      }),
    },
    getVaccinatedDateData: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: fields<VaccinatedDateField>({
        VACCINATION_NAME: text,
        VACCINATION_NAME_ARABIC: text,
        DOSE_FIRST: text,
        DOSE_SECOND: text,
        DOSE_THIRD: text,
      }),
    },
    getInfoData: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: fields<InfoDataField>({
        INFO_FIRST: figure,
        INFO_SECOND: figure,
        INFO_THIRD: figure,
        INFO_FOURTH: figure,
        INFO_FIFTH: figure,
        INFO_SIXTH: figure,
      }),
    },
    getVersionCodeOfApplication: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: fields<VersionCodeField>({ VERSION_CODE: figure }),
    },
  },
  HealthStatus: {
    getHeathStatusDetails: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: fields<StatusDetailsField>({
        status: { reading: 'trueText', required: true },
        nameEng: text,
        nameAr: text,
        imagedata: image,
        goldenFramevalidity: trueText,
        hcno: text,
        lastswapdate: text,
        lastswapresult: text,
        immunity: text,
        sinceEng: text,
        sinceAr: text,
        numberOfDays: figure,
        daysEng: text,
        daysAr: text,
        securedBC: { reading: 'truth' },
        confinementFlag: flag,
        changeQuarantinelocAllowed: trueText,
      }),
    },
    animateBarcodeSSL: { road: 'ios', args: [], answer: 'none' },
    pressToVerify: { road: 'ios', args: [], answer: 'none' },
  },
  QuarantaineLocation: {
    getQuarantaineLocation: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: fields<QuarantaineLocationField>({
        longi: { reading: 'text', required: true },
        latti: text,
      }),
    },
    setQuarantaineLocation: {
      road: 'ios',
      args: ['latitude', 'longitude', 'callback'],
      answer: 'callback',
      carries: 'json',
      fields: fields<QuarantaineUpdateField>({ status: trueText, message: text }),
    },
  },
  Vaccination: {
    getVaccinationDetails: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: fields<VaccinationDetailsField>({
        status: { reading: 'trueText', required: true },
        message: { reading: 'text', required: true },
        validity: { reading: 'anything' },
        nameEnglish: text,
        nameArabic: text,
        firstDoseDate: text,
        secondDoseDate: text,
        thirdDoseDate: text,
      }),
    },
  },
  CovidStatistics: {
    getCovidStatisticsDetails: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: fields<CovidStatisticsField>({
        status: { reading: 'flag', required: true },
        peopleTested: figure,
        positiveCases: figure,
        underTreatment: figure,
        last24h: figure,
        recovered: figure,
        death: figure,
      }),
    },
  },
  About: {
    getAppVersion: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: fields<AppVersionField>({ appVersion: figure }),
    },
  },
  Registration: {},
  Notifications: {},
} as const satisfies HostContractTerms;

/** The callable module's methods and their arguments. */
export const callableContract = {
  setMessage: { args: ['message'] },
  alert: { args: ['message'] },
} as const satisfies {
  readonly [Op in keyof JavaScriptVisibleToJava]: {
    readonly args: ArgumentNames<JavaScriptVisibleToJava[Op]>;
  };
};
