/**
 * The host's modules for the boot check, answering one holder's status on
 * each road as the host contract (docs/host-contract.md) describes. Answers
 * come later, as a host's do: `later` runs a function on the runtime's clock
 * and `makePromise` makes the bundle's own kind of promise, so that its jobs
 * run on the runtime's queue. A host answers after `answerMs` of the clock;
 * a `silent` host takes every call and never answers. The holder is in quarantine with no location saved, so that the
 * status screen offers "Set Quarantine Location".
 */
const HOLDER = {
  nameEnglish: 'Boot Check Holder',
  nameArabic: 'حامل الفحص',
  cardNumber: '90817263',
  result: 'Negative',
};

// A 1 x 1 PNG: the QR picture the host sends as base64 text.
const QR =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Builds the table of modules that the runtime's `lookUp` searches by name once its own native
 * modules have no match, so each key returned here must be spelled as the bundle asks for it. The
 * caller owns `calls`, which grows in order of call.
 */
function fakeHost({ platform, later, makePromise, calls, silent = false, answerMs = 1 }) {
  // Keeps how many arguments came, not their values. For a `callback` method the count includes
  // the answering function: `passOtp(code, fn)` is recorded with `args: 2`.
  const record = (name, args) => calls.push({ name, args: args.length });
  // Arguments are dropped and the count is recorded as 0. The value is resolved as an object, not
  // as JSON text, and the same object is handed out on each call. With `answerMs` at 1, a call
  // made at clock 5 resolves when the clock reaches 6, and its `then` handlers run in the
  // microtask pass after that timer. When silent, the promise stays pending.
  const promise = (name, value) => () => {
    record(name, []);
    return makePromise(resolve => silent || later(() => resolve(value), answerMs));
  };
  const callback =
    (name, value) =>
    (...args) => {
      // Recorded before the silent check, so that calls to a silent host are still counted.
      record(name, args);
      // The answering function must come last, whatever precedes it. Without one the call itself
      // succeeds; the error comes when the timer fires, and `advance` collects it in the runtime's
      // `exceptions`.
      const answer = args[args.length - 1];
      if (silent) return;
      // A string goes out as it is, so 'true' arrives without added quotes; anything else becomes
      // JSON text, such as `{"longi":"51.5","latti":"25.3"}`, which the receiver has to parse.
      later(() => answer(typeof value === 'string' ? value : JSON.stringify(value)), answerMs);
    };
  // For calls that give nothing back: arguments are ignored, and the count is 0 even if some were
  // passed.
  const none = name => () => record(name, []);

  // Shared by both platforms, with promise and callback methods side by side.
  const activityStarter = {
    callStartButtonFromSplashScreen: callback('callStartButtonFromSplashScreen', 'home'),
    navigateToTermsAndConditionsScreen: none('navigateToTermsAndConditionsScreen'),
    navigateToHomeScreen: none('navigateToHomeScreen'),
    navigateToExample: none('navigateToExample'),
    passRegistrationValidationDataToRegistrationScreen: callback(
      'passRegistrationValidationDataToRegistrationScreen',
      'true',
    ),
    passOtp: callback('passOtp', 'true'),
    getDataForHome: promise('getDataForHome', {
      IS_VERIFIED: 1,
      DID_VACCINE: 1,
      BITMAP_QR: QR,
      HEADER_NAME_ENGLISH: HOLDER.nameEnglish,
      HEADER_NAME_ARABIC: HOLDER.nameArabic,
      HEALTH_CARE_NUMBER: HOLDER.cardNumber,
      LAST_TEST_DATE: '01-Dec-2026',
      LAST_RESULT: HOLDER.result,
      SINCE_DAYS_ENGLISH: '3 days',
      SINCE_DAYS_ARABIC: '٣ أيام',
      IMMUNITY_RESULT: 'Immune',
      IS_LOCATION_SAVED: 'false',
      CONF_FLAG: 1,
    }),
    getVaccinationVerifyRecovered: promise('getVaccinationVerifyRecovered', {
      CHECK_VACCINATION_VALIDITY: 1,
      CHECK_VERIFY_RECOVERED_CELL: 0,
    }),
    verifyCredentials: none('verifyCredentials'),
    navigateToSetHomeActivity: none('navigateToSetHomeActivity'),
    getNotificationData: promise('getNotificationData', true),
    getArrayNotification: promise('getArrayNotification', [
      {
        first: '1',
        image: QR,
        dates: '01-Dec-2026',
        titlesEnglish: 'Notice',
        titlesArabic: 'إشعار',
        contentsEnglish: 'A notice for the holder.',
        contentsArabic: 'إشعار لحامل البطاقة.',
      },
    ]),
    getVaccinatedDateData: promise('getVaccinatedDateData', {
      VACCINATION_NAME: 'Vaccine',
      VACCINATION_NAME_ARABIC: 'لقاح',
      DOSE_FIRST: '01-Jan-2026',
      DOSE_SECOND: '01-Feb-2026',
      DOSE_THIRD: '-',
    }),
    getInfoData: promise('getInfoData', {
      INFO_FIRST: '1000',
      INFO_SECOND: '20',
      INFO_THIRD: '3',
      INFO_FOURTH: '4',
      INFO_FIFTH: '900',
      INFO_SIXTH: '1',
    }),
    getVersionCodeOfApplication: promise('getVersionCodeOfApplication', { VERSION_CODE: '42' }),
  };
  if (platform === 'android') {
    // The other modules are absent here, so looking them up answers null. The two empty objects
    // are found, but have no methods.
    return { ActivityStarter: activityStarter, Registration: {}, Notifications: {} };
  }
  // Any platform other than 'android' lands here. These modules repeat facts from
  // `activityStarter` under other field names and as JSON text: `INFO_FIFTH` and `recovered` are
  // both '900'. Only `HOLDER` and `QR` are shared, so a changed date or figure must be edited in
  // both places.
  return {
    ActivityStarter: activityStarter,
    Registration: {},
    Notifications: {},
    HealthStatus: {
      getHeathStatusDetails: callback('getHeathStatusDetails', {
        status: 'true',
        nameEng: HOLDER.nameEnglish,
        nameAr: HOLDER.nameArabic,
        imagedata: QR,
        goldenFramevalidity: 'true',
        hcno: HOLDER.cardNumber,
        lastswapdate: '01-Dec-2026',
        lastswapresult: HOLDER.result,
        immunity: 'Immune',
        sinceEng: '3 days',
        sinceAr: '٣ أيام',
        numberOfDays: '3',
        daysEng: 'days',
        daysAr: 'أيام',
        securedBC: '1',
        confinementFlag: 1,
        changeQuarantinelocAllowed: 'true',
      }),
      animateBarcodeSSL: none('animateBarcodeSSL'),
      pressToVerify: none('pressToVerify'),
    },
    QuarantaineLocation: {
      getQuarantaineLocation: callback('getQuarantaineLocation', { longi: '51.5', latti: '25.3' }),
      setQuarantaineLocation: callback('setQuarantaineLocation', {
        status: 'true',
        message: 'Saved',
      }),
    },
    Vaccination: {
      getVaccinationDetails: callback('getVaccinationDetails', {
        status: 'true',
        message: 'vaccinated',
        validity: 'true',
        nameEnglish: 'Vaccine',
        nameArabic: 'لقاح',
        firstDoseDate: '01-Jan-2026',
        secondDoseDate: '01-Feb-2026',
        thirdDoseDate: '-',
      }),
    },
    CovidStatistics: {
      getCovidStatisticsDetails: callback('getCovidStatisticsDetails', {
        status: '1',
        peopleTested: '1000',
        positiveCases: '20',
        underTreatment: '3',
        last24h: '4',
        recovered: '900',
        death: '1',
      }),
    },
    About: { getAppVersion: callback('getAppVersion', { appVersion: '1.0' }) },
  };
}

// `HOLDER` is exported too, so that a check can compare drawn text with the values answered here.
module.exports = { HOLDER, fakeHost };
