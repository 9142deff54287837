import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../shell/theme';
import { BusySign } from '../../shell/ui/AnswerOwed';
import { AppText } from '../../shell/ui/AppText';

interface Props {
  /** True while the first answer is owed; false once every load so far has failed. */
  readonly owed: boolean;
  readonly loading: string;
  readonly failed: string;
}

/**
 * The card's first answer, told as what it is: while it is owed a busy sign
 * over the loading sentence, after a failure the failed sentence. A screen
 * reader hears the change where it happens.
 */
export const FirstAnswerNotice = memo(function FirstAnswerNoticeView({
  owed,
  loading,
  failed,
}: Props): React.JSX.Element {
  return (
    <View style={styles.place} accessibilityLiveRegion="polite">
      {owed ? <BusySign label={loading} /> : null}
      <AppText style={styles.sentence}>{owed ? loading : failed}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  place: { alignItems: 'center', justifyContent: 'center', padding: 12, rowGap: 12 },
  sentence: { fontSize: 15, textAlign: 'center', color: colors.text },
});
