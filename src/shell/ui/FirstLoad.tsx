/**
 * The first answer of a data screen, told as what it is: while it is owed a
 * busy sign with a word, and when it failed (or passed its deadline) a plain
 * sentence that the next try will replace. Neither ever shows a value that
 * reads as an answer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Language } from '../settings';
import { colors } from '../theme';
import { BusySign } from './AnswerOwed';
import { AppText } from './AppText';

/** The word under the busy sign, for those who do not read a spinner as a wait. */
const loadingWords = {
  en: 'Loading…',
  ar: 'جارٍ التحميل…',
} satisfies Record<Language, string>;

/** Owed until the first answer has come; failed when it could not be used; answered after. */
export type FirstLoad = 'owed' | 'failed' | 'answered';

/**
 * The state after one more answer: a good answer always ends the wait; a
 * failure shows only while no good answer has come (after one, the screen
 * keeps what it shows).
 */
export function afterAnswer(state: FirstLoad, good: boolean): FirstLoad {
  if (good) {
    return 'answered';
  }
  return state === 'answered' ? 'answered' : 'failed';
}

interface Props {
  readonly state: FirstLoad;
  /** The language of the word under the busy sign. */
  readonly language: Language;
  /** What a screen reader says for the busy sign. */
  readonly loadingLabel: string;
  /** The sentence of a failed first load. */
  readonly failedText: string;
}

/** The busy sign or the failed sentence; nothing once an answer has come. */
export function FirstLoadNotice({
  state,
  language,
  loadingLabel,
  failedText,
}: Props): React.JSX.Element | null {
  if (state === 'answered') {
    return null;
  }
  return (
    <View style={styles.place} accessibilityLiveRegion="polite">
      {state === 'owed' ? (
        <>
          <BusySign label={loadingLabel} />
          <AppText style={styles.word}>{loadingWords[language]}</AppText>
        </>
      ) : (
        <AppText style={styles.failed}>{failedText}</AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  word: { fontSize: 16, textAlign: 'center', color: colors.text, marginTop: 8 },
  failed: { fontSize: 16, textAlign: 'center', color: colors.text, marginHorizontal: 16 },
});
