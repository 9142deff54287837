/**
 * The five tabs of the home tab bar, their labels in both languages and the
 * pictures of each. The English variant shows them in this order from left
 * to right; the Arabic variant in reverse, so that HealthStatus ends up at the
 * right-hand end.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Language } from '../../shell/settings';

export type HomeTabRoute = 'HealthStatus' | 'Info' | 'Notifications' | 'Vaccine' | 'More';

export type HomeTabRoutes = { readonly [R in HomeTabRoute]: undefined };

export interface HomeTab {
  readonly route: HomeTabRoute;
  readonly label: Readonly<Record<Language, string>>;
  readonly activeIcon: ImageSourcePropType;
  readonly inactiveIcon: ImageSourcePropType;
}

export const HOME_TABS: readonly HomeTab[] = [
  {
    route: 'HealthStatus',
    label: { en: 'HealthStatus', ar: 'الحالة الصحية' },
    activeIcon: require('../../assets/icon_heart_maroon.png'),
    inactiveIcon: require('../../assets/icon_heart_gray.png'),
  },
  {
    route: 'Info',
    label: { en: 'Info', ar: 'الإحصائيات' },
    activeIcon: require('../../assets/icon_pulse_maroon.png'),
    inactiveIcon: require('../../assets/icon_pulse_gray.png'),
  },
  {
    route: 'Notifications',
    label: { en: 'Notifications', ar: 'الإشعارات' },
    activeIcon: require('../../assets/icon_bell_maroon.png'),
    inactiveIcon: require('../../assets/icon_bell_gray.png'),
  },
  {
    route: 'Vaccine',
    label: { en: 'Vaccine', ar: 'لقاح' },
    activeIcon: require('../../assets/icon_shield_maroon.png'),
    inactiveIcon: require('../../assets/icon_shield_gray.png'),
  },
  {
    route: 'More',
    label: { en: 'More', ar: 'أكثر' },
    activeIcon: require('../../assets/icon_more_maroon.png'),
    inactiveIcon: require('../../assets/icon_more_gray.png'),
  },
];

/** The tabs of a variant, from left to right. */
export function tabsInOrder(language: Language): readonly HomeTab[] {
  return language === 'ar' ? [...HOME_TABS].reverse() : HOME_TABS;
}
