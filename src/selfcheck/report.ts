/** The summary line and the plain-text report: names, types and lengths, never values. */
import { buildId } from '../shell/buildId';
import type { Verdict } from './inspect';
import type { CheckRow, NotCalledRow, SelfCheckState } from './run';

export interface Tally {
  readonly pass: number;
  readonly warn: number;
  readonly fail: number;
}

export function tally(rows: readonly CheckRow[]): Tally {
  const count = (verdict: Verdict) =>
    rows.filter(row => row.inspection?.verdict === verdict).length;
  return { pass: count('pass'), warn: count('warn'), fail: count('fail') };
}

export function summaryLine(state: SelfCheckState): string {
  const { pass, warn, fail } = tally(state.rows);
  const counts = `${pass} pass, ${warn} warn, ${fail} fail`;
  if (state.finished) {
    return `${state.rows.length} operations checked: ${counts}`;
  }
  const asked = state.rows.filter(row => row.observation).length;
  return `Checking ${Math.min(asked + 1, state.rows.length)} of ${state.rows.length}: ${counts}`;
}

export const roadName = (road: SelfCheckState['road']): string =>
  road === 'ios' ? 'iOS' : 'Android';

export function operationName(row: { readonly ref: CheckRow['ref'] }): string {
  return `${row.ref.module}.${row.ref.operation}`;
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

/** "ActivityStarter.verifyCredentials: offered; starts a verification". */
export function notCalledLine(row: NotCalledRow): string {
  const acts = row.ref.terms.acts ?? 'it acts rather than reads';
  return `${operationName(row)}: ${row.offered ? 'offered' : 'not offered'}; ${acts}`;
}

/** Said before the run asks anything: what the phone may show while an operation is asked. */
export function cautionLines(state: SelfCheckState): string[] {
  return state.rows.flatMap(row =>
    row.ref.terms.caution === undefined ? [] : [`${operationName(row)} ${row.ref.terms.caution}.`],
  );
}

export const NOT_CALLED_HEADING = 'Not called: each acts rather than reads';

export function reportText(state: SelfCheckState): string {
  const lines = [
    `Kestova host self-check, ${roadName(state.road)} road`,
    ...cautionLines(state),
    summaryLine(state),
    '',
  ];
  for (const row of state.rows) {
    const verdict = row.inspection?.verdict.toUpperCase() ?? 'WAITING';
    lines.push(`${verdict} ${operationName(row)}: ${answerLine(row)}`);
    for (const finding of row.inspection?.findings ?? []) {
      lines.push(`  ${finding.level} ${finding.subject}: ${finding.seen}; ${finding.note}`);
    }
  }
  lines.push('', `${NOT_CALLED_HEADING}:`);
  for (const row of state.notCalled) {
    lines.push(`  ${notCalledLine(row)}`);
  }
  lines.push('', 'Looked up, never called:');
  for (const row of state.lookedUp) {
    lines.push(`  ${row.module}: ${row.present ? 'present' : 'missing'}`);
  }
  lines.push('', `Bundle ${buildId}`);
  return lines.join('\n');
}
