/**
 * The shapes of the host's answers, as the fuzz tests break them: the field
 * names each answer carries, and answers gone wrong.
 */
import fc from 'fast-check';
import { anyHostValue, asJsonText, hostBehaviour, notJsonText, wrongFields } from '../fuzz/runs';

/** A JSON callback answer gone wrong: anything, broken text, or the right fields of wrong types. */
export function jsonCallbackAnswer(fields: readonly string[], status: Record<string, unknown>) {
  return hostBehaviour(
    fc.oneof(
      anyHostValue,
      notJsonText,
      wrongFields(fields).map(asJsonText),
      wrongFields(fields).map(value => asJsonText({ ...value, ...status })),
    ),
  );
}

/** An asynchronous record gone wrong: anything, or its fields of wrong types. */
export const recordAnswer = (fields: readonly string[]) =>
  hostBehaviour(fc.oneof(anyHostValue, wrongFields(fields)));

export const STATUS_FIELDS = [
  'status',
  'nameEng',
  'nameAr',
  'imagedata',
  'goldenFramevalidity',
  'hcno',
  'lastswapdate',
  'lastswapresult',
  'immunity',
  'sinceEng',
  'numberOfDays',
  'daysEng',
  'sinceAr',
  'daysAr',
  'securedBC',
  'confinementFlag',
  'changeQuarantinelocAllowed',
];

export const HOME_FIELDS = [
  'IS_VERIFIED',
  'DID_VACCINE',
  'BITMAP_QR',
  'HEADER_NAME_ENGLISH',
  'HEADER_NAME_ARABIC',
  'HEALTH_CARE_NUMBER',
  'LAST_TEST_DATE',
  'LAST_RESULT',
  'SINCE_DAYS_ENGLISH',
  'SINCE_DAYS_ARABIC',
  'IMMUNITY_RESULT',
  'IS_LOCATION_SAVED',
  'CONF_FLAG',
];

export const VACCINATED_DATE_FIELDS = [
  'VACCINATION_NAME',
  'VACCINATION_NAME_ARABIC',
  'DOSE_FIRST',
  'DOSE_SECOND',
  'DOSE_THIRD',
];
export const VACCINATION_DETAILS_FIELDS = [
  'status',
  'message',
  'nameEnglish',
  'nameArabic',
  'firstDoseDate',
  'secondDoseDate',
  'thirdDoseDate',
  'validity',
];
export const INFO_FIELDS = [
  'INFO_FIRST',
  'INFO_SECOND',
  'INFO_THIRD',
  'INFO_FOURTH',
  'INFO_FIFTH',
  'INFO_SIXTH',
];
export const STATISTICS_FIELDS = [
  'status',
  'peopleTested',
  'positiveCases',
  'underTreatment',
  'last24h',
  'recovered',
  'death',
];
export const NOTIFICATION_FIELDS = [
  'first',
  'image',
  'dates',
  'titlesEnglish',
  'titlesArabic',
  'contentsEnglish',
  'contentsArabic',
];
