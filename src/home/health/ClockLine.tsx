import React, { memo, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import type { Language } from '../../shell/settings';
import { AppText } from '../../shell/ui/AppText';
import { SpokenAs } from '../../shell/ui/SpokenAs';
import { spokenClock, type ClockStore } from './clock';
import { lockImages, type LockEntry } from './texts';
import { leftToRight } from '../../shell/theme';

/** Only this text redraws on a clock tick; it is read as a date and a time. */
function ClockText({
  clock,
  language,
}: {
  readonly clock: ClockStore;
  readonly language: Language;
}): React.JSX.Element {
  const text = useSyncExternalStore(clock.subscribe, clock.text);
  return (
    <SpokenAs label={spokenClock(text, language)} style={styles.part}>
      <AppText style={styles.clock}>{text}</AppText>
    </SpokenAs>
  );
}

interface Props {
  readonly clock: ClockStore;
  /** The card's language, in which the clock is read. */
  readonly language: Language;
  /** undefined while the verified flag is not known: no lock is drawn, nothing can be pressed. */
  readonly lock: LockEntry | undefined;
  /** The lock's caption, beside its picture. */
  readonly caption: string;
  /** What a screen reader says for the lock. */
  readonly label: string;
  readonly onPress: () => void;
  /** A line under the clock ("Last updated at 9:07 AM"), or undefined for none. */
  readonly note: string | undefined;
}

/**
 * The running clock and, beside it, the lock that starts the host's
 * verification. When both do not fit on one line (large system fonts, a
 * long caption) the lock goes under the clock, and a part wider than the
 * screen wraps its own words: nothing runs off the screen's edges.
 */
export const ClockLine = memo(function ClockLineView({
  clock,
  language,
  lock,
  caption,
  label,
  onPress,
  note,
}: Props): React.JSX.Element {
  return (
    <View>
      <View style={styles.line}>
        <ClockText clock={clock} language={language} />
        {lock ? (
          <AppButton accessibilityLabel={label} onPress={onPress} style={styles.lock}>
            <Image testID={`lock-${lock}`} source={lockImages[lock]} style={styles.lockImage} />
            <AppText style={styles.caption}>{caption}</AppText>
          </AppButton>
        ) : null}
      </View>
      {note !== undefined ? <AppText style={styles.note}>{note}</AppText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    ...leftToRight,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    // The gap stands only between parts on one line: a lock under the clock is centred.
    columnGap: 10,
    marginHorizontal: 10,
    // The lock's hit area is 44 high: the line keeps its texts where they were,
    // and its height before the lock is drawn.
    minHeight: 44,
  },
  // A part never grows wider than the line: its words wrap inside it instead.
  part: { flexShrink: 1 },
  clock: { fontSize: 15, textAlign: 'center' },
  lock: {
    flexDirection: 'row',
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 4,
  },
  lockImage: { width: 20, height: 20 },
  caption: { fontSize: 10, marginLeft: 3, flexShrink: 1 },
  note: { fontSize: 13, textAlign: 'center', marginHorizontal: 30 },
});
