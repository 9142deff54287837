import React from 'react';
import { Animated } from 'react-native';
import { Path, type PathProps } from 'react-native-svg';

/** The browser has no native animation driver: Animated sets the offset on the path itself. */
export const FRAME_USES_NATIVE_DRIVER = false;

type WebPathProps = PathProps & { collapsable?: boolean };

/** Animated hands `collapsable` to what it wraps; a DOM <path> must not receive it. */
class PathForWeb extends React.Component<WebPathProps> {
  override render(): React.JSX.Element {
    const rest: WebPathProps = { ...this.props };
    delete rest.collapsable;
    return <Path {...rest} />;
  }
}

export const AnimatedPath = Animated.createAnimatedComponent(PathForWeb);
