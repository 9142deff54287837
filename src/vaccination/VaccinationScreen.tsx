import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { activityStarter, isOne, vaccination } from '../shell/host';
import { useWhileMounted } from '../shell/hooks';
import { onIOS } from '../shell/platform';
import { currentLanguage, settingsStore } from '../shell/settings';
import { HeaderBar, ScreenBackground } from '../shell/theme';
import {
  afterAnswer,
  FirstLoadNotice,
  RETRY_AFTER_FAILURE_MS,
  type FirstLoad,
} from '../shell/ui/FirstLoad';
import { AppText } from '../shell/ui/AppText';
import { readVaccinatedDateData, readVaccinationDetails } from './vaccinationAnswers';
import { failedTexts, loadingLabels, stamps } from './vaccinationTexts';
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
  // Until the host's first record answer has come the record is not drawn: a
  // busy sign says that it is owed, and a failure says so, so that neither an
  // empty panel nor a name line reading "No Record Found" reads as an answer.
  const [firstRecord, setFirstRecord] = useState<FirstLoad>('owed');
  const [loadLanguage, setLoadLanguage] = useState(currentLanguage);
  // Whether any record answer has given names yet: the first one presents its
  // own names, there being none held before it to show.
  const namesHeld = useRef(false);
  // Android: the vaccinated flag the shown block follows, and when the host was last asked.
  const vaccinatedShown = useRef<boolean | undefined>(undefined);
  const lastAsked = useRef(0);

  const applyAnswer = (good: boolean) => {
    setFirstRecord(state => afterAnswer(state, good));
    setLoadLanguage(currentLanguage());
  };

  /** True for the first record answer: no names were held before it. */
  const firstNames = (): boolean => {
    const first = !namesHeld.current;
    namesHeld.current = true;
    return first;
  };

  // Android asks only when the home data says the holder is vaccinated. The
  // flag is read at every refresh and at every check, so the tab follows a
  // home record that arrives while it shows.
  const refreshAndroid = () => {
    const language = currentLanguage();
    const vaccinated = isOne(settingsStore.get('IS_DID_VACCINE'));
    vaccinatedShown.current = vaccinated;
    if (!vaccinated) {
      setView(v => showNotice(languageStep(v, language), language));
      return;
    }
    setView(v => presentRecord(showRecordBlock(languageStep(v, language)), language, v.held));
    lastAsked.current = Date.now();
    activityStarter.getVaccinatedDateData().then(
      whileMounted(answer => {
        applyAnswer(answer.ok);
        if (!answer.ok) {
          return;
        }
        const record = readVaccinatedDateData(answer.value);
        const doseLanguage = currentLanguage();
        const first = firstNames();
        setView(v => {
          const stored = storeRecord(v, record.names, record.doses, doseLanguage);
          // Later answers show their names at the refresh their change brings.
          return first ? presentRecord(stored, language, record.names) : stored;
        });
      }),
    );
  };

  // iOS: the host decides whether there is a record.
  const refreshIOS = () => {
    vaccination.getVaccinationDetails().then(
      whileMounted(answer => {
        const language = currentLanguage();
        const details = answer.ok ? readVaccinationDetails(answer.value) : undefined;
        applyAnswer(details !== undefined);
        if (!answer.ok) {
          return;
        }
        if (!details) {
          setView(v => languageStep(v, language));
          return;
        }
        if (!details.hasRecord) {
          setView(v => showNotice(languageStep(v, language), language));
          return;
        }
        const recordLanguage = currentLanguage();
        const first = firstNames();
        setView(v => {
          const stored = storeRecord(
            showRecordBlock(languageStep(v, language)),
            details.names,
            details.doses,
            recordLanguage,
          );
          return presentRecord(stored, recordLanguage, first ? details.names : v.held);
        });
      }),
    );
  };

  const refresh = ios ? refreshIOS : refreshAndroid;
  // Android: a press of the tab, a change of the vaccinated flag, or a failed
  // first load due for another try brings a refresh.
  const checkTabFlag = () => {
    const pressed = settingsStore.get('IS_FOR_VACCINATION') === true;
    const flagChanged = isOne(settingsStore.get('IS_DID_VACCINE')) !== vaccinatedShown.current;
    const retryDue =
      firstRecord === 'failed' &&
      vaccinatedShown.current === true &&
      Date.now() - lastAsked.current >= RETRY_AFTER_FAILURE_MS;
    if (pressed || flagChanged || retryDue) {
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

  // iOS waits for the host's word on any record; Android only once it asks for one.
  const recordAwaited = firstRecord !== 'answered' && (ios || view.recordVisible);

  return (
    <ScreenBackground>
      <HeaderBar title={view.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {recordAwaited ? (
            <FirstLoadNotice
              state={firstRecord}
              loadingLabel={loadingLabels[loadLanguage]}
              failedText={failedTexts[loadLanguage]}
            />
          ) : null}
          {view.noticeVisible && !(ios && recordAwaited) ? (
            <AppText style={styles.notice}>{view.notice}</AppText>
          ) : null}
          {view.recordVisible && !recordAwaited ? (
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
