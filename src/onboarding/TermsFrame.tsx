import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, HeaderBar, leftToRight, ScreenBackground } from '../shell/theme';
import { AppSwitch } from '../shell/ui/AppSwitch';
import { AppText } from '../shell/ui/AppText';

const LABEL = 'English/عربي';

interface Props {
  readonly title: string;
  /** On while the screen shows Arabic. */
  readonly arabic: boolean;
  readonly onToggle: () => void;
  readonly children: React.ReactNode;
}

/**
 * What both terms screens draw around their texts: one scrolling page with
 * the title bar and the screen's own language switch, which changes only the
 * screen it sits on and never the language setting of the rest of the app.
 */
export function TermsFrame({ title, arabic, onToggle, children }: Props): React.JSX.Element {
  return (
    <ScreenBackground aboveHomeIndicator>
      <ScrollView>
        <HeaderBar title={title} />
        <View style={styles.strip}>
          <AppText style={styles.label}>{LABEL}</AppText>
          <AppSwitch
            accessibilityLabel={LABEL}
            value={arabic}
            onValueChange={onToggle}
            onColor={colors.primary}
          />
        </View>
        {children}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginTop: 40,
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    ...leftToRight,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16, color: colors.black },
});
