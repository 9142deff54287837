/**
 * The self-check's words on the operations of the contract
 * (src/shell/host/contract.ts): what asking each operation that does more
 * than read does (why the self-check leaves it alone), and what the phone may
 * show while one is asked (said before the run asks anything).
 */
import type { hostContract } from '../shell/host/contract';

type Contract = typeof hostContract;

/** Every operation that does more than read, by module: each must say what asking it does. */
type Actions = {
  readonly [M in keyof Contract]: {
    readonly [
      Op in keyof Contract[M] as Contract[M][Op] extends { readonly onlyReads: true } ? never : Op
    ]: string;
  };
};

export const actions = {
  ActivityStarter: {
    callStartButtonFromSplashScreen: 'answers the Start press: the host may move on',
    navigateToTermsAndConditionsScreen: 'opens a screen',
    navigateToHomeScreen: 'opens a screen',
    navigateToExample: 'opens a screen',
    passRegistrationValidationDataToRegistrationScreen: 'sends the registration data',
    passOtp: 'sends a code',
    verifyCredentials: 'starts a verification',
    navigateToSetHomeActivity: 'opens a screen',
  },
  HealthStatus: {
    animateBarcodeSSL: 'asks the host to animate its QR code',
    pressToVerify: 'starts a verification',
  },
  QuarantaineLocation: { setQuarantaineLocation: 'saves a location' },
  Vaccination: {},
  CovidStatistics: {},
  About: {},
  Registration: {},
  Notifications: {},
} as const satisfies Actions;

/** What the phone may show when an operation is asked, by module. */
export const cautions: {
  readonly [M in keyof Contract]?: { readonly [Op in keyof Contract[M]]?: string };
} = {
  QuarantaineLocation: {
    getQuarantaineLocation:
      'asks the phone for its location: the phone may ask for permission first',
  },
};
