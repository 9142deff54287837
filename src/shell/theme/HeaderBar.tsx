import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { BUTTON_FONT_SCALE_CAP } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { useTitleFocus } from '../ui/focus';
import { ARC_DIP, sharedStyles } from './styles';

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
 * wraps rather than being cut; the bar grows with it.
 */
export function HeaderBar({ title, titleStyle, children }: Props): React.JSX.Element {
  const titleRef = useTitleFocus();
  return (
    <View style={styles.container}>
      <View style={sharedStyles.arcStyle} />
      <View style={sharedStyles.squreStyle}>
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
