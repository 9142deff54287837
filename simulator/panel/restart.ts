/** The road and a fresh install change the phone itself: the page starts again. */
export function restartWith(change: Record<string, string | null>): void {
  const query = new URLSearchParams(window.location.search);
  for (const [name, value] of Object.entries(change)) {
    if (value === null) {
      query.delete(name);
    } else {
      query.set(name, value);
    }
  }
  window.location.search = query.toString();
}
