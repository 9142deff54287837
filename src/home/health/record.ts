/**
 * The holder's record as the status screen holds it, and how each host
 * answer is applied to it, field by field in the order the host's fields
 * depend on one another. Values are kept as the host sent them; the card
 * turns them into texts when it draws.
 */
import { isOne, isTrueText, isZero, type HostFields } from '../../shell/host';
import type { Language } from '../../shell/settings';
import { arabicSinceDays } from './sinceDays';
import { noRecordTexts } from './texts';

export interface StatusRecord {
  /** Android: as received; iOS: whether `securedBC` is true, 1, "1" or "true". */
  readonly verified: unknown;
  /** Android only, as received. */
  readonly vaccinated: unknown;
  /** Base64 PNG text without prefix. */
  readonly qrImage: unknown;
  readonly nameEn: unknown;
  readonly nameAr: unknown;
  readonly healthCardNumber: unknown;
  readonly lastTestDate: unknown;
  readonly lastResult: unknown;
  readonly sinceEn: unknown;
  readonly sinceAr: unknown;
  readonly immunity: unknown;
  readonly locationSaved: unknown;
  readonly confinement: unknown;
  /** Golden frame (gold, width 6) or plain (grey, width 0: invisible). */
  readonly goldenFrame: boolean;
  readonly immunityShown: boolean;
  readonly badgeShown: boolean;
  readonly quarantineShown: boolean;
}

export const INITIAL_RECORD: StatusRecord = {
  verified: '',
  vaccinated: '',
  qrImage: '',
  nameEn: '',
  nameAr: '',
  healthCardNumber: '',
  lastTestDate: '',
  lastResult: '',
  sinceEn: '',
  sinceAr: '',
  immunity: '',
  locationSaved: '',
  confinement: '',
  goldenFrame: false,
  immunityShown: false,
  badgeShown: false,
  quarantineShown: false,
};

function orNoRecord(value: unknown, language: Language): unknown {
  return value === '' || value === '-' ? noRecordTexts[language] : value;
}

/** A part of a composed text: missing parts add nothing rather than "undefined". */
function part(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function isBlankImmunity(value: unknown): boolean {
  return value === '-' || value === ' ';
}

/**
 * `securedBC`: the host may send it as a boolean, a number or, like the
 * answer's other flags, a text. Only true, 1, "1" and "true" verify: the
 * text "false" or "0" must not show the closed lock.
 */
function isVerifiedFlag(value: unknown): boolean {
  return isOne(value) || isTrueText(value);
}

/**
 * iOS status details. Only an answer whose `status` is the text "true" is
 * applied; anything else leaves the record as it was (undefined).
 */
export function applyStatusDetails(
  record: StatusRecord,
  details: HostFields,
  language: Language,
): StatusRecord | undefined {
  if (!isTrueText(details.status)) {
    return undefined;
  }
  const next = { ...record } as { -readonly [K in keyof StatusRecord]: StatusRecord[K] };
  next.immunity = details.immunity;
  next.immunityShown = !(isBlankImmunity(details.immunity) || details.immunity === '');
  next.badgeShown = next.immunityShown;
  next.nameEn = details.nameEng;
  next.nameAr = details.nameAr;
  next.qrImage = details.imagedata;
  next.goldenFrame = !(
    details.goldenFramevalidity == null || details.goldenFramevalidity === 'false'
  );
  next.healthCardNumber = details.hcno;
  next.lastTestDate = orNoRecord(details.lastswapdate, language);
  const days = details.numberOfDays;
  if (!(days === 0 || days === '0')) {
    next.lastResult = details.lastswapresult;
    next.sinceEn = `${part(details.sinceEng)} ${part(days)} ${part(details.daysEng)}`;
    next.sinceAr = arabicSinceDays(details.sinceAr, days, details.daysAr);
  }
  next.verified = isVerifiedFlag(details.securedBC);
  next.quarantineShown =
    isOne(details.confinementFlag) && isTrueText(details.changeQuarantinelocAllowed);
  return next;
}

/** What is left to do once an Android home data record has been applied. */
export type FrameFollowUp = 'checkVaccination' | 'none';

/** Android home data. A record without a QR image brings the placeholder and the plain frame. */
export function applyHomeData(
  record: StatusRecord,
  data: HostFields,
  language: Language,
  placeholderQr: string,
): { readonly record: StatusRecord; readonly followUp: FrameFollowUp } {
  const next = { ...record } as { -readonly [K in keyof StatusRecord]: StatusRecord[K] };
  next.verified = data.IS_VERIFIED;
  next.vaccinated = data.DID_VACCINE;
  next.qrImage = data.BITMAP_QR;
  next.nameEn = data.HEADER_NAME_ENGLISH;
  next.nameAr = data.HEADER_NAME_ARABIC;
  next.healthCardNumber = orNoRecord(data.HEALTH_CARE_NUMBER, language);
  next.lastTestDate = orNoRecord(data.LAST_TEST_DATE, language);
  next.lastResult = data.LAST_RESULT;
  next.sinceEn = data.SINCE_DAYS_ENGLISH;
  next.sinceAr = data.SINCE_DAYS_ARABIC;
  next.immunity = data.IMMUNITY_RESULT;
  next.immunityShown = !isBlankImmunity(data.IMMUNITY_RESULT);
  next.locationSaved = data.IS_LOCATION_SAVED;
  next.confinement = data.CONF_FLAG;
  next.quarantineShown = isTrueText(data.IS_LOCATION_SAVED) ? false : isOne(data.CONF_FLAG);
  let followUp: FrameFollowUp = 'none';
  if (data.BITMAP_QR == null) {
    next.qrImage = placeholderQr;
    next.goldenFrame = false;
  } else if (isOne(data.DID_VACCINE)) {
    followUp = 'checkVaccination';
  } else {
    next.goldenFrame = false;
  }
  return { record: next, followUp };
}

/** Android vaccination check: an absent field is not 0. */
export function applyVaccinationCheck(record: StatusRecord, check: HostFields): StatusRecord {
  return {
    ...record,
    goldenFrame: !isZero(check.CHECK_VACCINATION_VALIDITY),
    badgeShown: !isZero(check.CHECK_VERIFY_RECOVERED_CELL),
  };
}
