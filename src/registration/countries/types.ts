/** One country of the pickers' table. */
export interface CountryRecord {
  /** The E.164 country code, never with an area code joined on: decimal digits, no plus sign. */
  readonly callingCode: string;
  /** The flag: its place in the flag sheet, which is the country's place in the table. */
  readonly flag: number;
  readonly name: {
    /** The common English name, shown in the lists and searched by prefix. */
    readonly common: string;
    /** The nationality code the nationality picker reports: ISO 3166-1 alpha-3 (Kosovo: XKX). */
    readonly code: string;
  };
  /**
   * Other names the country goes by (official name, older names, short forms),
   * searched only when no common name matches; kept as the search compares
   * them: upper case, without accents.
   */
  readonly otherNames?: readonly string[];
}
