import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '../shell/alerts';
import {
  activityStarter,
  covidStatistics,
  displayText,
  isOne,
  parseJsonObject,
} from '../shell/host';
import type { HostFields } from '../shell/host';
import { useWhileMounted } from '../shell/hooks';
import { log } from '../shell/log';
import { onIOS } from '../shell/platform';
import { currentLanguage, settingsStore, type Language } from '../shell/settings';
import { HeaderBar, ScreenBackground, leftToRight } from '../shell/theme';
import {
  NO_DETAILS_ALERT_TITLE,
  STATISTICS_DETAILS_ERROR,
  statisticsCells,
  statisticsTexts,
  type StatisticsCell,
} from './statisticsCells';
import { StatisticsCellView } from './StatisticsCellView';
import { useRefreshCycle } from './useRefreshCycle';

const ANDROID_CHECK_MS = 1000;
const IOS_CYCLE_MS = 5000;

interface StatisticsView {
  readonly title: string;
  readonly figures: readonly string[];
  readonly labels: readonly string[];
  /** Undefined until the first language step: the toolkit's default size. */
  readonly labelFontSize: number | undefined;
  readonly labelRightMargin: number;
}

const initialView: StatisticsView = {
  title: 'Statistics',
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
function figuresOf(fields: HostFields, field: (cell: StatisticsCell) => string): string[] {
  return statisticsCells.map(cell => displayText(fields[field(cell)]) ?? '');
}

/** Six national figures in a grid of three lines of two cells. */
export function StatisticsScreen(): React.JSX.Element {
  const [ios] = useState(onIOS);
  const [view, setView] = useState<StatisticsView>(initialView);
  const whileMounted = useWhileMounted();
  // One alert for a run of "no details" answers: the refresh goes on every
  // five seconds, but the holder is told again only after valid figures have
  // come in between, and never while the last alert still shows.
  const alertedThisRun = useRef(false);
  const alertShowing = useRef(false);

  const refreshAndroid = () => {
    const language = currentLanguage();
    setView(v => languageStep(v, language));
    activityStarter.getInfoData().then(
      whileMounted(answer => {
        if (answer.ok) {
          const figures = figuresOf(answer.value, cell => cell.androidField);
          setView(v => ({ ...v, figures }));
        }
      }),
    );
  };

  const showNoDetails = () => {
    if (alertedThisRun.current || alertShowing.current) {
      return;
    }
    alertedThisRun.current = true;
    alertShowing.current = true;
    showAlert({
      title: NO_DETAILS_ALERT_TITLE,
      message: '',
      onDismiss: () => {
        alertShowing.current = false;
      },
    });
  };

  const refreshIOS = () => {
    covidStatistics.getCovidStatisticsDetails().then(
      whileMounted(answer => {
        if (!answer.ok) {
          return;
        }
        // An answer that is no JSON object is logged; the grid stays as it was.
        if (answer.value === null || answer.value === undefined) {
          log(STATISTICS_DETAILS_ERROR, new TypeError('the answer is empty'));
          return;
        }
        const fields = parseJsonObject(answer.value, STATISTICS_DETAILS_ERROR);
        if (!fields) {
          return;
        }
        if (!isOne(fields.status)) {
          showNoDetails();
          return;
        }
        alertedThisRun.current = false;
        const language = currentLanguage();
        const figures = figuresOf(fields, cell => cell.iosField);
        setView(v => ({ ...languageStep(v, language), figures }));
      }),
    );
  };

  const refresh = ios ? refreshIOS : refreshAndroid;
  const checkTabFlag = () => {
    if (settingsStore.get('IS_FOR_INFO') === true) {
      refresh();
    }
  };
  // On iOS new figures bring a refresh at once and a fresh period; Android's check never restarts.
  useRefreshCycle(
    refresh,
    ios ? refresh : checkTabFlag,
    ios ? IOS_CYCLE_MS : ANDROID_CHECK_MS,
    ios ? JSON.stringify(view.figures) : '',
  );

  const lines = [0, 2, 4];
  return (
    <ScreenBackground>
      <HeaderBar title={view.title} />
      {/* Focusable, so that a keyboard can scroll the grid when large text makes it scroll. */}
      <ScrollView focusable contentContainerStyle={styles.grid}>
        {lines.map(first => (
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

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingTop: 16, paddingBottom: 24 },
  // The same order in both languages: the first cell of each pair at the left.
  line: { flexDirection: 'row', ...leftToRight, marginBottom: 16 },
});
