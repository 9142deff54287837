/** Reads the two hosts' vaccination answers into the values the screen holds. */
import {
  displayText,
  parseJsonObject,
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

function fieldsOf(
  fields: HostFields,
  [english, arabic, first, second, third]: readonly [string, string, string, string, string],
): VaccinationAnswer {
  return {
    names: { english: displayText(fields[english]), arabic: displayText(fields[arabic]) },
    doses: [displayText(fields[first]), displayText(fields[second]), displayText(fields[third])],
  };
}

/** Android: the record of `getVaccinatedDateData`. */
export function readVaccinatedDateData(record: HostRecord<VaccinatedDateField>): VaccinationAnswer {
  return fieldsOf(record, [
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
  const message = fields.message;
  if (typeof message !== 'string') {
    log(VACCINATION_DETAILS_ERROR, new TypeError('message is missing or not a text'));
    return undefined;
  }
  return {
    hasRecord: fields.status === 'true' && message.toLowerCase() !== 'not vaccinated',
    ...fieldsOf(fields, [
      'nameEnglish',
      'nameArabic',
      'firstDoseDate',
      'secondDoseDate',
      'thirdDoseDate',
    ]),
  };
}
