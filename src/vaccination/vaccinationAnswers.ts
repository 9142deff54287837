/** Reads the two hosts' vaccination answers into the values the screen holds. */
import {
  hostContract,
  parseJsonObject,
  type FieldReading,
  type HostFields,
  type HostRecord,
  type VaccinatedDateField,
} from '../shell/host';
import { log } from '../shell/log';
import type { HeldNames, HeldValue } from './vaccinationView';

export const VACCINATION_DETAILS_ERROR = 'getVaccinationDetails Error:';

export interface VaccinationAnswer {
  readonly names: HeldNames;
  readonly doses: readonly [HeldValue, HeldValue, HeldValue];
}

/** Each field as the host contract reads it (the host self-check says the same). */
const androidFields = hostContract.ActivityStarter.getVaccinatedDateData.fields;
const iosFields = hostContract.Vaccination.getVaccinationDetails.fields;

function fieldsOf<Field extends string>(
  fields: HostFields,
  readings: Readonly<Record<Field, FieldReading<HeldValue>>>,
  [english, arabic, first, second, third]: readonly [Field, Field, Field, Field, Field],
): VaccinationAnswer {
  const read = (field: Field) => readings[field].read(fields[field]);
  return {
    names: { english: read(english), arabic: read(arabic) },
    doses: [read(first), read(second), read(third)],
  };
}

/** Android: the record of `getVaccinatedDateData`. */
export function readVaccinatedDateData(record: HostRecord<VaccinatedDateField>): VaccinationAnswer {
  return fieldsOf(record, androidFields, [
    'VACCINATION_NAME',
    'VACCINATION_NAME_ARABIC',
    'DOSE_FIRST',
    'DOSE_SECOND',
    'DOSE_THIRD',
  ]);
}

export interface VaccinationDetails extends VaccinationAnswer {
  /** The host has a record to show: `status` is the text "true" and `message` is not "not vaccinated". */
  readonly hasRecord: boolean;
}

/**
 * iOS: the JSON text of `getVaccinationDetails`. An answer that is not a
 * JSON object, or whose `message` is missing or not a text, is logged and
 * read as nothing.
 */
export function readVaccinationDetails(answer: unknown): VaccinationDetails | undefined {
  if (answer === null || answer === undefined) {
    log(VACCINATION_DETAILS_ERROR, new TypeError('the answer is empty'));
    return undefined;
  }
  const fields = parseJsonObject(answer, VACCINATION_DETAILS_ERROR);
  if (!fields) {
    return undefined;
  }
  const message = iosFields.message.read(fields.message);
  if (message === undefined) {
    log(VACCINATION_DETAILS_ERROR, new TypeError('message is missing or not a text'));
    return undefined;
  }
  return {
    hasRecord: iosFields.status.read(fields.status) && message !== 'not vaccinated',
    ...fieldsOf(fields, iosFields, [
      'nameEnglish',
      'nameArabic',
      'firstDoseDate',
      'secondDoseDate',
      'thirdDoseDate',
    ]),
  };
}
