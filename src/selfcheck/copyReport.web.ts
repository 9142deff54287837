/** In the browser the report goes to the clipboard where the page may write it. */
export type CopyOutcome = 'copied' | 'shared' | 'dismissed' | 'unavailable';

interface ClipboardLike {
  writeText(text: string): Promise<void>;
}

export async function copyReport(report: string): Promise<CopyOutcome> {
  const clipboard = (globalThis as { navigator?: { clipboard?: ClipboardLike } }).navigator
    ?.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') {
    return 'unavailable';
  }
  try {
    await clipboard.writeText(report);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
