import React from 'react';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

/** The browser has no native animation driver: Animated sets the offset on the path itself. */
export const FRAME_USES_NATIVE_DRIVER = false;

// The library's web types do not export PathProps: the props are read off the component.
type WebPathProps = React.ComponentProps<typeof Path> & { collapsable?: boolean };

/** Animated hands `collapsable` to what it wraps; a DOM <path> must not receive it. */
class PathForWeb extends React.Component<WebPathProps> {
  override render(): React.JSX.Element {
    const rest: WebPathProps = { ...this.props };
    delete rest.collapsable;
    return <Path {...rest} />;
  }
}

export const AnimatedPath = Animated.createAnimatedComponent(PathForWeb);
