/**
 * The routes of the shell's stack, by the names the host and the screens
 * use. The stack (Shell.tsx) draws them; a screen that moves the stack takes
 * their types from here, so that no screen imports the stack that holds it.
 */
export type ShellRoutes = {
  SplashScreen: undefined;
  TermsAndConditionScreen: undefined;
  TermsAndConditionScreenForAndroid: undefined;
  CountryListPickerScreen: undefined;
  RegistrationScreen: undefined;
  HomeScreen: undefined;
  AboutScreen: undefined;
  PrivacyPolicy: undefined;
  HotlineScreen: undefined;
  FaqScreen: undefined;
};
