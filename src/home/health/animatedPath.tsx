import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

/** On a phone the frame's dash offset runs on the native animation driver: no JS per frame. */
export const FRAME_USES_NATIVE_DRIVER = true;

export const AnimatedPath = Animated.createAnimatedComponent(Path);
