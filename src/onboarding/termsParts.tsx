/**
 * What both terms screens share: the frame with their own language switch,
 * the rounded buttons, Decline and Accept, and where Accept leads.
 */
import React, { useContext, useState } from 'react';
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showAlert } from '../shell/alerts';
import { activityStarter } from '../shell/host';
import { onIOS } from '../shell/platform';
import type { ShellRoutes } from '../shell/routes';
import { settingsStore, type Language } from '../shell/settings';
import { colors, HeaderBar, leftToRight, ScreenBackground } from '../shell/theme';
import { AppButton } from '../shell/ui/AppButton';
import { AppSwitch } from '../shell/ui/AppSwitch';
import { AppText } from '../shell/ui/AppText';

/** The label of the language switch: the same in both languages. */
const LANGUAGE_LABEL = 'English/عربي';

interface TermsFrameProps {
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
export function TermsFrame({
  title,
  arabic,
  onToggle,
  children,
}: TermsFrameProps): React.JSX.Element {
  return (
    <ScreenBackground aboveHomeIndicator>
      <ScrollView>
        <HeaderBar title={title} />
        <View style={styles.strip}>
          <AppText style={styles.languageLabel}>{LANGUAGE_LABEL}</AppText>
          <AppSwitch
            accessibilityLabel={LANGUAGE_LABEL}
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

interface TermsButtonProps {
  readonly caption: string;
  readonly color: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A rounded 45-high box of the terms screens with a white bold caption filling it. */
export function TermsButton({
  caption,
  color,
  onPress,
  style,
}: TermsButtonProps): React.JSX.Element {
  return (
    <View style={[styles.box, { backgroundColor: color }, style]}>
      <AppButton
        caption={caption}
        captionStyle={styles.caption}
        onPress={onPress}
        style={styles.target}
      />
    </View>
  );
}

interface Texts {
  readonly decline: string;
  readonly accept: string;
  /** The reminder that Decline shows. */
  readonly mustAccept: string;
}

const texts = {
  en: {
    decline: 'Decline',
    accept: 'Accept',
    mustAccept: 'You must accept the Terms & Conditions to use the app.',
  },
  ar: {
    decline: 'غير موافق',
    accept: 'موافق',
    mustAccept: 'يجب أن توافق على الشروط والأحكام لاستخدام التطبيق.',
  },
} satisfies Record<Language, Texts>;

interface Props {
  readonly language: Language;
  readonly onAccept: () => void;
}

/** Decline on the left, Accept on the right, in every language. */
export function DecisionButtons({ language, onAccept }: Props): React.JSX.Element {
  const t = texts[language];
  return (
    <View style={styles.row}>
      <TermsButton
        caption={t.decline}
        color={colors.primary}
        // Decline only reminds, in the language the screen shows (its OK button too).
        onPress={() => showAlert({ title: 'Kestova', message: t.mustAccept, language })}
        style={styles.half}
      />
      <TermsButton
        caption={t.accept}
        color={colors.acceptGreen}
        onPress={onAccept}
        style={styles.half}
      />
    </View>
  );
}

export interface AcceptTerms {
  readonly accept: () => void;
  /** True once Accept was pressed on iOS with no shell stack around: show registration here. */
  readonly registerInPlace: boolean;
}

/**
 * Accept of both terms screens. Android asks the host to open registration
 * and marks the registration road, so that the FAQ and hotline tabs hide
 * their back control. iOS moves the shell's stack; a terms screen that the
 * host started as a root of its own has no stack, so it hands its place to
 * the registration tab bar instead.
 */
export function useAcceptTerms(): AcceptTerms {
  // Undefined outside a navigator, where useNavigation would throw.
  const navigation = useContext(NavigationContext) as NavigationProp<ShellRoutes> | undefined;
  const [registerInPlace, setRegisterInPlace] = useState(false);

  const accept = () => {
    if (!onIOS()) {
      activityStarter.navigateToExample();
      settingsStore.set('IS_FOR_REGISTER', true);
      return;
    }
    if (navigation) {
      navigation.navigate('RegistrationScreen');
    } else {
      setRegisterInPlace(true);
    }
  };

  return { accept, registerInPlace };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    ...leftToRight,
    paddingHorizontal: 20,
    marginTop: 30,
    marginBottom: 40,
    gap: 20,
  },
  half: { flex: 1 },
  box: { height: 45, borderRadius: 15, overflow: 'hidden' },
  target: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // A line of 28 in every script: an Arabic font's own line would not fit the box at larger sizes.
  caption: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
  },
  strip: {
    marginTop: 40,
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    ...leftToRight,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  languageLabel: { fontSize: 16, color: colors.black },
});
