/**
 * Build settings: the web hosts, hotline numbers and calling code that a
 * build of the application is made for. Only addresses on these hosts, and
 * "tel:" addresses with these numbers, ever leave the app.
 *
 * The values come from kestova.config.example.json, which holds examples for
 * development and the simulator. A release build names its own settings file
 * (`npm run bundle:android -- --settings FILE`); the bundle script checks it
 * against kestova.config.schema.json and Metro puts it in the examples' place.
 */
import settings from '../../kestova.config.example.json';

const hotlineNumbers = [settings.hotlineNumbers[0], settings.hotlineNumbers[1]] as readonly [
  string,
  string,
];

export const config = {
  /** The pre-registration site; the splash banner opens "/PER/loginPage?language=en" there. */
  preRegistrationHost: settings.preRegistrationHost,
  /** The health ministry's site, which holds the accredited health facilities pages. */
  ministryHost: settings.ministryHost,
  /** The application's public web site, linked from the About page. */
  appWebSite: `https://${settings.appWebHost}/`,
  /** The host of appWebSite. */
  appWebHost: settings.appWebHost,
  /** The two hotline numbers of the hotline screen, as dialled: the technical line, then the health line. */
  hotlineNumbers,
  /** The technical help line named in the FAQ: the hotline screen's first number. */
  technicalHelpNumber: hotlineNumbers[0],
  /** The owning state's country, ISO 3166-1 alpha-3; its flag stands beside the own calling code. */
  ownCountry: settings.ownCountry,
  /** The owning state's calling code, digits without a plus sign; the example's is no country's. */
  ownCallingCode: settings.ownCallingCode,
} as const;

/** Every host an https address may name. */
export const allowedWebHosts: readonly string[] = [
  config.preRegistrationHost,
  config.ministryHost,
  config.appWebHost,
];

/** Every number a "tel:" address may name. */
export const allowedPhoneNumbers: readonly string[] = [
  ...config.hotlineNumbers,
  config.technicalHelpNumber,
];
