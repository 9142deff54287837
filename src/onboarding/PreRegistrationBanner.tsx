import React from 'react';
import { StyleSheet, View } from 'react-native';
import { openAddress, preRegistrationAddress } from '../shell/openAddress';
import { colors, leftToRight } from '../shell/theme';
import { AppButton } from '../shell/ui/AppButton';
import { AppText } from '../shell/ui/AppText';

const ENGLISH_NAME = 'Pre-Registration System';
const ENGLISH_AUDIENCE = 'For those coming to Norvadia';
const ARABIC_NAME = 'نظام التسجيل المسبق';
const ARABIC_AUDIENCE = 'للقادمين إلى دولة نورفاديا';

/**
 * The banner for travellers, in both languages at once: one touch target
 * that opens the pre-registration login page in the browser.
 */
export function PreRegistrationBanner(): React.JSX.Element {
  return (
    <AppButton
      role="link"
      // No label of its own: the link is named by the four lines it shows, so the name is what is seen.
      onPress={() => {
        openAddress(preRegistrationAddress());
      }}
      style={styles.banner}>
      <View style={styles.half}>
        {/* English lines that still do not fit after shrinking are cut at the end. */}
        <AppText numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail" style={styles.name}>
          {ENGLISH_NAME}
        </AppText>
        <AppText numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="tail" style={styles.line}>
          {ENGLISH_AUDIENCE}
        </AppText>
      </View>
      <View style={styles.half}>
        <AppText numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="clip" style={styles.name}>
          {ARABIC_NAME}
        </AppText>
        <AppText numberOfLines={1} adjustsFontSizeToFit ellipsizeMode="clip" style={styles.line}>
          {ARABIC_AUDIENCE}
        </AppText>
      </View>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: 50,
    marginHorizontal: 15,
    height: 60,
    borderRadius: 15,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    ...leftToRight,
    alignItems: 'center',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  line: { color: colors.white, fontSize: 13, textAlign: 'center' },
});
