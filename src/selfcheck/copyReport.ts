/**
 * Hands the report to the phone's share sheet, from which a developer
 * copies it or sends it on: react-native's own Share, no extra package.
 */
import { Share } from 'react-native';

export type CopyOutcome = 'copied' | 'shared' | 'dismissed' | 'unavailable';

export function copyReport(report: string): Promise<CopyOutcome> {
  try {
    return Share.share({ message: report, title: 'Kestova host self-check' }).then(
      result => (result.action === Share.dismissedAction ? 'dismissed' : 'shared'),
      () => 'unavailable',
    );
  } catch {
    return Promise.resolve('unavailable');
  }
}
