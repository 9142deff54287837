/**
 * The holder's record as the status screen holds it, and how each host
 * answer is applied to it, field by field in the order the host's fields
 * depend on one another. Each field is read as the host contract declares
 * it (the host self-check says the same of it); the values kept are what the
 * card draws.
 */
import { hostContract, isNoRecordText, type HostFields, type ResultWord } from '../../shell/host';
import type { Language } from '../../shell/settings';
import { arabicSinceDays } from './sinceDays';
import { noRecordTexts } from './texts';

const details = hostContract.HealthStatus.getHeathStatusDetails.fields;
const homeData = hostContract.ActivityStarter.getDataForHome.fields;
const vaccinationCheck = hostContract.ActivityStarter.getVaccinationVerifyRecovered.fields;

export interface StatusRecord {
  /** Android: `IS_VERIFIED` is 1; iOS: `securedBC` is true, 1, "1" or "true". */
  readonly verified: boolean;
  /** Android only: `DID_VACCINE` is 1. */
  readonly vaccinated: boolean;
  /** Base64 PNG text without prefix; empty draws none. */
  readonly qrImage: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly healthCardNumber: string;
  readonly lastTestDate: string;
  /** One of the card's result words; undefined for any other answer (and before one). */
  readonly lastResult: ResultWord | undefined;
  readonly sinceEn: string;
  readonly sinceAr: string;
  readonly immunity: string;
  readonly locationSaved: boolean;
  readonly confinement: boolean;
  /** Golden frame (gold, width 6) or plain (grey, width 0: invisible). */
  readonly goldenFrame: boolean;
  readonly immunityShown: boolean;
  readonly badgeShown: boolean;
  readonly quarantineShown: boolean;
}

/** Before any answer nothing reads as one: no name, no golden frame, no badge, no button. */
export const INITIAL_RECORD: StatusRecord = {
  verified: false,
  vaccinated: false,
  qrImage: '',
  nameEn: '',
  nameAr: '',
  healthCardNumber: '',
  lastTestDate: '',
  lastResult: undefined,
  sinceEn: '',
  sinceAr: '',
  immunity: '',
  locationSaved: false,
  confinement: false,
  goldenFrame: false,
  immunityShown: false,
  badgeShown: false,
  quarantineShown: false,
};

type Writable = { -readonly [K in keyof StatusRecord]: StatusRecord[K] };

/** A shown text: missing parts add nothing rather than "undefined". */
function shown(text: string | undefined): string {
  return text ?? '';
}

function orNoRecord(text: string | undefined, language: Language): string {
  return isNoRecordText(text) ? noRecordTexts[language] : shown(text);
}

/**
 * iOS status details. Only an answer whose `status` is the text "true" is
 * applied; anything else leaves the record as it was (undefined).
 */
export function applyStatusDetails(
  record: StatusRecord,
  answer: HostFields,
  language: Language,
): StatusRecord | undefined {
  if (!details.status.read(answer.status)) {
    return undefined;
  }
  const next: Writable = { ...record };
  const immunity = details.immunity.read(answer.immunity);
  next.immunity = immunity.text;
  next.immunityShown = immunity.shown;
  next.badgeShown = immunity.shown;
  next.nameEn = shown(details.nameEng.read(answer.nameEng));
  next.nameAr = shown(details.nameAr.read(answer.nameAr));
  next.qrImage = details.imagedata.read(answer.imagedata);
  next.goldenFrame = details.goldenFramevalidity.read(answer.goldenFramevalidity);
  next.healthCardNumber = shown(details.hcno.read(answer.hcno));
  next.lastTestDate = orNoRecord(details.lastswapdate.read(answer.lastswapdate), language);
  const days = details.numberOfDays.read(answer.numberOfDays);
  if (!days.keepsResult) {
    next.lastResult = details.lastswapresult.read(answer.lastswapresult);
    const sinceEn = shown(details.sinceEng.read(answer.sinceEng));
    next.sinceEn = `${sinceEn} ${days.text} ${shown(details.daysEng.read(answer.daysEng))}`;
    next.sinceAr = arabicSinceDays(
      details.sinceAr.read(answer.sinceAr),
      answer.numberOfDays,
      details.daysAr.read(answer.daysAr),
    );
  }
  next.verified = details.securedBC.read(answer.securedBC);
  next.quarantineShown =
    details.confinementFlag.read(answer.confinementFlag) &&
    details.changeQuarantinelocAllowed.read(answer.changeQuarantinelocAllowed);
  return next;
}

/** What is left to do once an Android home data record has been applied. */
export type FrameFollowUp = 'checkVaccination' | 'none';

/**
 * Android home data. A record without a QR image (absent, null or empty)
 * brings the placeholder and the plain frame.
 */
export function applyHomeData(
  record: StatusRecord,
  data: HostFields,
  language: Language,
  placeholderQr: string,
): { readonly record: StatusRecord; readonly followUp: FrameFollowUp } {
  const next: Writable = { ...record };
  next.verified = homeData.IS_VERIFIED.read(data.IS_VERIFIED);
  next.vaccinated = homeData.DID_VACCINE.read(data.DID_VACCINE);
  next.nameEn = shown(homeData.HEADER_NAME_ENGLISH.read(data.HEADER_NAME_ENGLISH));
  next.nameAr = shown(homeData.HEADER_NAME_ARABIC.read(data.HEADER_NAME_ARABIC));
  next.healthCardNumber = orNoRecord(
    homeData.HEALTH_CARE_NUMBER.read(data.HEALTH_CARE_NUMBER),
    language,
  );
  next.lastTestDate = orNoRecord(homeData.LAST_TEST_DATE.read(data.LAST_TEST_DATE), language);
  next.lastResult = homeData.LAST_RESULT.read(data.LAST_RESULT);
  next.sinceEn = shown(homeData.SINCE_DAYS_ENGLISH.read(data.SINCE_DAYS_ENGLISH));
  next.sinceAr = shown(homeData.SINCE_DAYS_ARABIC.read(data.SINCE_DAYS_ARABIC));
  // The badge is the vaccination check's to show; the line goes without a value.
  const immunity = homeData.IMMUNITY_RESULT.read(data.IMMUNITY_RESULT);
  next.immunity = immunity.text;
  next.immunityShown = immunity.shown;
  next.locationSaved = homeData.IS_LOCATION_SAVED.read(data.IS_LOCATION_SAVED);
  next.confinement = homeData.CONF_FLAG.read(data.CONF_FLAG);
  next.quarantineShown = !next.locationSaved && next.confinement;
  const qrImage = homeData.BITMAP_QR.read(data.BITMAP_QR);
  let followUp: FrameFollowUp = 'none';
  if (qrImage === undefined) {
    next.qrImage = placeholderQr;
    next.goldenFrame = false;
  } else {
    next.qrImage = qrImage;
    if (next.vaccinated) {
      followUp = 'checkVaccination';
    } else {
      next.goldenFrame = false;
    }
  }
  return { record: next, followUp };
}

/** Android vaccination check: a value that says no or says nothing shows neither frame nor badge. */
export function applyVaccinationCheck(record: StatusRecord, check: HostFields): StatusRecord {
  return {
    ...record,
    goldenFrame: vaccinationCheck.CHECK_VACCINATION_VALIDITY.read(check.CHECK_VACCINATION_VALIDITY),
    badgeShown: vaccinationCheck.CHECK_VERIFY_RECOVERED_CELL.read(
      check.CHECK_VERIFY_RECOVERED_CELL,
    ),
  };
}

/**
 * The no-record texts the record holds, in `language`. They are written in
 * the language of the answer they came with; once the card's texts change
 * language these follow, so that the card speaks one language at a time.
 * The record itself when nothing changes.
 */
export function noRecordTextsIn(record: StatusRecord, language: Language): StatusRecord {
  const told = (text: string) =>
    text === noRecordTexts.en || text === noRecordTexts.ar ? noRecordTexts[language] : text;
  const healthCardNumber = told(record.healthCardNumber);
  const lastTestDate = told(record.lastTestDate);
  if (healthCardNumber === record.healthCardNumber && lastTestDate === record.lastTestDate) {
    return record;
  }
  return { ...record, healthCardNumber, lastTestDate };
}
