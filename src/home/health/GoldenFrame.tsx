import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { colors } from '../../shell/theme';
import { AnimatedPath, FRAME_USES_NATIVE_DRIVER } from './animatedPath';

/** A square of 250 units on a 500 canvas, closed by a small step at its corner. */
const FRAME_PATH = 'M126,126 l250,0 l0,250 l-250,0 l0,-250 l1,-1 l-1,1 l0,-1';
const FRAME_DASHES = [35, 6] as const;
export const FRAME_CYCLE_MS = 15000;
const FRAME_START_DELAY_MS = 1;
const CANVAS = 500;
const SCALE = 0.79;
const CANVAS_SIZE = CANVAS * SCALE;
/** One cycle moves the dashes by whole patterns (25 x 41, about the outline's length), so it loops seamlessly. */
const CYCLE_OFFSET = -(FRAME_DASHES[0] + FRAME_DASHES[1]) * 25;
/** Where the scaled square's centre must sit: the centre of the 200 box it surrounds. */
const SQUARE_CENTRE = (126 + 125) * SCALE;
const BOX_CENTRE = 100;

interface Props {
  /** Golden (a valid vaccination on record) or plain, which is invisible. */
  readonly golden: boolean;
}

/**
 * The animated dashed outline around the QR code. The offset is an
 * Animated value: frames never redraw the card. The plain frame has width 0,
 * so its outline is not animated at all.
 */
export const GoldenFrame = memo(function GoldenFrameView({ golden }: Props): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!golden) {
      return undefined;
    }
    const cycle = Animated.loop(
      Animated.timing(offset, {
        toValue: CYCLE_OFFSET,
        duration: FRAME_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: FRAME_USES_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    const start = setTimeout(() => cycle.start(), FRAME_START_DELAY_MS);
    return () => {
      clearTimeout(start);
      cycle.stop();
    };
  }, [golden, offset]);

  // Decoration: the card says what the frame means, so a screen reader skips it.
  return (
    <View aria-hidden pointerEvents="none" style={styles.canvas}>
      <Svg testID="golden-frame" width={CANVAS_SIZE} height={CANVAS_SIZE}>
        <G scale={SCALE}>
          <AnimatedPath
            d={FRAME_PATH}
            fill="none"
            stroke={golden ? colors.frameGold : colors.barGrey}
            strokeWidth={golden ? 6 : 0}
            strokeDasharray={FRAME_DASHES}
            strokeDashoffset={offset}
          />
        </G>
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  canvas: {
    position: 'absolute',
    left: BOX_CENTRE - SQUARE_CENTRE,
    top: BOX_CENTRE - SQUARE_CENTRE,
    width: CANVAS_SIZE,
    height: CANVAS_SIZE,
  },
});
