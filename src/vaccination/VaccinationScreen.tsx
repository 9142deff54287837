import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { activityStarter, isOne, vaccination } from '../shell/host';
import { useWhileMounted } from '../shell/hooks';
import { onIOS } from '../shell/platform';
import { currentLanguage, settingsStore } from '../shell/settings';
import { HeaderBar, ScreenBackground } from '../shell/theme';
import { BusySign } from '../shell/ui/AnswerOwed';
import { AppText } from '../shell/ui/AppText';
import { readVaccinatedDateData, readVaccinationDetails } from './vaccinationAnswers';
import { loadingLabels, stamps } from './vaccinationTexts';
import {
  initialView,
  languageStep,
  presentRecord,
  showNotice,
  showRecordBlock,
  storeRecord,
  type VaccinationView,
} from './vaccinationView';
import { RecordLines } from './RecordLines';
import { useRefreshCycle } from './useRefreshCycle';

/** Android checks the tab flag every second; iOS asks its host every five seconds. */
const ANDROID_CHECK_MS = 1000;
const IOS_CYCLE_MS = 5000;

/** The holder's vaccination record under its stamp, or the notice when there is none to show. */
export function VaccinationScreen(): React.JSX.Element {
  const [ios] = useState(onIOS);
  const [view, setView] = useState<VaccinationView>(initialView);
  const whileMounted = useWhileMounted();
  // iOS shows nothing until its host first answers: a busy sign says that an
  // answer is owed, so that the empty panel does not read as one.
  const [firstAnswerOwed, setFirstAnswerOwed] = useState(ios);
  const [busyLanguage] = useState(currentLanguage);

  // Android asks only when the home data said the holder is vaccinated. The
  // flag is read at every refresh, so a home record that arrives after this
  // tab was built is followed at the next press of the tab.
  const refreshAndroid = () => {
    const language = currentLanguage();
    if (!isOne(settingsStore.get('IS_DID_VACCINE'))) {
      setView(v => showNotice(languageStep(v, language), language));
      return;
    }
    setView(v => presentRecord(showRecordBlock(languageStep(v, language)), language, v.held));
    activityStarter.getVaccinatedDateData().then(
      whileMounted(answer => {
        if (!answer.ok) {
          return;
        }
        const record = readVaccinatedDateData(answer.value);
        const doseLanguage = currentLanguage();
        setView(v => storeRecord(v, record.names, record.doses, doseLanguage));
      }),
    );
  };

  // iOS: the host decides whether there is a record.
  const refreshIOS = () => {
    vaccination.getVaccinationDetails().then(
      whileMounted(answer => {
        setFirstAnswerOwed(false);
        if (!answer.ok) {
          return;
        }
        const language = currentLanguage();
        const details = readVaccinationDetails(answer.value);
        if (!details) {
          setView(v => languageStep(v, language));
          return;
        }
        if (!details.hasRecord) {
          setView(v => showNotice(languageStep(v, language), language));
          return;
        }
        const recordLanguage = currentLanguage();
        setView(v => {
          const heldBefore = v.held;
          const stored = storeRecord(
            showRecordBlock(languageStep(v, language)),
            details.names,
            details.doses,
            recordLanguage,
          );
          return presentRecord(stored, recordLanguage, heldBefore);
        });
      }),
    );
  };

  const refresh = ios ? refreshIOS : refreshAndroid;
  const checkTabFlag = () => {
    if (settingsStore.get('IS_FOR_VACCINATION') === true) {
      refresh();
    }
  };
  // New names (and on iOS new dose values) bring a refresh at once and a fresh period.
  const restartKey = JSON.stringify(
    ios
      ? [view.held.english, view.held.arabic, ...view.doses]
      : [view.held.english, view.held.arabic],
  );
  useRefreshCycle(
    refresh,
    ios ? refresh : checkTabFlag,
    ios ? IOS_CYCLE_MS : ANDROID_CHECK_MS,
    restartKey,
  );

  return (
    <ScreenBackground>
      <HeaderBar title={view.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {firstAnswerOwed ? <BusySign label={loadingLabels[busyLanguage]} /> : null}
          {view.noticeVisible ? <AppText style={styles.notice}>{view.notice}</AppText> : null}
          {view.recordVisible ? (
            <View>
              {view.stamp ? (
                <Image
                  source={stamps[view.stamp]}
                  style={styles.stamp}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              {view.englishLinesVisible ? (
                <RecordLines
                  direction="ltr"
                  labels={view.labels}
                  values={[view.shownName, ...view.doses]}
                />
              ) : null}
              {view.arabicLinesVisible ? (
                <RecordLines
                  direction="rtl"
                  labels={view.labels}
                  values={[view.shownName, ...view.doses]}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 24 },
  panel: {
    backgroundColor: 'rgba(255,255,255,0.88)',
    borderRadius: 12,
    padding: 16,
  },
  notice: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginVertical: 12 },
  stamp: { alignSelf: 'center', width: 160, height: 160, marginBottom: 16 },
});
