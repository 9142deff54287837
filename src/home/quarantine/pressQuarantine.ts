/**
 * The press on "Set Quarantine Location". iOS: the host's current location
 * opens the map (no verification needed). Android: the host's own screen,
 * for a verified holder only.
 */
import { showAlert } from '../../shell/alerts';
import { activityStarter, hostContract, parseJsonObject, type HostAnswer } from '../../shell/host';
import {
  currentLanguage,
  settingsStore,
  type JsonValue,
  type Language,
} from '../../shell/settings';
import { coordinateOf } from './mapRegion';

const { longi } = hostContract.QuarantaineLocation.getQuarantaineLocation.fields;

export const locationNotAvailable = {
  en: 'Your location is not available. Please check your location service.',
  ar: 'موقعك غير متوفر. يرجى التحقق من خدمة الموقع.',
} satisfies Record<Language, string>;

/** The host has no fix of the device's location. */
const checkLocationService = {
  en: 'Please check your location service!',
  ar: 'يرجى التحقق من خدمة الموقع!',
} satisfies Record<Language, string>;

function asText(value: unknown): JsonValue | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Said when the host has not given the location within its deadline. */
export const locationNoAnswer = {
  en: 'The service did not answer. Please try again.',
  ar: 'لم تستجب الخدمة. يرجى المحاولة مرة أخرى.',
} satisfies Record<Language, string>;

/**
 * iOS: the host's answer to the press (`getQuarantaineLocation`). A usable
 * location is stored and the map opens (`openMap`); no fix, or a place the
 * host cannot give, is an alert.
 */
export function applyQuarantineLocation(answer: HostAnswer<unknown>, openMap: () => void): void {
  if (!answer.ok) {
    return;
  }
  const location = parseJsonObject(answer.value, 'getQuarantaineLocation Error:');
  if (!location) {
    return;
  }
  // "0.0" is the host's word for no fix.
  if (longi.saysNothing(location.longi)) {
    showAlert({ title: checkLocationService[currentLanguage()], message: '' });
    return;
  }
  // A place the host cannot give is never drawn at 0, 0 nor offered for saving.
  if (!coordinateOf(location.latti, location.longi)) {
    showAlert({ title: locationNotAvailable[currentLanguage()], message: '' });
    return;
  }
  settingsStore.set('ios_showQarantaineMap', true);
  settingsStore.set('ios_QarantaineMap_longi', asText(location.longi));
  settingsStore.set('ios_QarantaineMap_latti', asText(location.latti));
  openMap();
}

const verifyFirst = {
  en: 'Please verify before proceeding',
  ar: 'يرجى التحقق قبل المتابعة',
} satisfies Record<Language, string>;

/**
 * Android: the host opens its own screen; an unverified holder is told to
 * verify first, in the language of the moment (the alert's OK button too).
 */
export function pressQuarantineOnAndroid(verified: boolean): void {
  if (verified) {
    activityStarter.navigateToSetHomeActivity();
  } else {
    const language = currentLanguage();
    showAlert({ title: 'Kestova', message: verifyFirst[language], language });
  }
}
