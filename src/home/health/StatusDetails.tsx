import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { Language } from '../../shell/settings';
import { AppText } from '../../shell/ui/AppText';
import { spokenLine } from '../../shell/ui/language';
import { SpokenAs } from '../../shell/ui/SpokenAs';
import { resultIcons, type LanguageTexts, type ResultIcon } from './texts';
import { leftToRight, useLargeText } from '../../shell/theme';

const hcnoIcon = require('../../assets/ic_hcno.png');
const testIcon = require('../../assets/ic_test.png');
const resultLineIcon = require('../../assets/ic_result.jpg');
const recoveredLineIcon = require('../../assets/icon_recoverd.png');
const recoveredBadge = require('../../assets/icon_recovered.png');

export interface DetailsProps {
  /** undefined before the texts are first set: captions are empty then. */
  readonly texts: LanguageTexts | undefined;
  /** The layout shown; undefined shows both (before the card is first refreshed). */
  readonly layout: Language | undefined;
  readonly healthCardNumber: string;
  readonly lastTestDate: string;
  /** Empty while no answer has told the result. */
  readonly resultWord: string;
  readonly resultIcon: ResultIcon | undefined;
  readonly sinceShown: string;
  readonly immunity: string;
  readonly immunityShown: boolean;
  readonly badgeShown: boolean;
}

type LinesProps = Omit<DetailsProps, 'layout'> & {
  /** The Arabic layout: each line mirrored and aligned right. */
  readonly mirrored: boolean;
};

/** How a line is drawn at the phone's font size, the same for all four lines. */
interface LineLook {
  readonly mirrored: boolean;
  /** At large system fonts a line's values go under its caption, on a line of their own. */
  readonly valuesBelow: boolean;
}

interface LineProps extends LineLook {
  readonly icon: ImageSourcePropType;
  readonly caption: string | undefined;
  /** What a screen reader says after the caption, in reading order. */
  readonly spokenValues: readonly string[];
  /** The result's picture, between the caption and the values. */
  readonly resultIcon?: ResultIcon;
  /** The line's values, one under the other. */
  readonly children: React.ReactNode;
}

/**
 * One line of the card, read as the English layout draws it: icon, caption,
 * then the values. The mirrored line runs the same parts from the right edge
 * (values, caption, icon from left to right), so that a value that goes
 * under its caption stays at the right. A screen reader reads the caption
 * first, then the values, in both layouts.
 */
function Line({
  mirrored,
  valuesBelow,
  icon,
  caption,
  spokenValues,
  resultIcon: shownIcon,
  children,
}: LineProps): React.JSX.Element {
  const iconStyle = [styles.icon, valuesBelow && styles.iconByCaption];
  return (
    <SpokenAs
      label={spokenLine([caption, ...spokenValues])}
      style={[styles.line, mirrored ? styles.mirrored : styles.straight]}>
      <Image source={icon} style={iconStyle} />
      <AppText style={styles.caption}>{caption ?? ''}</AppText>
      {shownIcon ? (
        <Image testID={`result-${shownIcon}`} source={resultIcons[shownIcon]} style={iconStyle} />
      ) : null}
      <View
        style={[
          mirrored ? styles.valuesRight : styles.values,
          valuesBelow ? styles.ownLine : styles.besideCaption,
        ]}>
        {children}
      </View>
    </SpokenAs>
  );
}

/** A value, lighter than its caption unless `strong`. */
function Value({
  text,
  mirrored,
  strong = false,
}: {
  readonly text: string;
  readonly mirrored: boolean;
  readonly strong?: boolean;
}): React.JSX.Element {
  return (
    <AppText style={[styles.value, strong && styles.strong, mirrored && styles.right]}>
      {text}
    </AppText>
  );
}

/** The card's lines in one layout. */
function Lines({ mirrored, texts, ...values }: LinesProps): React.JSX.Element {
  const look: LineLook = { mirrored, valuesBelow: useLargeText() };
  return (
    <View testID={mirrored ? 'layout-ar' : 'layout-en'}>
      <Line
        {...look}
        icon={hcnoIcon}
        caption={texts?.textHCN}
        spokenValues={[values.healthCardNumber]}>
        <Value text={values.healthCardNumber} mirrored={mirrored} />
      </Line>
      <Line
        {...look}
        icon={testIcon}
        caption={texts?.textLastTest}
        spokenValues={[values.lastTestDate]}>
        <Value text={values.lastTestDate} mirrored={mirrored} />
      </Line>
      <Line
        {...look}
        icon={resultLineIcon}
        caption={texts?.textResult}
        spokenValues={[values.resultWord, values.sinceShown]}
        resultIcon={values.resultIcon}>
        {/* The result word is drawn at full strength, readable at a glance. */}
        <Value text={values.resultWord} mirrored={mirrored} strong />
        <AppText style={[styles.since, mirrored && styles.right]}>{values.sinceShown}</AppText>
      </Line>
      {values.immunityShown ? (
        <Line
          {...look}
          icon={recoveredLineIcon}
          caption={texts?.textRecovered}
          spokenValues={[values.immunity]}>
          <Value text={values.immunity} mirrored={mirrored} />
          {values.badgeShown ? (
            <Image testID="recovered-badge" source={recoveredBadge} style={styles.badge} />
          ) : null}
        </Line>
      ) : null}
    </View>
  );
}

/** The card's four lines in the layout of the language (both until the card is first refreshed). */
export const StatusDetails = memo(function StatusDetailsView({
  layout,
  ...lines
}: DetailsProps): React.JSX.Element {
  return (
    <>
      {layout !== 'ar' ? <Lines {...lines} mirrored={false} /> : null}
      {layout !== 'en' ? <Lines {...lines} mirrored /> : null}
    </>
  );
});

const ICON_SIZE = 25;
const CAPTION_SIZE = 15;
/** The letters' middle stands about a third of their size above the baseline. */
const ICON_DROP = ICON_SIZE / 2 - CAPTION_SIZE / 3;

const styles = StyleSheet.create({
  // Each line runs in a fixed direction whatever the platform's: from the
  // left in English, from the right in Arabic. Captions and values share one
  // baseline (an Arabic caption's box is taller than the digits' beside it);
  // the pictures stand by the captions. Values that do not fit beside their
  // caption go whole to the line under it.
  line: {
    ...leftToRight,
    flexWrap: 'wrap',
    alignItems: 'baseline',
    marginHorizontal: 30,
    marginVertical: 8,
  },
  straight: { flexDirection: 'row' },
  mirrored: { flexDirection: 'row-reverse' },
  besideCaption: { flexGrow: 1, flexBasis: 0 },
  ownLine: { flexBasis: '100%' },
  // A picture sits on the caption's baseline, lowered so that its middle is
  // the middle of the caption's letters: the same in both scripts, though an
  // Arabic line is taller than a Latin one. Its margins keep its box where it
  // is drawn.
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginHorizontal: 6,
    alignSelf: 'baseline',
    transform: [{ translateY: ICON_DROP }],
    marginTop: -ICON_DROP,
    marginBottom: ICON_DROP,
  },
  iconByCaption: { alignSelf: 'center', transform: [], marginTop: 0, marginBottom: 0 },
  caption: { fontWeight: 'bold', fontSize: CAPTION_SIZE, marginHorizontal: 6, marginTop: 3 },
  values: { flexShrink: 1, alignItems: 'flex-start' },
  valuesRight: { flexShrink: 1, alignItems: 'flex-end' },
  // Values are drawn lighter than their captions, as light as still reads at
  // 4.5:1 on the darkest part of the background picture.
  value: { opacity: 0.56, fontSize: 15, marginHorizontal: 6, marginTop: 3, flexShrink: 1 },
  strong: { opacity: 1 },
  right: { textAlign: 'right' },
  since: { fontWeight: 'bold', fontSize: 13, marginHorizontal: 6 },
  badge: { width: 110, height: 26, marginTop: 4, marginHorizontal: 6 },
});
