/**
 * The root "HomeScreen" and the stack's route of that name: a navigation
 * container of its own whose only navigator is the bottom tab bar.
 *
 * The bar follows the language flag: a language poll (useLanguageLabels)
 * redraws this screen when the language changes, and every drawing reads
 * the flag and builds the English or the reversed Arabic variant. The tabs
 * keep their routes across the change, only their order and labels change:
 * someone who switches language on the More tab stays there, and each tab
 * screen follows the new language by its own refresh.
 */
import React from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { currentLanguage, type Language } from '../shell/settings';
import { StatisticsScreen } from '../vaccination/StatisticsScreen';
import { VaccinationScreen } from '../vaccination/VaccinationScreen';
import { MoreMenu } from '../info/InfoPlace';
import { HealthStatusScreen } from './HealthStatusScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { HomeTabBar } from './tabs/HomeTabBar';
import { tabsInOrder, type HomeTabRoute, type HomeTabRoutes } from './tabs/homeTabs';
import { useLanguageLabels } from './tabs/useLanguageLabels';

const Tab = createBottomTabNavigator<HomeTabRoutes>();

const CONTENT: Readonly<Record<HomeTabRoute, React.ComponentType>> = {
  HealthStatus: HealthStatusScreen,
  Info: StatisticsScreen,
  Notifications: NotificationsScreen,
  Vaccine: VaccinationScreen,
  More: MoreMenu,
};

function tabBarOf(language: Language) {
  return function VariantTabBar(props: BottomTabBarProps) {
    return <HomeTabBar {...props} language={language} />;
  };
}
const TAB_BARS: Readonly<Record<Language, (props: BottomTabBarProps) => React.JSX.Element>> = {
  en: tabBarOf('en'),
  ar: tabBarOf('ar'),
};

/**
 * Only the active tab's scene is drawn: the others keep their state but take
 * no space and cannot be reached, also by a screen reader's focus.
 */
const hidden = { display: 'none' } as const;
function sceneOptions({ navigation }: { navigation: { isFocused(): boolean } }) {
  return { headerShown: false, sceneStyle: navigation.isFocused() ? undefined : hidden };
}

export function HomeScreen(): React.JSX.Element {
  useLanguageLabels();
  const language = currentLanguage();

  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Tab.Navigator
          initialRouteName="HealthStatus"
          screenOptions={sceneOptions}
          tabBar={TAB_BARS[language]}>
          {tabsInOrder(language).map(tab => (
            <Tab.Screen key={tab.route} name={tab.route} component={CONTENT[tab.route]} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
