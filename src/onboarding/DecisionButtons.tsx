/*
 * Draws the two answers to the terms and handles them differently: Accept is passed to the caller
 * through `onAccept`, while Decline is dealt with here by an alert and the caller is not told.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../shell/alerts';
import { colors, leftToRight } from '../shell/theme';
import type { Language } from '../shell/settings';
import { TermsButton } from './TermsButton';

interface Texts {
  readonly decline: string;
  readonly accept: string;
  /** The reminder that Decline shows. */
  readonly mustAccept: string;
  readonly ok: string;
}

const texts = {
  en: {
    decline: 'Decline',
    accept: 'Accept',
    mustAccept: 'You must accept the Terms & Conditions to use the app.',
    ok: 'OK',
  },
  ar: {
    decline: 'غير موافق',
    accept: 'موافق',
    mustAccept: 'يجب أن توافق على الشروط والأحكام لاستخدام التطبيق.',
    ok: 'حسناً',
  },
} satisfies Record<Language, Texts>;

/** The reminder, in the language the screen shows. */
export function declineTerms(language: Language): void {
  // The language is a parameter and is not read from the settings, because the terms screens can
  // show another language than the rest of the app.
  const t = texts[language];
  // The only button has a text and no handler. The title is the same in both languages.
  showAlert({ title: 'Kestova', message: t.mustAccept, buttons: [{ text: t.ok }] });
}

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
        onPress={() => declineTerms(language)}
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

/**
 * Both buttons get equal widths whatever their captions: in a row 360 wide, 40 of padding and a
 * gap of 20 leave 150 each.
 */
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
});
