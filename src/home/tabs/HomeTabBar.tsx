import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { colors, leftToRight } from '../../shell/theme';
import type { Language } from '../../shell/settings';
import { AppButton, BUTTON_FONT_SCALE_CAP } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { HOME_TABS, type HomeTabRoute } from './homeTabs';
import { tabFocus, tabListKeys } from './tabListKeys';
import { publishHealthStatusFocus, publishTabPress } from './tabFlags';

/** Inactive labels: dark enough to read on the bar grey (at least 4.5:1). */
const INACTIVE_TINT = '#5f5f64';

interface Props extends BottomTabBarProps {
  readonly language: Language;
}

/**
 * The bottom bar of the home screen: every tab shows its icon and, under it,
 * its label. The tabs are always listed HealthStatus first, the order they
 * are read in; the Arabic variant lays them out from the right, so that it
 * shows them reversed from left to right and is read from right to left.
 */
export function HomeTabBar({ state, navigation, insets, language }: Props): React.JSX.Element {
  const activeRoute = state.routes[state.index]?.name;

  // Every drawing of the bar with HealthStatus active holds that tab's flag up,
  // so a pulse left true by an earlier run is lowered at the first drawing.
  useEffect(() => {
    if (activeRoute === 'HealthStatus') {
      publishHealthStatusFocus();
    }
  });

  function press(route: HomeTabRoute) {
    publishTabPress(route);
    const target = state.routes.find(r => r.name === route);
    if (!target) {
      return;
    }
    const event = navigation.emit({
      type: 'tabPress',
      target: target.key,
      canPreventDefault: true,
    });
    if (route !== activeRoute && !event.defaultPrevented) {
      navigation.navigate(route);
    }
  }

  const fromTheRight = language === 'ar';
  return (
    <View
      accessibilityRole="tablist"
      {...tabListKeys(fromTheRight)}
      style={[
        styles.bar,
        fromTheRight ? styles.fromTheRight : styles.fromTheLeft,
        { paddingBottom: insets.bottom },
      ]}>
      {HOME_TABS.map(tab => {
        const active = tab.route === activeRoute;
        const label = tab.label[language];
        return (
          <AppButton
            key={tab.route}
            role="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            {...tabFocus(active)}
            onPress={() => press(tab.route)}
            style={styles.tab}>
            <Image source={active ? tab.activeIcon : tab.inactiveIcon} style={styles.icon} />
            {/* The label grows as a button's caption does: five share the width of the phone. */}
            <AppText
              numberOfLines={1}
              maxFontSizeMultiplier={BUTTON_FONT_SCALE_CAP}
              style={[styles.label, { color: active ? colors.primary : INACTIVE_TINT }]}>
              {label}
            </AppText>
          </AppButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The order on screen is the variant's on every phone, whatever its direction.
  bar: {
    ...leftToRight,
    backgroundColor: colors.barGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
  },
  fromTheLeft: { flexDirection: 'row' },
  fromTheRight: { flexDirection: 'row-reverse' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  icon: { width: 26, height: 26 },
  label: { fontSize: 10, marginTop: 2 },
});
