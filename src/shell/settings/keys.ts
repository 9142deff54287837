/** Every key the screen layer stores, with the type of its value. */
export interface SettingsCatalogue {
  /** Language: true = Arabic; false or absent = English. Written only by the More menu. */
  IS_TOGGLE_ON: boolean;
  /** The HealthStatus tab is the active home tab. */
  IS_FOR_HEALTH_STATUS: boolean;
  /** The statistics (Info) tab was pressed less than 1000 ms ago. */
  IS_FOR_INFO: boolean;
  /** The notifications tab was pressed less than 1000 ms ago. */
  IS_FOR_NOTIFICATION: boolean;
  /** The vaccination tab was pressed less than 1000 ms ago. */
  IS_FOR_VACCINATION: boolean;
  /** FAQ and Hotline are shown as tabs of the registration tab bar: no back control. */
  IS_FOR_REGISTER: boolean;
  /** Read by the back control of About and Privacy policy, which set it false. */
  IS_FROM_ABOUT: boolean;
  /** The host's DID_VACCINE value as received (Android home data). */
  IS_DID_VACCINE: JsonValue;
  /** A quarantine location was received (iOS). */
  ios_showQarantaineMap: boolean;
  /** Longitude text of the quarantine location, as received (iOS). */
  ios_QarantaineMap_longi: JsonValue;
  /** Latitude text of the quarantine location, as received (iOS). */
  ios_QarantaineMap_latti: JsonValue;
}

export type SettingsKey = keyof SettingsCatalogue;

export const SETTINGS_KEYS: readonly SettingsKey[] = [
  'IS_TOGGLE_ON',
  'IS_FOR_HEALTH_STATUS',
  'IS_FOR_INFO',
  'IS_FOR_NOTIFICATION',
  'IS_FOR_VACCINATION',
  'IS_FOR_REGISTER',
  'IS_FROM_ABOUT',
  'IS_DID_VACCINE',
  'ios_showQarantaineMap',
  'ios_QarantaineMap_longi',
  'ios_QarantaineMap_latti',
];

export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
