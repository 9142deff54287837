/** The since-days texts that the Android host composes itself. */
export function sinceDaysEnglish(days: number): string {
  return days === 0 ? '' : `Since ${days} ${days === 1 ? 'day' : 'days'}`;
}

export function sinceDaysArabic(days: number): string {
  return days === 0 ? '' : `منذ ${days} يوم`;
}
