/**
 * Build settings: the web hosts, hotline numbers and calling code that a
 * build of the application is made for. Only addresses on these hosts, and
 * "tel:" addresses with these numbers, ever leave the app.
 */
export const config = {
  /** The pre-registration site; the splash banner opens "/PER/loginPage?language=en" there. */
  preRegistrationHost: 'prereg.health.gov.nv',
  /** The health ministry's site, which holds the accredited health facilities pages. */
  ministryHost: 'www.health.gov.nv',
  /** The application's public web site, linked from the About page. */
  appWebSite: 'https://kestova.health.gov.nv/',
  /** The host of appWebSite. */
  appWebHost: 'kestova.health.gov.nv',
  /** The two hotline numbers of the hotline screen, as dialled: the technical line, then the health line. */
  hotlineNumbers: ['80012345', '15050'] as const,
  /** The technical help line named in the FAQ: the same line as the hotline screen's first number. */
  technicalHelpNumber: '80012345',
  /** The owning state's calling code, digits without a plus sign; no country of the table has it. */
  ownCallingCode: '999',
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
