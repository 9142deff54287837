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
 * be true, 1 or "1"): each field names its reading (./readings), which the
 * screens' readers and the host self-check both use. What asking an
 * operation does and what the phone may show meanwhile are the self-check's
 * words, in its own room (src/selfcheck/operationWords.ts).
 */
import { readings, type FieldReading } from './readings';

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
  /** The fields of the record, JSON object or list entries, each with how it is read. */
  readonly fields?: Readonly<Record<string, FieldReading>>;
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
type Readings<Field extends string> = Readonly<Record<Field, FieldReading>>;

/** The host contract as a value: the doc's tables and the self-check's checks come from here. */
export const hostContract = {
  ActivityStarter: {
    callStartButtonFromSplashScreen: {
      road: 'both',
      args: ['callback'],
      answer: 'callback',
      carries: 'verdict',
    },
    navigateToTermsAndConditionsScreen: {
      road: 'both',
      args: [],
      answer: 'none',
    },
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
      fields: {
        IS_VERIFIED: readings.flag,
        DID_VACCINE: readings.flag,
        BITMAP_QR: readings.qrOrPlaceholder,
        HEADER_NAME_ENGLISH: readings.shownText,
        HEADER_NAME_ARABIC: readings.shownText,
        HEALTH_CARE_NUMBER: readings.recordText,
        LAST_TEST_DATE: readings.recordText,
        LAST_RESULT: readings.resultWord,
        SINCE_DAYS_ENGLISH: readings.shownText,
        SINCE_DAYS_ARABIC: readings.shownText,
        IMMUNITY_RESULT: readings.recoveredLine,
        IS_LOCATION_SAVED: readings.trueText,
        CONF_FLAG: readings.flag,
      } satisfies Readings<HomeDataField>,
    },
    getVaccinationVerifyRecovered: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: {
        CHECK_VACCINATION_VALIDITY: readings.goldenFrame,
        CHECK_VERIFY_RECOVERED_CELL: readings.recoveredBadge,
      } satisfies Readings<VaccinationCheckField>,
    },
    verifyCredentials: {
      road: 'android',
      args: [],
      answer: 'none',
    },
    navigateToSetHomeActivity: {
      road: 'android',
      args: [],
      answer: 'none',
    },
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
      fields: {
        first: readings.entryKey,
        image: readings.pictureText,
        dates: readings.textOnly,
        titlesEnglish: readings.textOnly,
        titlesArabic: readings.textOnly,
        contentsEnglish: readings.textOnly,
        contentsArabic: readings.textOnly,
      } satisfies Readings<NotificationField>,
    },
    getVaccinatedDateData: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: {
        VACCINATION_NAME: readings.recordText,
        VACCINATION_NAME_ARABIC: readings.recordText,
        DOSE_FIRST: readings.recordText,
        DOSE_SECOND: readings.recordText,
        DOSE_THIRD: readings.recordText,
      } satisfies Readings<VaccinatedDateField>,
    },
    getInfoData: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: {
        INFO_FIRST: readings.figure,
        INFO_SECOND: readings.figure,
        INFO_THIRD: readings.figure,
        INFO_FOURTH: readings.figure,
        INFO_FIFTH: readings.figure,
        INFO_SIXTH: readings.figure,
      } satisfies Readings<InfoDataField>,
    },
    getVersionCodeOfApplication: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: { VERSION_CODE: readings.figure } satisfies Readings<VersionCodeField>,
    },
  },
  HealthStatus: {
    getHeathStatusDetails: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: {
        status: readings.cardStatus,
        nameEng: readings.shownText,
        nameAr: readings.shownText,
        imagedata: readings.qrText,
        goldenFramevalidity: readings.goldenFrame,
        hcno: readings.shownText,
        lastswapdate: readings.recordText,
        lastswapresult: readings.resultWord,
        immunity: readings.recoveredLineAndBadge,
        sinceEng: readings.shownText,
        sinceAr: readings.shownText,
        numberOfDays: readings.daysCount,
        daysEng: readings.shownText,
        daysAr: readings.shownText,
        securedBC: readings.verifiedTruth,
        confinementFlag: readings.flag,
        changeQuarantinelocAllowed: readings.trueText,
      } satisfies Readings<StatusDetailsField>,
    },
    animateBarcodeSSL: {
      road: 'ios',
      args: [],
      answer: 'none',
    },
    pressToVerify: { road: 'ios', args: [], answer: 'none' },
  },
  QuarantaineLocation: {
    getQuarantaineLocation: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: {
        longi: readings.longitude,
        latti: readings.latitude,
      } satisfies Readings<QuarantaineLocationField>,
    },
    setQuarantaineLocation: {
      road: 'ios',
      args: ['latitude', 'longitude', 'callback'],
      answer: 'callback',
      carries: 'json',
      fields: {
        status: readings.trueText,
        message: readings.shownText,
      } satisfies Readings<QuarantaineUpdateField>,
    },
  },
  Vaccination: {
    getVaccinationDetails: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: {
        status: readings.vaccinationStatus,
        message: readings.lowerCasedMessage,
        validity: readings.unused,
        nameEnglish: readings.recordText,
        nameArabic: readings.recordText,
        firstDoseDate: readings.recordText,
        secondDoseDate: readings.recordText,
        thirdDoseDate: readings.recordText,
      } satisfies Readings<VaccinationDetailsField>,
    },
  },
  CovidStatistics: {
    getCovidStatisticsDetails: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: {
        status: readings.statisticsStatus,
        peopleTested: readings.figure,
        positiveCases: readings.figure,
        underTreatment: readings.figure,
        last24h: readings.figure,
        recovered: readings.figure,
        death: readings.figure,
      } satisfies Readings<CovidStatisticsField>,
    },
  },
  About: {
    getAppVersion: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      fields: { appVersion: readings.figure } satisfies Readings<AppVersionField>,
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
