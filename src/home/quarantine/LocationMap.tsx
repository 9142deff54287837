/*
 * Draws a native map around the given point and labels its pin through `markerTexts`, keeping no
 * state of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { colors } from '../../shell/theme';
import { markerTexts, type LocationMapProps, LATITUDE_SPAN, LONGITUDE_SPAN } from './mapRegion';

/** The platform's map, centred on the quarantine location, with one maroon pin. */
export function LocationMap({ point, language }: LocationMapProps): React.JSX.Element {
  const marker = markerTexts(language, point);
  // `initialRegion` counts only at mounting: a later `point` moves the pin, not the view.
  return (
    <MapView
      testID="quarantine-map"
      style={styles.map}
      initialRegion={{ ...point, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN }}>
      <Marker
        coordinate={point}
        pinColor={colors.primary}
        title={marker.title}
        description={marker.description}
      />
    </MapView>
  );
}

/**
 * Without `flex` the map would have no height and stay invisible.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
});
