import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { showAlert } from '../shell/alerts';
import {
  activityStarter,
  covidStatistics,
  displayText,
  isOne,
  parseJsonObject,
} from '../shell/host';
import type { HostFields } from '../shell/host';
import { log } from '../shell/log';
import { onIOS } from '../shell/platform';
import { currentLanguage, type Language } from '../shell/settings';
import { HeaderBar, ScreenBackground, leftToRight } from '../shell/theme';
import { AppText } from '../shell/ui/AppText';
import { FirstLoadNotice } from '../shell/ui/FirstLoad';
import { useTabLoad } from '../shell/ui/useTabLoad';
import {
  noDetailsTitles,
  STATISTICS_DETAILS_ERROR,
  statisticsCells,
  statisticsTexts,
  withoutZeroWidthSpaces,
} from './statisticsCells';
import { useTabCycle, type Refresh } from './useDataTab';

/** The busy sign's name while the first figures are owed, and the sentence when they failed. */
const loadTexts = {
  en: {
    loading: 'Loading the statistics',
    failed: 'The statistics could not be loaded. The app will try again shortly.',
  },
  ar: {
    loading: 'جارٍ تحميل الإحصائيات',
    failed: 'تعذّر تحميل الإحصائيات. سيحاول التطبيق مرة أخرى بعد قليل.',
  },
} satisfies Record<Language, { loading: string; failed: string }>;

interface StatisticsView {
  /** Undefined until the first language step. */
  readonly title: string | undefined;
  readonly figures: readonly string[];
  readonly labels: readonly string[];
  /** Undefined until the first language step: the toolkit's default size. */
  readonly labelFontSize: number | undefined;
  readonly labelRightMargin: number;
}

const initialView: StatisticsView = {
  title: undefined,
  figures: statisticsCells.map(() => ''),
  labels: statisticsCells.map(() => ''),
  labelFontSize: undefined,
  labelRightMargin: 15,
};

function languageStep(view: StatisticsView, language: Language): StatisticsView {
  const t = statisticsTexts[language];
  return {
    ...view,
    title: t.title,
    labels: statisticsCells.map(cell => cell.label[language]),
    labelFontSize: t.labelFontSize,
    labelRightMargin: t.labelRightMargin,
  };
}

/** Figures as they arrive: a text unchanged, a number in plain decimals; a missing one empty. */
function figuresOf(fields: HostFields, field: 'androidField' | 'iosField'): string[] {
  return statisticsCells.map(cell => displayText(fields[cell[field]]) ?? '');
}

/** Six national figures in a grid of three lines of two cells. */
export function StatisticsScreen(): React.JSX.Element {
  const [ios] = useState(onIOS);
  const [view, setView] = useState<StatisticsView>(initialView);
  // One alert for a run of "no details" answers: the refresh goes on every
  // five seconds, but the holder is told again only after valid figures have
  // come in between, and never while the last alert still shows.
  const alertedThisRun = useRef(false);
  const alertShowing = useRef(false);
  // The alert is for the holder looking at the figures: one called for by an
  // answer that arrives while another tab shows waits until this one is shown again.
  const alertHeld = useRef(false);
  const tabShown = useRef(true);

  const showNoDetails = () => {
    if (alertedThisRun.current || alertShowing.current) {
      return;
    }
    if (!tabShown.current) {
      alertHeld.current = true;
      return;
    }
    alertHeld.current = false;
    alertedThisRun.current = true;
    alertShowing.current = true;
    const language = currentLanguage();
    showAlert({
      title: noDetailsTitles[language],
      message: '',
      language,
      onDismiss: () => {
        alertShowing.current = false;
      },
    });
  };

  // The grid waits for the first figures; the busy sign or the failed sentence stands in for it.
  const androidLoad = useTabLoad('getInfoData', {
    call: () => activityStarter.getInfoData(),
    onAnswer: answer => {
      if (answer.ok) {
        const figures = figuresOf(answer.value, 'androidField');
        setView(v => ({ ...v, figures }));
      }
      return answer.ok;
    },
    pressReloads: true,
  });

  const iosLoad = useTabLoad('getCovidStatisticsDetails', {
    call: () => covidStatistics.getCovidStatisticsDetails(),
    onAnswer: answer => {
      if (!answer.ok) {
        return false;
      }
      // An answer that is no JSON object is logged; the grid stays as it was.
      if (answer.value === null || answer.value === undefined) {
        log(STATISTICS_DETAILS_ERROR, new TypeError('the answer is empty'));
        return false;
      }
      const fields = parseJsonObject(answer.value, STATISTICS_DETAILS_ERROR);
      if (!fields || !isOne(fields.status)) {
        if (fields) {
          showNoDetails();
        }
        return false;
      }
      alertedThisRun.current = false;
      alertHeld.current = false;
      const language = currentLanguage();
      const figures = figuresOf(fields, 'iosField');
      setView(v => ({ ...languageStep(v, language), figures }));
      return true;
    },
    pressReloads: false,
  });
  const tab = ios ? iosLoad : androidLoad;
  tabShown.current = tab.shown;

  const refreshAndroid: Refresh = send => {
    const language = currentLanguage();
    setView(v => languageStep(v, language));
    send();
  };
  const refreshIOS: Refresh = send => {
    send();
  };

  // A held "no details" alert shows when the tab is shown again.
  useEffect(() => {
    if (tab.shown && alertHeld.current) {
      showNoDetails();
    }
  });
  // On iOS new figures bring a refresh at once and a fresh period; Android's check never restarts.
  useTabCycle(
    ios,
    tab,
    ios ? refreshIOS : refreshAndroid,
    'IS_FOR_INFO',
    ios ? JSON.stringify(view.figures) : '',
  );

  const lines = [0, 2, 4];
  return (
    <ScreenBackground>
      {/* Until the first language step, the title of the language the busy sign speaks. */}
      <HeaderBar title={view.title ?? statisticsTexts[tab.language].title} />
      {/* Focusable, so that a keyboard can scroll the grid when large text makes it scroll. */}
      <ScrollView focusable contentContainerStyle={styles.grid}>
        <FirstLoadNotice
          state={tab.firstLoad}
          language={tab.language}
          loadingLabel={loadTexts[tab.language].loading}
          failedText={loadTexts[tab.language].failed}
        />
        {tab.firstLoad !== 'answered'
          ? null
          : lines.map(first => (
              <View key={first} style={styles.line}>
                {[first, first + 1].map(index => (
                  <StatisticsCellView
                    key={index}
                    image={statisticsCells[index]!.image}
                    figure={view.figures[index] ?? ''}
                    label={view.labels[index] ?? ''}
                    labelFontSize={view.labelFontSize}
                    labelRightMargin={view.labelRightMargin}
                  />
                ))}
              </View>
            ))}
      </ScrollView>
    </ScreenBackground>
  );
}

interface CellProps {
  readonly image: ImageSourcePropType;
  readonly figure: string;
  readonly label: string;
  readonly labelFontSize: number | undefined;
  readonly labelRightMargin: number;
}

/** One figure of the grid: its picture, the figure in bold and its label, centred. */
function StatisticsCellView({
  image,
  figure,
  label,
  labelFontSize,
  labelRightMargin,
}: CellProps): React.JSX.Element {
  return (
    <View style={styles.cell}>
      <Image
        source={image}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText style={styles.figure}>{figure}</AppText>
      <AppText
        style={[
          styles.label,
          labelFontSize === undefined ? null : { fontSize: labelFontSize },
          { marginRight: labelRightMargin },
        ]}>
        {withoutZeroWidthSpaces(label)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingTop: 16, paddingBottom: 24 },
  // The same order in both languages: the first cell of each pair at the left.
  line: { flexDirection: 'row', ...leftToRight, marginBottom: 16 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  image: { width: 64, height: 64, marginBottom: 6 },
  figure: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 4 },
  label: { textAlign: 'center' },
});
