/**
 * One life of the health status screen: its record, its schedule and its
 * card. The quarantine map opens inside it in place of the card; the screen
 * keeps its timers while the map is open.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '../../shell/alerts';
import { useOwedCall } from '../../shell/hooks';
import { activityStarter, healthStatus, quarantaineLocation } from '../../shell/host';
import { currentLanguage } from '../../shell/settings';
import { onIOS } from '../../shell/platform';
import { HeaderBar, ScreenBackground, sharedStyles } from '../../shell/theme';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import {
  applyQuarantineLocation,
  locationNoAnswer,
  pressQuarantineOnAndroid,
} from '../quarantine/pressQuarantine';
import { QuarantineMapScreen } from '../quarantine/QuarantineMapScreen';
import { lastUpdatedText } from './clock';
import { ClockLine } from './ClockLine';
import { FirstAnswerNotice } from './FirstAnswerNotice';
import { GoldenFrame } from './GoldenFrame';
import { SteadyQr } from './SteadyQr';
import { StatusDetails } from './StatusDetails';
import { cardTexts, languageTexts, type LanguageTexts } from './texts';
import { useHealthStatus } from './useHealthStatus';

interface Props {
  /** Replaces this screen by a fresh one (after the quarantine map closes). */
  readonly onRebuild: () => void;
}

export function StatusScreen({ onRebuild }: Props): React.JSX.Element {
  const [ios] = useState(onIOS);
  const { record, shown, clock, currentRecord, load, verifying, verificationPressed } =
    useHealthStatus(ios);
  const [mapShown, setMapShown] = useState(false);
  // iOS: one location asked at a time; a host that does not give it within the deadline is said so.
  const { send: askLocation } = useOwedCall<unknown>('getQuarantaineLocation', {
    onAnswer: answer => applyQuarantineLocation(answer, () => setMapShown(true)),
    onDeadline: () => {
      const language = currentLanguage();
      showAlert({ title: locationNoAnswer[language], message: '', language });
    },
  });

  const pressLock = useCallback(() => {
    if (!ios) {
      activityStarter.verifyCredentials();
      verificationPressed();
    } else if (!currentRecord().verified) {
      healthStatus.pressToVerify();
      verificationPressed();
    }
  }, [ios, currentRecord, verificationPressed]);

  const pressQuarantine = useCallback(() => {
    if (ios) {
      askLocation(quarantaineLocation.getQuarantaineLocation);
    } else {
      pressQuarantineOnAndroid(currentRecord().verified);
    }
  }, [ios, askLocation, currentRecord]);

  if (mapShown) {
    return (
      <ScreenBackground>
        <QuarantineMapScreen onClose={onRebuild} />
      </ScreenBackground>
    );
  }

  const texts = shown.textLanguage ? languageTexts[shown.textLanguage] : undefined;
  const language = shown.cardLanguage ?? 'en';
  const words = cardTexts[language];
  // Until a load has been answered nothing of the status is known: no result,
  // no lock to press, nothing reassuring; a sentence says why.
  const owed = load.phase === 'owed';
  const answered = load.phase === 'answered';
  const lockCaption = verifying ? words.verifying : shown.lockCaption;
  return (
    <ScreenBackground>
      <HeaderBar title={words.title} />
      {/* The card and its lines scroll as one, so that large system fonts leave every line in reach. */}
      <ScrollView contentContainerStyle={styles.scroll}>
        {/* The holder's name over the white QR box with its frame. */}
        <View style={styles.card}>
          <SteadyText style={styles.name}>{shown.nameShown}</SteadyText>
          <View style={styles.box} testID="qr-box">
            {/* Until an answer has come, what the card is waiting for stands in the QR code's place, seen first at any font size. */}
            {answered ? null : (
              <FirstAnswerNotice owed={owed} loading={words.loading} failed={words.failed} />
            )}
            <SteadyQr base64={record.qrImage} label={words.qrLabel} />
            <GoldenFrame golden={answered && record.goldenFrame} />
          </View>
        </View>
        <ClockLine
          clock={clock}
          language={language}
          lock={answered ? shown.lock : undefined}
          caption={lockCaption}
          label={verifying ? lockCaption : words.lockLabels[shown.lock ?? 'falseLock']}
          onPress={pressLock}
          note={
            load.stale && load.lastGoodAt !== undefined
              ? lastUpdatedText(new Date(load.lastGoodAt), new Date(), language)
              : undefined
          }
        />
        {record.quarantineShown ? (
          <SteadyButton
            caption={texts?.textSetQuarantineTitle ?? ''}
            captionStyle={sharedStyles.buttonCaption}
            style={sharedStyles.bottombuttonview}
            onPress={pressQuarantine}
          />
        ) : null}
        <SectionTitle texts={texts} rightToLeft={shown.rightToLeft} />
        <StatusDetails
          texts={texts}
          layout={shown.cardLanguage}
          healthCardNumber={record.healthCardNumber}
          lastTestDate={record.lastTestDate}
          resultWord={answered ? shown.resultWord : ''}
          resultIcon={answered ? shown.resultIcon : undefined}
          sinceShown={answered ? shown.sinceShown : ''}
          immunity={record.immunity}
          immunityShown={answered && record.immunityShown}
          badgeShown={answered && record.badgeShown}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

/*
 * The card's parts whose props rarely change are drawn again only when they
 * do: an answer that changes one value redraws that value's part alone.
 */
const SteadyText = memo(AppText);
const SteadyButton = memo(AppButton);

/** The section title, at the size and margins of the language text set. */
const SectionTitle = memo(function SectionTitleView({
  texts,
  rightToLeft,
}: {
  readonly texts: LanguageTexts | undefined;
  readonly rightToLeft: boolean;
}): React.JSX.Element {
  return (
    <AppText
      heading={2}
      style={[
        styles.section,
        texts && {
          fontSize: texts.fontSize,
          marginLeft: texts.marginLeft,
          marginRight: texts.marginRight,
        },
        { textAlign: rightToLeft ? 'right' : 'left' },
      ]}>
      {texts?.textValue ?? ''}
    </AppText>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  card: { alignItems: 'center', marginTop: 10 },
  name: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginBottom: 12 },
  // The QR code's white box; a sentence in its place may make it taller.
  box: {
    width: 200,
    minHeight: 200,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { fontWeight: 'bold', marginTop: 15, marginBottom: 5 },
});
