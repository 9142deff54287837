/**
 * The root "HomeScreen" and the stack's route of that name: a navigation
 * container of its own whose only navigator is the bottom tab bar.
 *
 * The bar follows the language flag: a language poll (usePolledLanguage)
 * redraws this screen in the language it found when that has changed, and
 * builds the English or the reversed Arabic variant. The tabs
 * keep their routes across the change, only their order and labels change:
 * someone who switches language on the More tab stays there, and each tab
 * screen follows the new language by its own refresh.
 */
import React, { useReducer, useState } from 'react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useInterval } from '../shell/hooks';
import { currentLanguage, type Language } from '../shell/settings';
import { StatisticsScreen } from '../vaccination/StatisticsScreen';
import { VaccinationScreen } from '../vaccination/VaccinationScreen';
import { MoreMenu } from '../info/InfoPlace';
import { StatusScreen } from './health/StatusScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { HomeTabBar } from './tabs/HomeTabBar';
import { tabsInOrder, type HomeTabRoute, type HomeTabRoutes } from './tabs/homeTabs';

const Tab = createBottomTabNavigator<HomeTabRoutes>();

/**
 * The HealthStatus tab. After the quarantine map closes, a freshly built
 * status screen takes the place of the one that opened it: the old one goes
 * with its timers, so exactly one ever exists.
 */
export function HealthStatusScreen(): React.JSX.Element {
  const [build, rebuild] = useReducer((n: number) => n + 1, 0);
  return <StatusScreen key={build} onRebuild={rebuild} />;
}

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

const LANGUAGE_POLL_MS = 1000;

/**
 * The home screen's language poll: every second the language flag is read,
 * and the home screen draws again only when it has changed; each change
 * starts a fresh period. The first drawing reads the flag as it stands.
 */
function usePolledLanguage(): Language {
  const [language, setLanguage] = useState(currentLanguage);
  useInterval(
    () => {
      // Handing React the language it holds draws nothing, but each such
      // update is kept until the home screen next draws: an idle day would
      // gather one a second.
      const next = currentLanguage();
      if (next !== language) {
        setLanguage(next);
      }
    },
    LANGUAGE_POLL_MS,
    true,
    language,
  );
  return language;
}

export function HomeScreen(): React.JSX.Element {
  const language = usePolledLanguage();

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
