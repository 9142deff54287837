/**
 * The traveller's tab bar: the registration form, the hotline numbers and the
 * frequently asked questions. It has a navigation container of its own, so
 * switching tabs pushes nothing onto the shell's stack. The labels are fixed
 * English texts: the tab bar does not follow the language setting.
 */
import React from 'react';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { colors, leftToRight } from '../shell/theme';
import { BUTTON_FONT_SCALE_CAP } from '../shell/ui/AppButton';
import { AppText } from '../shell/ui/AppText';
import { FaqScreen, HotlineScreen } from '../info/InfoPlace';
import { RegistrationTab } from '../info/backControl';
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

const TAB_ORDER: readonly (keyof RegistrationTabs)[] = ['Register', 'Hotline', 'FAQ'];

/**
 * The label grows as a button's caption does, so that it stays inside the bar
 * at large system fonts. A label drawn by the screen leaves the tab unnamed
 * on an iPhone, where the tab bar names its tabs "Register, tab, 1 of 3" (the
 * tab role is not read there): the name is given as the tab bar gives it.
 */
function tabOptions(tab: keyof RegistrationTabs) {
  return {
    tabBarLabel: ({ color }: { color: string }) => (
      <AppText maxFontSizeMultiplier={BUTTON_FONT_SCALE_CAP} style={[styles.label, { color }]}>
        {tab}
      </AppText>
    ),
    tabBarAccessibilityLabel:
      Platform.OS === 'ios'
        ? `${tab}, tab, ${TAB_ORDER.indexOf(tab) + 1} of ${TAB_ORDER.length}`
        : undefined,
    tabBarIcon: tabIcon(tab),
  };
}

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
            options={tabOptions('Register')}
          />
          <Tab.Screen name="Hotline" component={HotlineTab} options={tabOptions('Hotline')} />
          <Tab.Screen name="FAQ" component={FaqTab} options={tabOptions('FAQ')} />
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  // Register, Hotline and FAQ from left to right on every phone.
  bar: { ...leftToRight, backgroundColor: colors.barGrey },
  icon: { width: 26, height: 26 },
  label: { fontSize: 10, fontWeight: '500', textAlign: 'center' },
});
