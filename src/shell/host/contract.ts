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
 * screens' readers and the host self-check both use.
 */
import {
  daysCount,
  degrees,
  entryKey,
  figure,
  flag,
  immunityText,
  lowerCasedMessage,
  pictureText,
  qrOrPlaceholder,
  qrText,
  reassuringFlag,
  recordText,
  resultWord,
  shownText,
  statusFlag,
  statusText,
  textOnly,
  trueText,
  unused,
  verifiedTruth,
  type FieldReading,
} from './readings';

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
  /** What asking it does beyond reading (why the self-check leaves it alone). */
  readonly acts?: string;
  /** What the phone may show when it is asked, said before it is. */
  readonly caution?: string;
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

/** A status answer the card cannot use: a failed load, the card keeps what it showed. */
const FAILED_LOAD = 'the card takes it as a failed load';

/** The host contract as a value: the doc's tables and the self-check's checks come from here. */
export const hostContract = {
  ActivityStarter: {
    callStartButtonFromSplashScreen: {
      road: 'both',
      args: ['callback'],
      answer: 'callback',
      carries: 'verdict',
      acts: 'answers the Start press: the host may move on',
    },
    navigateToTermsAndConditionsScreen: {
      road: 'both',
      args: [],
      answer: 'none',
      acts: 'opens a screen',
    },
    navigateToHomeScreen: { road: 'both', args: [], answer: 'none', acts: 'opens a screen' },
    navigateToExample: { road: 'android', args: [], answer: 'none', acts: 'opens a screen' },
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
      acts: 'sends the registration data',
    },
    passOtp: {
      road: 'both',
      args: ['oneTimeCode', 'callback'],
      answer: 'callback',
      carries: 'verdict',
      acts: 'sends a code',
    },
    getDataForHome: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: {
        IS_VERIFIED: flag,
        DID_VACCINE: flag,
        BITMAP_QR: qrOrPlaceholder,
        HEADER_NAME_ENGLISH: shownText,
        HEADER_NAME_ARABIC: shownText,
        HEALTH_CARE_NUMBER: recordText,
        LAST_TEST_DATE: recordText,
        LAST_RESULT: resultWord,
        SINCE_DAYS_ENGLISH: shownText,
        SINCE_DAYS_ARABIC: shownText,
        IMMUNITY_RESULT: immunityText('the Recovered line'),
        IS_LOCATION_SAVED: trueText,
        CONF_FLAG: flag,
      } satisfies Readings<HomeDataField>,
    },
    getVaccinationVerifyRecovered: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: {
        CHECK_VACCINATION_VALIDITY: reassuringFlag('the golden frame', 'the plain frame'),
        CHECK_VERIFY_RECOVERED_CELL: reassuringFlag('the recovered badge', 'no badge'),
      } satisfies Readings<VaccinationCheckField>,
    },
    verifyCredentials: {
      road: 'android',
      args: [],
      answer: 'none',
      acts: 'starts a verification',
    },
    navigateToSetHomeActivity: {
      road: 'android',
      args: [],
      answer: 'none',
      acts: 'opens a screen',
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
        first: entryKey,
        image: pictureText,
        dates: textOnly,
        titlesEnglish: textOnly,
        titlesArabic: textOnly,
        contentsEnglish: textOnly,
        contentsArabic: textOnly,
      } satisfies Readings<NotificationField>,
    },
    getVaccinatedDateData: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: {
        VACCINATION_NAME: recordText,
        VACCINATION_NAME_ARABIC: recordText,
        DOSE_FIRST: recordText,
        DOSE_SECOND: recordText,
        DOSE_THIRD: recordText,
      } satisfies Readings<VaccinatedDateField>,
    },
    getInfoData: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: {
        INFO_FIRST: figure,
        INFO_SECOND: figure,
        INFO_THIRD: figure,
        INFO_FOURTH: figure,
        INFO_FIFTH: figure,
        INFO_SIXTH: figure,
      } satisfies Readings<InfoDataField>,
    },
    getVersionCodeOfApplication: {
      road: 'android',
      args: [],
      answer: 'promise',
      carries: 'record',
      onlyReads: true,
      fields: { VERSION_CODE: figure } satisfies Readings<VersionCodeField>,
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
        status: statusText(FAILED_LOAD),
        nameEng: shownText,
        nameAr: shownText,
        imagedata: qrText,
        goldenFramevalidity: reassuringFlag('the golden frame', 'the plain frame'),
        hcno: shownText,
        lastswapdate: recordText,
        lastswapresult: resultWord,
        immunity: immunityText('the Recovered line and its badge'),
        sinceEng: shownText,
        sinceAr: shownText,
        numberOfDays: daysCount,
        daysEng: shownText,
        daysAr: shownText,
        securedBC: verifiedTruth,
        confinementFlag: flag,
        changeQuarantinelocAllowed: trueText,
      } satisfies Readings<StatusDetailsField>,
    },
    animateBarcodeSSL: {
      road: 'ios',
      args: [],
      answer: 'none',
      acts: 'asks the host to animate its QR code',
    },
    pressToVerify: { road: 'ios', args: [], answer: 'none', acts: 'starts a verification' },
  },
  QuarantaineLocation: {
    getQuarantaineLocation: {
      road: 'ios',
      args: ['callback'],
      answer: 'callback',
      carries: 'json',
      onlyReads: true,
      caution: 'asks the phone for its location: the phone may ask for permission first',
      fields: {
        longi: degrees(
          180,
          'a decimal text ("0.0" means no fix: the holder is asked to check the location service)',
        ),
        latti: degrees(90, 'a decimal text'),
      } satisfies Readings<QuarantaineLocationField>,
    },
    setQuarantaineLocation: {
      road: 'ios',
      args: ['latitude', 'longitude', 'callback'],
      answer: 'callback',
      carries: 'json',
      acts: 'saves a location',
      fields: { status: trueText, message: shownText } satisfies Readings<QuarantaineUpdateField>,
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
        status: statusText('the tab shows the notice in place of a record'),
        message: lowerCasedMessage,
        validity: unused,
        nameEnglish: recordText,
        nameArabic: recordText,
        firstDoseDate: recordText,
        secondDoseDate: recordText,
        thirdDoseDate: recordText,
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
        status: statusFlag('the tab shows "No details available"'),
        peopleTested: figure,
        positiveCases: figure,
        underTreatment: figure,
        last24h: figure,
        recovered: figure,
        death: figure,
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
      fields: { appVersion: figure } satisfies Readings<AppVersionField>,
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
