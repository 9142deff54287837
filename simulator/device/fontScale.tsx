/**
 * The phone's system font scale, as React Native applies it: every text's
 * size and line height grow by the scale, capped by the text's
 * `maxFontSizeMultiplier` (a cap under 1 means none) and not at all with
 * `allowFontScaling={false}`; a text inside another takes both from it unless
 * it sets its own. react-native-web knows no font scale, so the simulator
 * scales the texts itself and answers the scale wherever a phone reports it.
 */
import React, { createContext, useContext } from 'react';
import {
  PixelRatio as WebPixelRatio,
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native-web';
import { device } from './settings';

/** react-native-web's size for a text that names none, as a phone's. */
const DEFAULT_FONT_SIZE = 14;

interface Scaling {
  readonly allow: boolean;
  readonly cap: number | undefined;
}

const ParentText = createContext<Scaling | null>(null);

export function fontSizeMultiplier(scale: number, { allow, cap }: Scaling): number {
  if (!allow) {
    return 1;
  }
  return cap !== undefined && cap >= 1 ? Math.min(scale, cap) : scale;
}

function scaledStyle(
  style: TextProps['style'],
  multiplier: number,
  sizeWhenUnnamed: number | undefined,
): TextStyle | undefined {
  if (multiplier === 1) {
    return undefined;
  }
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const size = typeof flat?.fontSize === 'number' ? flat.fontSize : sizeWhenUnnamed;
  return {
    ...(size === undefined ? null : { fontSize: size * multiplier }),
    ...(typeof flat?.lineHeight === 'number' ? { lineHeight: flat.lineHeight * multiplier } : null),
  };
}

function scalingOf(
  props: { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null },
  parent: Scaling | null,
): Scaling {
  return {
    allow: props.allowFontScaling ?? parent?.allow ?? true,
    cap: props.maxFontSizeMultiplier ?? parent?.cap,
  };
}

type WithRef<P, R> = P & { readonly ref?: React.Ref<R> };

function ScaledText(props: WithRef<TextProps, unknown>): React.JSX.Element {
  const parent = useContext(ParentText);
  const scaling = scalingOf(props, parent);
  // A text inside another that names no size takes its parent's, already scaled.
  const extra = scaledStyle(
    props.style,
    fontSizeMultiplier(device.fontScale, scaling),
    parent ? undefined : DEFAULT_FONT_SIZE,
  );
  const Base = WebText as unknown as React.ComponentType<WithRef<TextProps, unknown>>;
  return (
    <ParentText.Provider value={scaling}>
      <Base {...props} style={extra ? [props.style, extra] : props.style} />
    </ParentText.Provider>
  );
}

function ScaledTextInput(props: WithRef<TextInputProps, unknown>): React.JSX.Element {
  const extra = scaledStyle(
    props.style,
    fontSizeMultiplier(device.fontScale, scalingOf(props, null)),
    DEFAULT_FONT_SIZE,
  );
  const Base = WebTextInput as unknown as React.ComponentType<WithRef<TextInputProps, unknown>>;
  return <Base {...props} style={extra ? [props.style, extra] : props.style} />;
}

const scaling = device.fontScale !== 1;

/** At scale 1 the toolkit's own texts serve unchanged. */
export const Text = (scaling ? ScaledText : WebText) as typeof WebText;
export const TextInput = (scaling ? ScaledTextInput : WebTextInput) as typeof WebTextInput;

/** The phone's pixel density as the browser's, and its font scale as the device settings say. */
export class PixelRatio {
  static get(): number {
    return WebPixelRatio.get();
  }
  static getFontScale(): number {
    return device.fontScale;
  }
  static getPixelSizeForLayoutSize(size: number): number {
    return WebPixelRatio.getPixelSizeForLayoutSize(size);
  }
  static roundToNearestPixel(size: number): number {
    return WebPixelRatio.roundToNearestPixel(size);
  }
  static startDetecting(): void {}
}
