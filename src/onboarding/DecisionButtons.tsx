import React from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../shell/alerts';
import { colors, leftToRight } from '../shell/theme';
import type { Language } from '../shell/settings';
import { TermsButton } from './TermsButton';

interface Texts {
  readonly decline: string;
  readonly accept: string;
}

const texts = {
  en: { decline: 'Decline', accept: 'Accept' },
  ar: { decline: 'غير موافق', accept: 'موافق' },
} satisfies Record<Language, Texts>;

/** The reminder is in English whatever language the screen shows. */
export function declineTerms(): void {
  showAlert({
    title: 'Kestova',
    message: 'You must accept the Terms & Conditions to use the app.',
  });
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
        onPress={declineTerms}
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
