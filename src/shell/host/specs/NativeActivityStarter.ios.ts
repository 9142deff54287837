/**
 * `ActivityStarter` as the iOS host implements it: the operations the
 * screens call on the iOS road (the home screen's data comes from the iOS
 * modules instead). React Native's codegen writes the Objective-C protocol
 * `NativeActivityStarterSpec` from this file. The screens never import it:
 * they find the module by name through the host room.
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
  /** Only its completion is read: resolve with nil (or anything). */
  getNotificationData(): Promise<void>;
  /** A list of notification records, or nil for none. */
  getArrayNotification(): Promise<Array<CodegenTypes.UnsafeObject> | null>;
}

export default TurboModuleRegistry.get<Spec>('ActivityStarter');
