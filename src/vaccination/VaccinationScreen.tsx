import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { activityStarter, vaccination } from '../shell/host';
import { onIOS } from '../shell/platform';
import { currentLanguage } from '../shell/settings';
import { colors, HeaderBar, ScreenBackground } from '../shell/theme';
import { FirstLoadNotice } from '../shell/ui/FirstLoad';
import { useTabLoad } from '../shell/ui/useTabLoad';
import { AppText } from '../shell/ui/AppText';
import { spokenLine } from '../shell/ui/language';
import { SpokenAs } from '../shell/ui/SpokenAs';
import { readVaccinatedDateData, readVaccinationDetails } from './vaccinationAnswers';
import { useStatusWait, vaccinationKnown, type Wait } from './statusWait';
import { failedTexts, loadingLabels, stamps, waitingTitles } from './vaccinationTexts';
import {
  initialView,
  languageStep,
  presentRecord,
  showNotice,
  showRecordBlock,
  storeRecord,
  type VaccinationView,
} from './vaccinationView';
import { useTabCycle, type Refresh } from './useDataTab';

/** The holder's vaccination record under its stamp, or the notice when there is none to show. */
export function VaccinationScreen(): React.JSX.Element {
  const [ios] = useState(onIOS);
  const [view, setView] = useState<VaccinationView>(initialView);
  // Whether any record answer has given names yet: the first one presents its
  // own names, there being none held before it to show.
  const namesHeld = useRef(false);
  // Android: the vaccinated flag the shown block follows; undefined while not known.
  const vaccinatedShown = useRef<boolean | undefined>(undefined);
  const statusWait = useStatusWait();
  // Android: the language of the last refresh, in which a first record is presented.
  const refreshLanguage = useRef(currentLanguage());

  /** True for the first record answer: no names were held before it. */
  const firstNames = (): boolean => {
    const first = !namesHeld.current;
    namesHeld.current = true;
    return first;
  };

  // Until the host's first record answer has come the record is not drawn: a
  // busy sign says that it is owed, and a failure says so, so that neither an
  // empty panel nor a name line reading "No Record Found" reads as an answer.
  const androidLoad = useTabLoad('getVaccinatedDateData', {
    call: () => activityStarter.getVaccinatedDateData(),
    onAnswer: answer => {
      if (!answer.ok) {
        return false;
      }
      const record = readVaccinatedDateData(answer.value);
      const doseLanguage = currentLanguage();
      const first = firstNames();
      setView(v => {
        const stored = storeRecord(v, record.names, record.doses, doseLanguage);
        // Later answers show their names at the refresh their change brings.
        return first ? presentRecord(stored, refreshLanguage.current, record.names) : stored;
      });
      return true;
    },
    pressReloads: true,
  });

  // iOS: the host decides whether there is a record.
  const iosLoad = useTabLoad('getVaccinationDetails', {
    call: () => vaccination.getVaccinationDetails(),
    onAnswer: answer => {
      if (!answer.ok) {
        return false;
      }
      const language = currentLanguage();
      const details = readVaccinationDetails(answer.value);
      if (!details) {
        setView(v => languageStep(v, language));
        return false;
      }
      if (!details.hasRecord) {
        setView(v => showNotice(languageStep(v, language), language));
        return true;
      }
      const first = firstNames();
      setView(v => {
        const stored = storeRecord(
          showRecordBlock(languageStep(v, language)),
          details.names,
          details.doses,
          language,
        );
        return presentRecord(stored, language, first ? details.names : v.held);
      });
      return true;
    },
    pressReloads: false,
  });
  const tab = ios ? iosLoad : androidLoad;

  // Android asks only when the home data says the holder is vaccinated. The
  // flag is read at every refresh and at every check, so the tab follows a
  // home record that arrives while it shows. Until the status tab has stored
  // it, the tab does not know, and says that it waits.
  const refreshAndroid: Refresh = send => {
    const language = currentLanguage();
    refreshLanguage.current = language;
    const vaccinated = vaccinationKnown();
    vaccinatedShown.current = vaccinated;
    statusWait.follow(vaccinated === undefined, language);
    if (vaccinated === undefined) {
      setView(v => languageStep(v, language));
      return;
    }
    if (!vaccinated) {
      setView(v => showNotice(languageStep(v, language), language));
      return;
    }
    setView(v => presentRecord(showRecordBlock(languageStep(v, language)), language, v.held));
    send();
  };
  const refreshIOS: Refresh = send => {
    send();
  };

  // New names (and on iOS new dose values) bring a refresh at once and a fresh
  // period. Android also refreshes when the vaccinated flag has changed.
  useTabCycle(
    ios,
    tab,
    ios ? refreshIOS : refreshAndroid,
    'IS_FOR_VACCINATION',
    JSON.stringify(
      ios
        ? [view.held.english, view.held.arabic, ...view.doses]
        : [view.held.english, view.held.arabic],
    ),
    () => vaccinationKnown() !== vaccinatedShown.current,
  );

  // iOS waits for the host's word on any record; Android only once it asks for
  // one, and before that for the status tab's word on whether to ask. While it
  // waits, neither the notice nor the record is drawn.
  const recordAwaited = tab.firstLoad !== 'answered' && (ios || view.recordVisible);
  const wait: Wait | undefined =
    statusWait.wait ??
    (recordAwaited
      ? { firstLoad: tab.firstLoad, language: tab.language, failedText: failedTexts[tab.language] }
      : undefined);
  const recordValues = [view.shownName, ...view.doses];

  return (
    <ScreenBackground>
      {/* Until the first language step, the title of the language the busy sign speaks. */}
      <HeaderBar title={view.title ?? waitingTitles[tab.language]} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {wait ? (
            <FirstLoadNotice
              state={wait.firstLoad}
              language={wait.language}
              loadingLabel={loadingLabels[wait.language]}
              failedText={wait.failedText}
            />
          ) : null}
          {view.noticeVisible && !wait ? (
            <AppText style={styles.notice}>{view.notice}</AppText>
          ) : null}
          {view.recordVisible && !wait ? (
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
                <RecordLines direction="ltr" labels={view.labels} values={recordValues} />
              ) : null}
              {view.arabicLinesVisible ? (
                <RecordLines direction="rtl" labels={view.labels} values={recordValues} />
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

interface RecordLinesProps {
  /** "rtl": each line mirrored, its label at the right edge and its value to the left. */
  readonly direction: 'ltr' | 'rtl';
  readonly labels: readonly string[];
  readonly values: readonly string[];
}

/** The vaccine name and dose lines: a bold label and its value on each line, read label first. */
function RecordLines({ direction, labels, values }: RecordLinesProps): React.JSX.Element {
  const mirrored = direction === 'rtl';
  return (
    <View testID="record-lines">
      {labels.map((label, index) => (
        <SpokenAs
          key={index}
          label={spokenLine([label, values[index]])}
          style={[styles.line, mirrored ? styles.mirrored : styles.straight]}>
          <AppText style={[styles.label, mirrored ? styles.right : styles.left]}>{label}</AppText>
          <AppText style={[styles.value, mirrored ? styles.right : styles.left]}>
            {values[index] ?? ''}
          </AppText>
        </SpokenAs>
      ))}
    </View>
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
  // A value too long to stand beside its label goes whole to the line under it.
  line: { alignItems: 'baseline', flexWrap: 'wrap', marginVertical: 6 },
  straight: { flexDirection: 'row' },
  mirrored: { flexDirection: 'row-reverse' },
  label: { fontWeight: 'bold', fontSize: 15, color: colors.text },
  // The value in a lighter tone of the text colour.
  value: { flexShrink: 1, fontSize: 15, color: colors.text, opacity: 0.75, marginHorizontal: 8 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
