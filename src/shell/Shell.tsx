/**
 * The root "main": a navigation container of its own holding the stack of
 * the ten routes, starting at the splash screen. No route shows a header;
 * each screen draws its own bar.
 */
import React from 'react';
import { LogBox } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SplashScreen } from '../onboarding/SplashScreen';
import { TermsAndConditionScreen } from '../onboarding/TermsAndConditionScreen';
import { SectionedTermsScreen } from '../onboarding/SectionedTermsScreen';
import { CountryPickerDemoScreen } from '../registration/CountryPickerDemoScreen';
import { RegistrationScreen } from '../registration/RegistrationScreen';
import { HomeScreen } from '../home/HomeScreen';
import { AboutScreen, FaqScreen, HotlineScreen, PrivacyPolicyScreen } from '../info/InfoPlace';
import type { ShellRoutes } from './routes';

const Stack = createNativeStackNavigator<ShellRoutes>();

export function Shell(): React.JSX.Element {
  // The on-screen development warnings stay off whenever the shell draws.
  LogBox.ignoreAllLogs(true);
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={SplashScreen} />
          <Stack.Screen name="TermsAndConditionScreen" component={TermsAndConditionScreen} />
          <Stack.Screen name="TermsAndConditionScreenForAndroid" component={SectionedTermsScreen} />
          <Stack.Screen name="CountryListPickerScreen" component={CountryPickerDemoScreen} />
          <Stack.Screen name="RegistrationScreen" component={RegistrationScreen} />
          <Stack.Screen name="HomeScreen" component={HomeScreen} />
          <Stack.Screen name="AboutScreen" component={AboutScreen} />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
          <Stack.Screen name="HotlineScreen" component={HotlineScreen} />
          <Stack.Screen name="FaqScreen" component={FaqScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
