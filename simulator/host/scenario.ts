/**
 * What the simulated host knows: the holder's record, the registration
 * answers and the device. The control panel edits one Scenario; the host
 * modules read it at the moment they answer, so a change shows at the
 * screens' next load.
 */

export type Road = 'ios' | 'android';

export interface VaccinationRecord {
  nameEnglish: string;
  nameArabic: string;
  firstDose: string;
  secondDose: string;
  thirdDose: string;
}

/** The six national figures, cells 1 to 6. */
export type Figures = readonly [string, string, string, string, string, string];

export interface NotificationItem {
  first: string;
  dates: string;
  titlesEnglish: string;
  titlesArabic: string;
  contentsEnglish: string;
  contentsArabic: string;
}

export interface Holder {
  nameEnglish: string;
  nameArabic: string;
  healthCardNumber: string;
  lastTestDate: string;
  /** The result word as the host sends it: one of the card's words, an unknown word, or empty. */
  lastResult: string;
  numberOfDays: number;
  immunity: string;
  recovered: boolean;
  verified: boolean;
  vaccinated: boolean;
  goldenFrame: boolean;
  /**
   * Odd but possible ways of writing the reassuring fields, each of which
   * must show no more than it says: the golden-frame flag as a JSON boolean
   * (iOS `goldenFramevalidity`, Android `CHECK_VACCINATION_VALIDITY`), and
   * the immunity left out (iOS `immunity`, Android `IMMUNITY_RESULT`).
   */
  oddValues?: { readonly goldenFrameAsBoolean?: true; readonly immunityAbsent?: true };
  underConfinement: boolean;
  quarantineChangeAllowed: boolean;
  locationSaved: boolean;
  /** The QR image is made from the card number; without it the host sends none. */
  hasQrImage: boolean;
  /**
   * The status answer (iOS `getHeathStatusDetails`, Android `getDataForHome`): a
   * sound record; broken (iOS: a text that is not JSON; Android: the host fails);
   * null; or lost: a sound record once, then broken at every later load.
   */
  statusAnswer: 'record' | 'broken' | 'null' | 'lost';
  vaccination: VaccinationRecord | null;
  figures: Figures | 'invalid';
  notifications: readonly NotificationItem[];
  appVersion: string;
  /**
   * The device location as this holder's host reports it, in place of the
   * registration setup's: fields left out are not sent, a text need not be a number.
   */
  deviceLocation?: { readonly latti?: string; readonly longi?: string };
}

export interface RegistrationSetup {
  /** null accepts the traveller's data; a text refuses it with that message. */
  refusal: string | null;
  acceptedCode: string;
  /** The device location as the host reports it; longitude "0.0" is no fix. */
  latitude: string;
  longitude: string;
}

export interface Scenario {
  road: Road;
  holderName: string;
  holder: Holder;
  registration: RegistrationSetup;
  /** How long every host answer takes, in ms. */
  answerDelayMs: number;
  /** How long the host's own verification takes, in ms. */
  verifyDelayMs: number;
}

/** The card's result words, for the panel's choice of a holder's last result. */
export { RESULT_WORDS } from '../../src/shell/host/readings';

const baseHolder: Holder = {
  nameEnglish: 'Amira Hassan Al-Sayed',
  nameArabic: 'أميرة حسن السيد',
  healthCardNumber: '28735600123',
  lastTestDate: '14/12/2026',
  lastResult: 'Negative',
  numberOfDays: 9,
  immunity: '-',
  recovered: false,
  verified: true,
  vaccinated: false,
  goldenFrame: false,
  underConfinement: false,
  quarantineChangeAllowed: false,
  locationSaved: false,
  hasQrImage: true,
  statusAnswer: 'record',
  vaccination: null,
  figures: ['2456123', '398211', '1403', '187', '395170', '638'],
  notifications: [
    {
      first: 'n-1',
      dates: '20/12/2026',
      titlesEnglish: 'Your test result is ready',
      titlesArabic: 'نتيجة فحصك جاهزة',
      contentsEnglish: 'Open the health status tab to see your latest result.',
      contentsArabic: 'افتح تبويب الحالة الصحية لرؤية آخر نتيجة.',
    },
    {
      first: 'n-2',
      dates: '02/12/2026',
      titlesEnglish: 'Booster doses available',
      titlesArabic: 'الجرعات المعززة متاحة',
      contentsEnglish: 'Book your booster dose at any accredited health facility.',
      contentsArabic: 'احجز جرعتك المعززة في أي منشأة صحية معتمدة.',
    },
  ],
  appVersion: '4.2.1',
};

const fullVaccination: VaccinationRecord = {
  nameEnglish: 'Norvadivax',
  nameArabic: 'نورفاديفاكس',
  firstDose: '03/03/2026',
  secondDose: '24/03/2026',
  thirdDose: '-',
};

/** Named holders, chosen in the panel or by `?holder=NAME`. */
export const holderPresets: Readonly<Record<string, Holder>> = {
  negative: baseHolder,
  positive: { ...baseHolder, lastResult: 'Positive', numberOfDays: 4 },
  inconclusive: { ...baseHolder, lastResult: 'Inconclusive' },
  reactive: { ...baseHolder, lastResult: 'Reactive' },
  positiveAntigen: { ...baseHolder, lastResult: 'Positive (Antigen)', numberOfDays: 12 },
  unknownResult: { ...baseHolder, lastResult: 'Awaiting' },
  /** A card word as some hosts send it: in capitals, with a trailing blank. */
  upperCaseResult: { ...baseHolder, lastResult: 'POSITIVE ', numberOfDays: 2 },
  vaccinated: {
    ...baseHolder,
    vaccinated: true,
    goldenFrame: true,
    recovered: true,
    immunity: 'Recovered, valid until 01/06/2027',
    vaccination: fullVaccination,
  },
  /** Vaccinated, but the host's boolean golden-frame flag says false: the plain frame. */
  goldenFrameBoolean: {
    ...baseHolder,
    vaccinated: true,
    goldenFrame: false,
    vaccination: fullVaccination,
    oddValues: { goldenFrameAsBoolean: true },
  },
  /** Marked recovered, but the host leaves the immunity out: no Recovered line, no badge. */
  immunityAbsent: {
    ...baseHolder,
    vaccinated: true,
    goldenFrame: true,
    recovered: true,
    vaccination: fullVaccination,
    oddValues: { immunityAbsent: true },
  },
  confined: {
    ...baseHolder,
    lastResult: 'Positive',
    numberOfDays: 3,
    underConfinement: true,
    quarantineChangeAllowed: true,
  },
  unverified: { ...baseHolder, verified: false },
  noRecord: {
    ...baseHolder,
    nameEnglish: '',
    nameArabic: '',
    healthCardNumber: '-',
    lastTestDate: '-',
    lastResult: '',
    numberOfDays: 0,
    immunity: '',
    hasQrImage: false,
    figures: 'invalid',
    notifications: [],
  },
  brokenRecord: { ...baseHolder, statusAnswer: 'broken', figures: 'invalid' },
  /** Answers the status once, then every load fails: the card's status grows old. */
  lostRecord: { ...baseHolder, statusAnswer: 'lost' },
  /** Under confinement, on a device whose location the host reports in words: no map, no Update. */
  locationNotANumber: {
    ...baseHolder,
    lastResult: 'Positive',
    numberOfDays: 3,
    underConfinement: true,
    quarantineChangeAllowed: true,
    deviceLocation: { latti: 'unknown', longi: 'GPS off' },
  },
  /** Under confinement, on a device whose host sends no latitude or longitude at all. */
  locationMissing: {
    ...baseHolder,
    lastResult: 'Positive',
    numberOfDays: 3,
    underConfinement: true,
    quarantineChangeAllowed: true,
    deviceLocation: {},
  },
};

export const DEFAULT_HOLDER = 'negative';

export const defaultRegistration: RegistrationSetup = {
  refusal: null,
  acceptedCode: '1234',
  latitude: '26.1000',
  longitude: '47.2000',
};

export function holderPreset(name: string): Holder {
  return holderPresets[name] ?? baseHolder;
}
