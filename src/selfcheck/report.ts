/** The lines the screen draws and the plain-text report: names, types and lengths, never values. */
import { buildId } from '../shell/buildId';
import type { Finding } from './inspect';
import type { CheckRow, SelfCheckState } from './run';

export function summaryLine(state: SelfCheckState): string {
  const counts = { pass: 0, warn: 0, fail: 0 };
  for (const row of state.rows) {
    if (row.inspection) {
      counts[row.inspection.verdict] += 1;
    }
  }
  const tally = `${counts.pass} pass, ${counts.warn} warn, ${counts.fail} fail`;
  if (state.finished) {
    return `${state.rows.length} operations checked: ${tally}`;
  }
  const asked = state.rows.filter(row => row.observation).length;
  return `Checking ${Math.min(asked + 1, state.rows.length)} of ${state.rows.length}: ${tally}`;
}

export const roadName = (road: SelfCheckState['road']): string =>
  road === 'ios' ? 'iOS' : 'Android';

export function operationName(row: { readonly ref: CheckRow['ref'] }): string {
  return `${row.ref.module}.${row.ref.operation}`;
}

/** "PASS ActivityStarter.getInfoData", or "WAITING ..." before its answer. */
export function rowTitle(row: CheckRow): string {
  return `${row.inspection?.verdict.toUpperCase() ?? 'WAITING'} ${operationName(row)}`;
}

/** "callback, 12 ms" or "operation missing". */
export function answerLine(row: CheckRow): string {
  const observation = row.observation;
  if (!observation) {
    return 'waiting';
  }
  if (observation.presence !== 'present') {
    return observation.presence;
  }
  const style = row.calledAgain
    ? `${observation.style}, then a second callback`
    : observation.style;
  return `present; ${style}, ${observation.ms ?? 0} ms`;
}

export function findingLine(finding: Finding): string {
  return `${finding.level} ${finding.subject}: ${finding.seen}; ${finding.note}`;
}

/** Said before the run asks anything: what the phone may show while an operation is asked. */
export function cautionLines(state: SelfCheckState): string[] {
  return state.rows.flatMap(row =>
    row.ref.caution === undefined ? [] : [`${operationName(row)} ${row.ref.caution}.`],
  );
}

export interface Listing {
  readonly heading: string;
  readonly lines: readonly string[];
}

/** What follows the rows, on the screen and in the report: the operations and modules not called. */
export function notCalledListings(state: SelfCheckState): Listing[] {
  return [
    {
      heading: 'Not called: each acts rather than reads',
      // "ActivityStarter.verifyCredentials: offered; starts a verification".
      lines: state.notCalled.map(
        row =>
          `${operationName(row)}: ${row.offered ? 'offered' : 'not offered'}; ${row.ref.acts ?? 'it acts rather than reads'}`,
      ),
    },
    {
      heading: 'Looked up, never called',
      lines: state.lookedUp.map(row => `${row.module}: ${row.present ? 'present' : 'missing'}`),
    },
  ];
}

export function reportText(state: SelfCheckState): string {
  const lines = [
    `Kestova host self-check, ${roadName(state.road)} road`,
    ...cautionLines(state),
    summaryLine(state),
    '',
  ];
  for (const row of state.rows) {
    lines.push(`${rowTitle(row)}: ${answerLine(row)}`);
    for (const finding of row.inspection?.findings ?? []) {
      lines.push(`  ${findingLine(finding)}`);
    }
  }
  for (const listing of notCalledListings(state)) {
    lines.push('', `${listing.heading}:`, ...listing.lines.map(line => `  ${line}`));
  }
  lines.push('', `Bundle ${buildId}`);
  return lines.join('\n');
}
