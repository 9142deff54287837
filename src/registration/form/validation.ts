import { asciiDigits } from '../../shell/digits';

/**
 * What the form holds, all of it texts, sent to the host as it stands, except
 * that the numbers go in the digits 0 to 9 whatever keyboard typed them.
 */
export interface RegistrationValues {
  readonly zidNumber: string;
  readonly zidExpiryDate: string;
  /** "0" for the Norvadian ID, "1" for a passport. */
  readonly identityType: string;
  readonly passportNumber: string;
  readonly nationalityName: string;
  readonly nationalityCode: string;
  readonly passportType: string;
  readonly callingCode: string;
  readonly phoneNumber: string;
}

/** The nationality name until a country is chosen. */
export const NO_NATIONALITY = 'Nationality';

function blank(text: string): boolean {
  return text.trim() === '';
}

/**
 * The first missing input, as the message the traveller sees, or undefined
 * when the form may be sent. Only presence is tested: numbers, dates and
 * codes are the host's to judge.
 */
export function missingInput(values: RegistrationValues): string | undefined {
  if (blank(values.phoneNumber)) {
    return 'Please Enter Phone Number.';
  }
  if (values.identityType === '1') {
    if (blank(values.passportNumber)) {
      return 'Please Enter Passport Number.';
    }
    if (values.nationalityName === NO_NATIONALITY) {
      return 'Please Select Any One Country from Country List.';
    }
    return undefined;
  }
  if (blank(values.zidNumber)) {
    return 'Please Enter Norvadian ID.';
  }
  return undefined;
}

/** The nine values in the order the host takes them. */
export function registrationArguments(values: RegistrationValues) {
  return [
    asciiDigits(values.zidNumber),
    values.zidExpiryDate,
    values.identityType,
    values.passportNumber,
    values.nationalityName,
    values.passportType,
    values.callingCode,
    asciiDigits(values.phoneNumber),
    values.nationalityCode,
  ] as const;
}
