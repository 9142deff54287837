/**
 * A circular countdown: the time left as text in the middle and as a ring
 * that is uncovered clockwise from the top, one step per second. Tells its
 * holder once, through `onTimeElapsed`, when the count reaches zero.
 */
import React, { memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useInterval } from '../../shell/hooks';
import { AppText } from '../../shell/ui/AppText';
import { arcToTop } from './arc';
import { secondsToHms } from './secondsToHms';

export interface CountdownRingHandle {
  /** Starts the count anew from `seconds`. */
  restart(): void;
}

export interface CountdownRingProps {
  readonly seconds?: number;
  readonly radius?: number;
  readonly borderWidth?: number;
  /** The part of the ring that stands for the time left. */
  readonly borderColor?: string;
  /** The ground, and so the part of the ring that stands for the time gone. */
  readonly borderBackgroundColor?: string;
  /** The inner disc that holds the text. */
  readonly circleColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly onTimeElapsed?: () => void;
  readonly ref?: React.Ref<CountdownRingHandle>;
}

const TICK_MS = 1000;

/** Drawn again when its own props change or a second passes, not when its holder redraws. */
export const CountdownRing = memo(function CountdownRingView({
  seconds = 60,
  radius = 40,
  borderWidth = 10,
  borderColor = '#0E3657',
  borderBackgroundColor = '#A8C3BC',
  circleColor = '#FFF',
  style,
  textStyle,
  onTimeElapsed,
  ref,
}: CountdownRingProps): React.JSX.Element {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const [running, setRunning] = useState(true);
  const [run, setRun] = useState(0);
  const left = useRef(seconds);

  const tick = () => {
    if (left.current <= 0) {
      setRunning(false);
      return;
    }
    left.current -= 1;
    setSecondsLeft(left.current);
    if (left.current === 0) {
      onTimeElapsed?.();
    }
  };
  useInterval(tick, TICK_MS, running, run);

  useImperativeHandle(
    ref,
    () => ({
      restart: () => {
        left.current = seconds;
        setSecondsLeft(seconds);
        setRunning(true);
        setRun(count => count + 1);
      },
    }),
    [seconds],
  );

  const size = radius * 2;
  const ringRadius = radius - borderWidth / 2;
  // The elapsed angle grows by 360 / seconds each second.
  const elapsedAngle = seconds > 0 ? ((seconds - secondsLeft) * 360) / seconds : 360;
  const text = secondsToHms(secondsLeft);

  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={text}
      style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={radius} fill={borderBackgroundColor} />
        {elapsedAngle <= 0 ? (
          <Circle
            testID="ring-time-left"
            cx={radius}
            cy={radius}
            r={ringRadius}
            stroke={borderColor}
            strokeWidth={borderWidth}
            fill="none"
          />
        ) : elapsedAngle < 360 ? (
          <Path
            testID="ring-time-left"
            d={arcToTop(radius, ringRadius, elapsedAngle)}
            stroke={borderColor}
            strokeWidth={borderWidth}
            fill="none"
          />
        ) : null}
        <Circle cx={radius} cy={radius} r={radius - borderWidth} fill={circleColor} />
      </Svg>
      <View style={styles.textBox} pointerEvents="none">
        <AppText style={[styles.text, textStyle]}>{text}</AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  textBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
