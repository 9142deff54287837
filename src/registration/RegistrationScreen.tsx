/**
 * The traveller's tab bar: the registration form, the hotline numbers and the
 * frequently asked questions. It has a navigation container of its own, so
 * switching tabs pushes nothing onto the shell's stack. The labels are fixed
 * English texts: the tab bar does not follow the language setting.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { colors } from '../shell/theme';
import { FaqScreen } from '../info/FaqScreen';
import { HotlineScreen } from '../info/HotlineScreen';
import { RegistrationTab } from '../info/registrationTab';
import { RegistrationForm } from './form/RegistrationForm';

type RegistrationTabs = {
  Register: undefined;
  Hotline: undefined;
  FAQ: undefined;
};

/** Darker than the toolkit's default grey, so that inactive labels stay legible on the bar grey. */
const INACTIVE_TINT = '#636366';

const Tab = createBottomTabNavigator<RegistrationTabs>();

const pictures: Record<
  keyof RegistrationTabs,
  { active: ImageSourcePropType; inactive: ImageSourcePropType }
> = {
  Register: {
    active: require('../assets/icon_register_maroon.png'),
    inactive: require('../assets/icon_register_gray.png'),
  },
  Hotline: {
    active: require('../assets/icon_hotline_maroon.png'),
    inactive: require('../assets/icon_hotline_gray.png'),
  },
  FAQ: {
    active: require('../assets/icon_faq_maroon.png'),
    inactive: require('../assets/icon_faq_gray.png'),
  },
};

function tabIcon(tab: keyof RegistrationTabs) {
  return ({ focused }: { focused: boolean }) => (
    <Image
      testID={`${tab} ${focused ? 'active' : 'inactive'}`}
      source={focused ? pictures[tab].active : pictures[tab].inactive}
      style={styles.icon}
      resizeMode="contain"
    />
  );
}

// The hotline and FAQ pages as tabs here have no menu to go back to: no back control.
function HotlineTab(): React.JSX.Element {
  return (
    <RegistrationTab>
      <HotlineScreen />
    </RegistrationTab>
  );
}

function FaqTab(): React.JSX.Element {
  return (
    <RegistrationTab>
      <FaqScreen />
    </RegistrationTab>
  );
}

/**
 * Only the active tab's scene is drawn: the others keep their state (the
 * form its values and its countdown) but cannot be reached, also by a screen
 * reader's focus.
 */
const hiddenScene = { display: 'none' } as const;

export function RegistrationScreen(): React.JSX.Element {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tab.Navigator
          initialRouteName="Register"
          screenOptions={({ navigation }) => ({
            headerShown: false,
            tabBarActiveTintColor: colors.primary,
            tabBarInactiveTintColor: INACTIVE_TINT,
            tabBarStyle: styles.bar,
            sceneStyle: navigation.isFocused() ? undefined : hiddenScene,
          })}>
          <Tab.Screen
            name="Register"
            component={RegistrationForm}
            options={{ tabBarLabel: 'Register', tabBarIcon: tabIcon('Register') }}
          />
          <Tab.Screen
            name="Hotline"
            component={HotlineTab}
            options={{ tabBarLabel: 'Hotline', tabBarIcon: tabIcon('Hotline') }}
          />
          <Tab.Screen
            name="FAQ"
            component={FaqTab}
            options={{ tabBarLabel: 'FAQ', tabBarIcon: tabIcon('FAQ') }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.barGrey },
  icon: { width: 26, height: 26 },
});
