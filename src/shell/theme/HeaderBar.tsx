import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../ui/AppText';
import { useTitleFocus } from '../ui/focus';
import { ARC_DIP, BAR_HEIGHT, sharedStyles } from './styles';

interface Props {
  readonly title: string;
  /** A screen that needs its own title style passes it here. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Drawn over the bar, e.g. a back arrow at one end. */
  readonly children?: React.ReactNode;
}

/** The maroon header bar whose lower edge dips in a wide arc at the centre. */
export function HeaderBar({ title, titleStyle, children }: Props): React.JSX.Element {
  const titleRef = useTitleFocus();
  return (
    <View style={styles.container}>
      <View style={sharedStyles.arcStyle} />
      <View style={sharedStyles.squreStyle}>
        <AppText
          ref={titleRef}
          heading={1}
          style={[sharedStyles.titletop, titleStyle]}
          numberOfLines={1}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: BAR_HEIGHT + ARC_DIP, overflow: 'hidden' },
});
