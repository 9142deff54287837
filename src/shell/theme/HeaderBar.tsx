import React from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { BUTTON_FONT_SCALE_CAP } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { useTitleFocus } from '../ui/focus';
import { STATUS_BAR_ROOM, useBarTop } from './insets';
import { ARC_DIP, BAR_HEIGHT, sharedStyles } from './styles';

interface Props {
  readonly title: string;
  /** A screen that needs its own title style passes it here. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Drawn over the bar, e.g. a back arrow at one end. */
  readonly children?: React.ReactNode;
}

/**
 * The maroon header bar whose lower edge dips in a wide arc at the centre. Its
 * title grows with the system font as little as a button's caption does, and
 * wraps rather than being cut; the bar grows with it. The bar reaches up under
 * the status bar; its title keeps below the status bar, a notch or a camera
 * hole: 20 below the bar's top, or the top inset where that is larger.
 * While a bar shows, the status bar draws light content over its maroon, on
 * both roads: the host leaves the status bar's style to the screens.
 */
export function HeaderBar({ title, titleStyle, children }: Props): React.JSX.Element {
  const titleRef = useTitleFocus();
  const underStatusBar = useBarTop() - STATUS_BAR_ROOM;
  return (
    <View style={styles.container}>
      <StatusBar barStyle="light-content" />
      <View style={sharedStyles.arcStyle} />
      <View
        style={[
          sharedStyles.squreStyle,
          underStatusBar > 0 && {
            paddingTop: underStatusBar,
            minHeight: BAR_HEIGHT + underStatusBar,
          },
        ]}>
        <AppText
          ref={titleRef}
          heading={1}
          maxFontSizeMultiplier={BUTTON_FONT_SCALE_CAP}
          style={[sharedStyles.titletop, titleStyle]}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingBottom: ARC_DIP, overflow: 'hidden' },
});
