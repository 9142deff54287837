import React from 'react';
import { StyleSheet, View } from 'react-native';
import { openAddress, preRegistrationAddress } from '../shell/openAddress';
import { colors, leftToRight, useBarTop, useLargeText } from '../shell/theme';
import { AppButton } from '../shell/ui/AppButton';
import { AppText } from '../shell/ui/AppText';

const ENGLISH_NAME = 'Pre-Registration System';
const ENGLISH_AUDIENCE = 'For those coming to Norvadia';
const ARABIC_NAME = 'نظام التسجيل المسبق';
const ARABIC_AUDIENCE = 'للقادمين إلى دولة نورفاديا';

/** The banner's room at the top of the screen, or the top inset where that is larger. */
const BANNER_TOP = 50;

/**
 * The banner for travellers, in both languages at once: one touch target
 * that opens the pre-registration login page in the browser. It is at least
 * 60 high and grows with its texts, which wrap between words rather than
 * being cut or shrunk: every system font size shows all four lines whole. At
 * the accessibility sizes a half is too narrow for "Registration": the
 * English half then stands above the Arabic one, each the banner's width.
 */
export function PreRegistrationBanner(): React.JSX.Element {
  const barTop = useBarTop();
  const stacked = useLargeText();
  return (
    <AppButton
      role="link"
      // No label of its own: the link is named by the four lines it shows, so the name is what is seen.
      onPress={() => {
        openAddress(preRegistrationAddress());
      }}
      style={[
        styles.banner,
        stacked && styles.stacked,
        { marginTop: Math.max(BANNER_TOP, barTop) },
      ]}>
      <View style={[styles.half, stacked && styles.stackedHalf]}>
        <AppText style={styles.name}>{ENGLISH_NAME}</AppText>
        <AppText style={styles.line}>{ENGLISH_AUDIENCE}</AppText>
      </View>
      <View style={[styles.half, stacked && styles.stackedHalf]}>
        <AppText style={styles.name}>{ARABIC_NAME}</AppText>
        <AppText style={styles.line}>{ARABIC_AUDIENCE}</AppText>
      </View>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 15,
    minHeight: 60,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    ...leftToRight,
    alignItems: 'center',
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 6 },
  stackedHalf: { flex: 0, flexBasis: 'auto' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  line: { color: colors.white, fontSize: 13, textAlign: 'center' },
});
