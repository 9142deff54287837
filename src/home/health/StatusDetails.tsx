import React, { createContext, memo, useContext } from 'react';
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

/** Each line is read caption first, then its value, in both layouts. */
function spokenLines(props: LineProps) {
  const { texts } = props;
  return {
    hcn: spokenLine([texts?.textHCN, props.healthCardNumber]),
    test: spokenLine([texts?.textLastTest, props.lastTestDate]),
    result: spokenLine(
      props.statusNotice !== undefined
        ? [texts?.textResult, props.statusNotice]
        : [texts?.textResult, props.resultWord, props.sinceShown],
    ),
    immunity: spokenLine([texts?.textRecovered, props.immunity]),
  };
}

function Icon({ source }: { readonly source: ImageSourcePropType }) {
  return <Image source={source} style={useIconPlace()} />;
}

function Caption({ text }: { readonly text: string | undefined }) {
  return <AppText style={styles.caption}>{text ?? ''}</AppText>;
}

/** At large system fonts each value takes a line of its own, under its caption. */
const ValuesOnOwnLine = createContext(false);

/** How a value sits in its line: beside its caption, or on a line of its own. */
function useInLine() {
  return useContext(ValuesOnOwnLine) ? styles.ownLine : styles.besideCaption;
}

/** A line's pictures keep to its top beside a value, and to the caption's middle above one. */
function useIconPlace() {
  return [styles.icon, useContext(ValuesOnOwnLine) && styles.iconByCaption];
}

interface ValueProps {
  readonly text: string;
  readonly right?: boolean;
  readonly inLine?: boolean;
  /** The result word: at full strength, readable at a glance. */
  readonly strong?: boolean;
}

function Value({ text, right, inLine, strong }: ValueProps) {
  const placed = useInLine();
  return (
    <AppText
      style={[styles.value, strong && styles.strong, right && styles.right, inLine && placed]}>
      {text}
    </AppText>
  );
}

function ResultValue({ props, right }: { props: LineProps; right?: boolean }) {
  return (
    <View style={[right ? styles.stackRight : styles.stack, useInLine()]}>
      {props.statusNotice !== undefined ? (
        <AppText style={[styles.notice, right && styles.right]}>{props.statusNotice}</AppText>
      ) : (
        <>
          <Value text={props.resultWord} right={right} strong />
          <AppText style={[styles.since, right && styles.right]}>{props.sinceShown}</AppText>
        </>
      )}
    </View>
  );
}

function ImmunityValue({ props, right }: { props: LineProps; right?: boolean }) {
  return (
    <View style={[right ? styles.stackRight : styles.stack, useInLine()]}>
      <Value text={props.immunity} right={right} />
      {props.badgeShown ? (
        <Image testID="recovered-badge" source={recoveredBadge} style={styles.badge} />
      ) : null}
    </View>
  );
}

function ResultIconImage({ icon }: { icon: ResultIcon | undefined }) {
  const place = useIconPlace();
  return icon ? <Image testID={`result-${icon}`} source={resultIcons[icon]} style={place} /> : null;
}

/** Read from left to right: icon, caption, value. */
function EnglishLayout(props: LineProps) {
  const { texts } = props;
  const spoken = spokenLines(props);
  return (
    <View testID="layout-en">
      <SpokenAs label={spoken.hcn} style={styles.line}>
        <Icon source={hcnoIcon} />
        <Caption text={texts?.textHCN} />
        <Value text={props.healthCardNumber} inLine />
      </SpokenAs>
      <SpokenAs label={spoken.test} style={styles.line}>
        <Icon source={testIcon} />
        <Caption text={texts?.textLastTest} />
        <Value text={props.lastTestDate} inLine />
      </SpokenAs>
      <SpokenAs label={spoken.result} style={styles.line}>
        <Icon source={resultIcon} />
        <Caption text={texts?.textResult} />
        <ResultIconImage icon={props.resultIcon} />
        <ResultValue props={props} />
      </SpokenAs>
      {props.immunityShown ? (
        <SpokenAs label={spoken.immunity} style={styles.line}>
          <Icon source={recoveredLineIcon} />
          <Caption text={texts?.textRecovered} />
          <ImmunityValue props={props} />
        </SpokenAs>
      ) : null}
    </View>
  );
}

/** The same lines mirrored, read from left to right: value, caption, icon; aligned right. */
function ArabicLayout(props: LineProps) {
  const { texts } = props;
  const spoken = spokenLines(props);
  const line = [
    styles.line,
    styles.lineRight,
    useContext(ValuesOnOwnLine) && styles.valueBelowRight,
  ];
  return (
    <View testID="layout-ar">
      <SpokenAs label={spoken.hcn} style={line}>
        <Value text={props.healthCardNumber} right inLine />
        <Caption text={texts?.textHCN} />
        <Icon source={hcnoIcon} />
      </SpokenAs>
      <SpokenAs label={spoken.test} style={line}>
        <Value text={props.lastTestDate} right inLine />
        <Caption text={texts?.textLastTest} />
        <Icon source={testIcon} />
      </SpokenAs>
      <SpokenAs label={spoken.result} style={line}>
        <ResultValue props={props} right />
        <ResultIconImage icon={props.resultIcon} />
        <Caption text={texts?.textResult} />
        <Icon source={resultIcon} />
      </SpokenAs>
      {props.immunityShown ? (
        <SpokenAs label={spoken.immunity} style={line}>
          <ImmunityValue props={props} right />
          <Caption text={texts?.textRecovered} />
          <Icon source={recoveredLineIcon} />
        </SpokenAs>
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
    <ValuesOnOwnLine.Provider value={useLargeText()}>
      {layout !== 'ar' ? <EnglishLayout {...lines} /> : null}
      {layout !== 'en' ? <ArabicLayout {...lines} /> : null}
    </ValuesOnOwnLine.Provider>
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
