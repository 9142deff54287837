import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../shell/theme';
import { AppText } from '../../shell/ui/AppText';
import { markerTexts, type LocationMapProps } from './mapRegion';

/**
 * The browser has no map tiles (the simulator runs without network): a drawn
 * stand-in with the pin at the centre and the marker's title and description under it.
 */
export function LocationMap({ point, language }: LocationMapProps): React.JSX.Element {
  const marker = markerTexts(language, point);
  return (
    <View testID="quarantine-map" style={styles.map} accessibilityLabel="Map">
      <Svg width={40} height={52} viewBox="0 0 40 52" accessibilityLabel="Pin">
        <Path
          d="M20 0 C9 0 0 9 0 20 C0 34 20 52 20 52 C20 52 40 34 40 20 C40 9 31 0 20 0 Z"
          fill={colors.primary}
        />
        <Circle cx={20} cy={20} r={7} fill="white" />
      </Svg>
      <AppText style={styles.title}>{marker.title}</AppText>
      <AppText style={styles.description}>{marker.description}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#e8eef0', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', marginTop: 6 },
  description: { fontSize: 12 },
});
