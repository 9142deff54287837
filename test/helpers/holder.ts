/**
 * One steady holder, as each host road hands it: a negative, verified,
 * vaccinated holder under confinement. Tests and benchmarks override fields.
 */

/** The iOS status details, as an object. */
export function statusDetailsRecord(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    status: 'true',
    nameEng: 'Amira Haddad',
    nameAr: 'أميرة حداد',
    imagedata: 'QRONE',
    goldenFramevalidity: 'true',
    hcno: '28400123',
    lastswapdate: '2026/12/01',
    lastswapresult: 'Negative',
    immunity: 'Immune',
    sinceEng: 'Since',
    numberOfDays: 5,
    daysEng: 'days',
    sinceAr: 'منذ',
    daysAr: 'أيام',
    securedBC: true,
    confinementFlag: '1',
    changeQuarantinelocAllowed: 'true',
    ...overrides,
  };
}

/** The iOS status details, as the JSON text the host sends. */
export function statusDetails(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify(statusDetailsRecord(overrides));
}

/** The Android home data record. */
export function homeData(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    IS_VERIFIED: '1',
    DID_VACCINE: 1,
    BITMAP_QR: 'QRTWO',
    HEADER_NAME_ENGLISH: 'Omar Saleh',
    HEADER_NAME_ARABIC: 'عمر صالح',
    HEALTH_CARE_NUMBER: '39100456',
    LAST_TEST_DATE: '2026/11/30',
    LAST_RESULT: 'Negative',
    SINCE_DAYS_ENGLISH: 'Since 3 days',
    SINCE_DAYS_ARABIC: 'منذ 3 أيام',
    IMMUNITY_RESULT: 'Immune',
    IS_LOCATION_SAVED: 'false',
    CONF_FLAG: '1',
    ...overrides,
  };
}
