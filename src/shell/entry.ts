/**
 * The screen layer's start-up: load the screens in their fixed order (the
 * first that needs the settings store creates it, and its load begins),
 * register the root components, offer the callable module, look up
 * `ActivityStarter`, and register "main". The host then starts one root.
 */
import { registerCallableModule } from 'react-native';
import { installErrorReports } from './errorReports';
import '../onboarding/SplashScreen';
import { TermsAndConditionScreen } from '../onboarding/TermsAndConditionScreen';
import { SectionedTermsScreen } from '../onboarding/SectionedTermsScreen';
import { RegistrationScreen } from '../registration/RegistrationScreen';
import { HomeScreen } from '../home/HomeScreen';
import '../info/InfoPlace';
import '../registration/CountryPickerDemoScreen';
import { registerHostSelfCheck } from '../selfcheck/register';
import { buildId } from './buildId';
import { ExposedToJava } from './ExposedToJava';
import { lookUp } from './host';
import { registerRoot } from './registerRoot';
import { Shell } from './Shell';

installErrorReports();

registerRoot('TermsAndConditionScreen', TermsAndConditionScreen);
registerRoot('TermsAndConditionScreenForAndroid', SectionedTermsScreen);
registerRoot('RegistrationScreen', RegistrationScreen);
registerRoot('HomeScreen', HomeScreen);

export const exposedToJava = new ExposedToJava();
registerCallableModule('JavaScriptVisibleToJava', exposedToJava);

lookUp.activityStarter();

// The developers' tool for the native teams; release builds leave it out (see metro.config.js).
registerHostSelfCheck();

registerRoot('main', Shell);

// Which build this is, for a debugger's console and a host that reads the runtime's globals.
(globalThis as { KestovaBuildId?: string }).KestovaBuildId = buildId;
