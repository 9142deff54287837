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
    <SpokenAs label={spokenClock(text, language)}>
      <AppText style={styles.clock}>{text}</AppText>
    </SpokenAs>
  );
}

interface LockProps {
  readonly lock: LockEntry | undefined;
  readonly caption: string;
  readonly label: string;
  readonly onPress: () => void;
}

const Lock = memo(function LockView({ lock, caption, label, onPress }: LockProps) {
  return (
    <AppButton accessibilityLabel={label} onPress={onPress} style={styles.lock}>
      {lock ? (
        <Image testID={`lock-${lock}`} source={lockImages[lock]} style={styles.lockImage} />
      ) : null}
      <AppText style={styles.caption}>{caption}</AppText>
    </AppButton>
  );
});

interface Props extends LockProps {
  readonly clock: ClockStore;
  /** The card's language, in which the clock is read. */
  readonly language: Language;
}

/** The running clock and, beside it, the lock that starts the host's verification. */
export const ClockLine = memo(function ClockLineView({
  clock,
  language,
  ...lock
}: Props): React.JSX.Element {
  return (
    <View style={styles.line}>
      <ClockText clock={clock} language={language} />
      <Lock {...lock} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    ...leftToRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The lock's hit area is 44 high: the line keeps its texts where they were.
    marginTop: 0,
  },
  clock: { fontSize: 15 },
  lock: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 4,
  },
  lockImage: { width: 20, height: 20 },
  caption: { fontSize: 10, marginLeft: 3 },
});
