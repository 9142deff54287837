/**
 * `ActivityStarter` as the Android host implements it: every operation the
 * screens call on the Android road. React Native's codegen writes the Java
 * class `NativeActivityStarterSpec` from this file (package.json
 * `codegenConfig`). The screens never import it: they find the module by
 * name through the host room, so a plain module of the same name works too.
 *
 * Records cross as untyped objects: their values are loose on purpose (a
 * flag may be true, 1 or "1"), and the screens read each field where it
 * enters (../readings).
 *
 * The codegen reads each spec file alone (a type imported from another file is
 * refused), so the operations both roads share are spelt out in both files.
 */
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  callStartButtonFromSplashScreen(callback: (answer: string) => void): void;
  navigateToTermsAndConditionsScreen(): void;
  navigateToHomeScreen(): void;
  navigateToExample(): void;
  passRegistrationValidationDataToRegistrationScreen(
    zidNumber: string,
    zidExpiryDate: string,
    identityType: string,
    passportNumber: string,
    nationalityName: string,
    passportType: string,
    callingCode: string,
    phoneNumber: string,
    nationalityCode: string,
    callback: (answer: string) => void,
  ): void;
  passOtp(oneTimeCode: string, callback: (answer: string) => void): void;
  getDataForHome(): Promise<CodegenTypes.UnsafeObject>;
  getVaccinationVerifyRecovered(): Promise<CodegenTypes.UnsafeObject>;
  verifyCredentials(): void;
  navigateToSetHomeActivity(): void;
  /** Only its completion is read: resolve with null (or anything). */
  getNotificationData(): Promise<void>;
  /** A list of notification records, or null for none. */
  getArrayNotification(): Promise<Array<CodegenTypes.UnsafeObject> | null>;
  getVaccinatedDateData(): Promise<CodegenTypes.UnsafeObject>;
  getInfoData(): Promise<CodegenTypes.UnsafeObject>;
  getVersionCodeOfApplication(): Promise<CodegenTypes.UnsafeObject>;
}

export default TurboModuleRegistry.get<Spec>('ActivityStarter');
