/**
 * The host self-check: a developer tool that a native team starts from a
 * debug build, as it starts any root, to see whether its host answers as the
 * screens expect. In English only. It shows field names, types and lengths,
 * never a value of the holder.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWhileMounted } from '../shell/hooks';
import { onIOS } from '../shell/platform';
import { colors } from '../shell/theme';
import { AppButton } from '../shell/ui/AppButton';
import { AppText } from '../shell/ui/AppText';
import { copyReport, type CopyOutcome } from './copyReport';
import type { Verdict } from './inspect';
import { RunScope } from './observe';
import {
  answerLine,
  cautionLines,
  findingLine,
  notCalledListings,
  operationName,
  reportText,
  roadName,
  rowTitle,
  summaryLine,
} from './report';
import { initialState, runSelfCheck, type CheckRow, type SelfCheckState } from './run';

/**
 * Typed as a Record over CopyOutcome, so a new outcome does not compile until it has a note here.
 * The note for `unavailable` relies on the report text at the foot of the screen staying
 * selectable.
 */
const COPY_NOTES: Readonly<Record<CopyOutcome, string>> = {
  copied: 'Report copied to the clipboard.',
  shared: 'Report handed to the share sheet.',
  dismissed: 'Sharing canceled.',
  unavailable: 'Copying is not available here: select the report below.',
};

/**
 * Used for a row's title by its overall verdict and for each finding by its own level, so a row
 * can hold lines of different colours.
 */
const VERDICT_COLOURS: Readonly<Record<Verdict, string>> = {
  pass: '#1b5e20',
  warn: '#7a4100',
  fail: '#b00020',
};

/**
 * Draws one operation: its title, how it answered, and what was found in the answer. A row without
 * an inspection keeps the default title colour and shows no findings.
 */
function Row({ row }: { readonly row: CheckRow }): React.JSX.Element {
  const verdict = row.inspection?.verdict;
  return (
    <View style={styles.row}>
      <AppText style={[styles.rowTitle, verdict ? { color: VERDICT_COLOURS[verdict] } : null]}>
        {rowTitle(row)}
      </AppText>
      <AppText style={styles.line}>{answerLine(row)}</AppText>
      {row.inspection?.findings.map((finding, index) => (
        <AppText key={index} style={[styles.finding, { color: VERDICT_COLOURS[finding.level] }]}>
          {findingLine(finding)}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The run pushes whole states in through `setState`, and the rows, summary, cautions, listings and
 * report are all worked out from that one state while rendering, so they cannot disagree with each
 * other.
 */
export function HostSelfCheckScreen(): React.JSX.Element {
  const road = onIOS() ? 'ios' : 'android';
  // Serves only as a trigger: raising it changes the effect's dependencies, which ends the current
  // run and starts another.
  const [runNumber, setRunNumber] = useState(1);
  // The initialiser is passed as a function so that it runs on the first render only. It gives
  // that render something to draw, since effects run after it.
  const [state, setState] = useState<SelfCheckState>(() => initialState(road));
  // An empty text means there is no note to show.
  const [copyNote, setCopyNote] = useState('');
  // Copying finishes asynchronously, possibly after the screen has been closed, so the callback
  // that sets the note is wrapped with this.
  const whileMounted = useWhileMounted();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Each run gets a scope of its own, so cancelling an earlier run leaves the one that follows
    // it untouched.
    const scope = new RunScope();
    // The note speaks of the report copied from the previous run, so it is cleared before the new
    // one begins.
    setCopyNote('');
    // Publishes its first state at once, before it asks anything, and nothing once cancelled.
    runSelfCheck(road, scope, setState);
    // React calls this before the effect runs again and when the screen is unmounted. Without it,
    // after "Run again" a slow earlier run could still publish its state over that of the new one.
    return () => scope.cancel();
  }, [road, runNumber]);

  // The copy button and the text at the foot of the screen share this string, so a copy made in
  // the middle of a run holds what is shown at that moment.
  const report = reportText(state);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: 16 + insets.top }]}>
      <AppText accessibilityRole="header" style={styles.title}>
        Host self-check
      </AppText>
      <AppText style={styles.line}>
        {`${roadName(road)} road. Shows field names, types and lengths, never the holder's values.`}
      </AppText>
      {cautionLines(state).map(line => (
        <AppText key={line} style={styles.caution}>
          {line}
        </AppText>
      ))}
      <AppText style={styles.summary} accessibilityLiveRegion="polite">
        {summaryLine(state)}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          caption="Run again"
          onPress={() => setRunNumber(n => n + 1)}
          style={styles.button}
          captionStyle={styles.buttonCaption}
        />
        <AppButton
          caption="Copy report"
          onPress={() =>
            copyReport(report).then(whileMounted(outcome => setCopyNote(COPY_NOTES[outcome])))
          }
          style={styles.button}
          captionStyle={styles.buttonCaption}
        />
      </View>
      {copyNote ? <AppText style={styles.line}>{copyNote}</AppText> : null}
      {state.rows.map(row => (
        <Row key={operationName(row)} row={row} />
      ))}
      {notCalledListings(state).map(listing => (
        <React.Fragment key={listing.heading}>
          <AppText accessibilityRole="header" style={styles.heading}>
            {listing.heading}
          </AppText>
          {listing.lines.map(line => (
            <AppText key={line} style={styles.line}>
              {line}
            </AppText>
          ))}
        </React.Fragment>
      ))}
      <AppText accessibilityRole="header" style={styles.heading}>
        Report as text
      </AppText>
      <AppText selectable style={styles.report} testID="self-check-report">
        {report}
      </AppText>
    </ScrollView>
  );
}

/**
 * `content` sets padding on all sides, and the screen overrides only the top with 16 plus the safe
 * area inset: with an inset of 47 the first line starts 63 down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 48 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.primary },
  heading: { fontSize: 17, fontWeight: 'bold', color: colors.primary, marginTop: 20 },
  summary: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginVertical: 12 },
  line: { fontSize: 14, color: colors.text, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 16,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonCaption: { color: colors.white, fontWeight: 'bold' },
  row: {
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inactiveGrey,
    backgroundColor: colors.barGrey,
  },
  rowTitle: { fontSize: 15, fontWeight: 'bold' },
  finding: { fontSize: 13, marginTop: 2 },
  caution: { fontSize: 14, marginTop: 6, color: colors.text, fontWeight: 'bold' },
  report: { fontSize: 12, color: colors.text, marginTop: 6 },
});
