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
const resultIcon = require('../../assets/ic_result.jpg');
const recoveredLineIcon = require('../../assets/icon_recoverd.png');
const recoveredBadge = require('../../assets/icon_recovered.png');

export interface DetailsProps {
  /** undefined before the texts are first set: captions are empty then. */
  readonly texts: LanguageTexts | undefined;
  /** The layout shown; undefined shows both (before the card is first refreshed). */
  readonly layout: Language | undefined;
  readonly healthCardNumber: string;
  readonly lastTestDate: string;
  readonly resultWord: string;
  /** A sentence in the result's place (loading, could not be loaded); undefined once there is a result. */
  readonly statusNotice: string | undefined;
  readonly resultIcon: ResultIcon | undefined;
  readonly sinceShown: string;
  readonly immunity: string;
  readonly immunityShown: boolean;
  readonly badgeShown: boolean;
}

type LineProps = Omit<DetailsProps, 'layout'>;

/**
 * The card's lines in one layout. The English one reads from left to right
 * icon, caption, value; the Arabic one has the same parts mirrored (value,
 * caption, icon), aligned right. Each line is read caption first, then its
 * value, in both layouts.
 */
function Lines({ right, ...props }: LineProps & { readonly right: boolean }) {
  const { texts } = props;
  // At large system fonts each value takes a line of its own, under its caption.
  const ownLine = useLargeText();
  // How a value sits in its line: beside its caption, or on a line of its own.
  const placed = ownLine ? styles.ownLine : styles.besideCaption;
  // A line's pictures keep to its top beside a value, and to the caption's middle above one.
  const iconPlace = [styles.icon, ownLine && styles.iconByCaption];
  const alignRight = right && styles.right;
  const stack = [right ? styles.stackRight : styles.stack, placed];
  // The result word is drawn at full strength, readable at a glance.
  const value = (text: string, inLine: boolean, strong?: boolean) => (
    <AppText
      key="value"
      style={[styles.value, strong && styles.strong, alignRight, inLine && placed]}>
      {text}
    </AppText>
  );
  /** One line, its parts as the English layout draws them: icon, caption, then the values. */
  const line = (
    icon: ImageSourcePropType,
    caption: string | undefined,
    spokenValues: (string | undefined)[],
    ...values: (React.ReactElement | null)[]
  ) => {
    const parts = [
      <Image key="icon" source={icon} style={iconPlace} />,
      <AppText key="caption" style={styles.caption}>
        {caption ?? ''}
      </AppText>,
      ...values,
    ];
    return (
      <SpokenAs
        label={spokenLine([caption, ...spokenValues])}
        style={
          right ? [styles.line, styles.lineRight, ownLine && styles.valueBelowRight] : styles.line
        }>
        {right ? parts.reverse() : parts}
      </SpokenAs>
    );
  };
  const noticed = props.statusNotice !== undefined;
  return (
    <View testID={right ? 'layout-ar' : 'layout-en'}>
      {line(
        hcnoIcon,
        texts?.textHCN,
        [props.healthCardNumber],
        value(props.healthCardNumber, true),
      )}
      {line(testIcon, texts?.textLastTest, [props.lastTestDate], value(props.lastTestDate, true))}
      {line(
        resultIcon,
        texts?.textResult,
        noticed ? [props.statusNotice] : [props.resultWord, props.sinceShown],
        props.resultIcon ? (
          <Image
            key="result"
            testID={`result-${props.resultIcon}`}
            source={resultIcons[props.resultIcon]}
            style={iconPlace}
          />
        ) : null,
        <View key="stack" style={stack}>
          {noticed ? (
            <AppText style={[styles.notice, alignRight]}>{props.statusNotice}</AppText>
          ) : (
            <>
              {value(props.resultWord, false, true)}
              <AppText style={[styles.since, alignRight]}>{props.sinceShown}</AppText>
            </>
          )}
        </View>,
      )}
      {props.immunityShown
        ? line(
            recoveredLineIcon,
            texts?.textRecovered,
            [props.immunity],
            <View key="stack" style={stack}>
              {value(props.immunity, false)}
              {props.badgeShown ? (
                <Image testID="recovered-badge" source={recoveredBadge} style={styles.badge} />
              ) : null}
            </View>,
          )
        : null}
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
      {layout !== 'ar' ? <Lines {...lines} right={false} /> : null}
      {layout !== 'en' ? <Lines {...lines} right /> : null}
    </>
  );
});

const ICON_SIZE = 25;
const CAPTION_SIZE = 15;
/** The letters' middle stands about a third of their size above the baseline. */
const ICON_DROP = ICON_SIZE / 2 - CAPTION_SIZE / 3;

const styles = StyleSheet.create({
  // Each line reads left to right whatever the platform's direction.
  // Captions and values share one baseline (an Arabic caption's box is taller
  // than the digits' beside it); the pictures stand by the captions. A
  // value on a line of its own goes under its caption: in the mirrored lines,
  // whose parts come value first, the lines wrap upwards.
  line: {
    ...leftToRight,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    marginHorizontal: 30,
    marginVertical: 8,
  },
  lineRight: { justifyContent: 'flex-end' },
  valueBelowRight: { flexWrap: 'wrap-reverse' },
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
  // Values are drawn lighter than their captions, as light as still reads at
  // 4.5:1 on the darkest part of the background picture.
  value: { opacity: 0.56, fontSize: 15, marginHorizontal: 6, marginTop: 3, flexShrink: 1 },
  strong: { opacity: 1 },
  right: { textAlign: 'right' },
  stack: { flexShrink: 1, alignItems: 'flex-start' },
  stackRight: { flexShrink: 1, alignItems: 'flex-end' },
  notice: { fontSize: 15, marginHorizontal: 6, marginTop: 3, flexShrink: 1 },
  since: { fontWeight: 'bold', fontSize: 13, marginHorizontal: 6 },
  badge: { width: 110, height: 26, marginTop: 4, marginHorizontal: 6 },
});
