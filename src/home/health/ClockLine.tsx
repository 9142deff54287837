import React, { memo, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import type { ClockStore } from './clock';
import { lockImages, type LockEntry } from './texts';
import { leftToRight } from '../../shell/theme';

/** Only this text redraws on a clock tick. */
function ClockText({ clock }: { readonly clock: ClockStore }): React.JSX.Element {
  const text = useSyncExternalStore(clock.subscribe, clock.text);
  return <AppText style={styles.clock}>{text}</AppText>;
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
}

/** The running clock and, beside it, the lock that starts the host's verification. */
export const ClockLine = memo(function ClockLineView({ clock, ...lock }: Props): React.JSX.Element {
  return (
    <View style={styles.line}>
      <ClockText clock={clock} />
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
    marginTop: 12,
  },
  clock: { fontSize: 15 },
  lock: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  lockImage: { width: 20, height: 20 },
  caption: { fontSize: 10, marginLeft: 3 },
});
