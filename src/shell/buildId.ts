/**
 * Which build this bundle is: the package version and the commit it was
 * made from ("1.0.0+3f2a9c1b7d4e"). Release bundles carry the real id in
 * place of this file (metro.config.js, scripts/buildId.js); development,
 * the tests and the simulator say "development".
 */
export const buildId: string = 'development';
