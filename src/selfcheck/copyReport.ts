/**
 * Hands the report to the phone's share sheet, from which a developer
 * copies it or sends it on: react-native's own Share, no extra package.
 */
import { Share } from 'react-native';

export type CopyOutcome = 'copied' | 'shared' | 'dismissed' | 'unavailable';

export async function copyReport(report: string): Promise<CopyOutcome> {
  try {
    const result = await Share.share({ message: report, title: 'Kestova host self-check' });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
