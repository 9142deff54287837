import React, { useMemo } from 'react';
import { Text, type HostInstance, type TextProps } from 'react-native';
import type { Language } from '../settings';
import { languageOfText, wordsOf } from './language';
import { mergeRefs } from './mergeRefs';
import { headingProps, useLanguageProps, type HeadingLevel } from './platformAccessibility';

/** Large system fonts grow text up to 1.8 times, so that layouts hold. */
export const TEXT_FONT_SCALE_CAP = 1.8;

export interface AppTextProps extends TextProps {
  /**
   * The language a screen reader reads the text in; by default the one its
   * words are written in, so an Arabic text gets an Arabic voice on an
   * English phone and the other way round. null: none of its own.
   */
  readonly language?: Language | null;
  /** A heading of this level: 1 for a screen's title, 2 for its sections, 3 below them. */
  readonly heading?: HeadingLevel;
  readonly ref?: React.Ref<HostInstance>;
}

/** The one Text of the screens: scales with the system font, within a cap. */
export function AppText({ language, heading, ref, ...props }: AppTextProps): React.JSX.Element {
  const spoken = props.accessibilityLabel ?? wordsOf(props.children);
  const shownLanguage = language === null ? undefined : (language ?? languageOfText(spoken));
  const languageProps = useLanguageProps(shownLanguage);
  const mergedRef = useMemo(() => mergeRefs(ref, languageProps.ref), [ref, languageProps.ref]);
  return (
    <Text
      maxFontSizeMultiplier={TEXT_FONT_SCALE_CAP}
      {...languageProps.props}
      {...props}
      {...(heading ? headingProps(heading) : null)}
      ref={mergedRef}
    />
  );
}
