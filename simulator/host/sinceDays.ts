/**
 * The since-days texts of the simulated host: "For 9 days" and "منذ 9 أيام".
 * Arabic counts agree with their noun: يوم واحد، يومين، 3 to 10 أيام، 11 to 99
 * يوماً، and a whole hundred takes يوم again (100 يوم).
 */

export function englishDays(days: number): string {
  return days === 1 ? 'day' : 'days';
}

/** The noun after a count written in digits, as the iOS host hands it. */
export function arabicDays(days: number): string {
  const lastTwo = days % 100;
  if (days === 2) {
    return 'يومين';
  }
  if (lastTwo >= 3 && lastTwo <= 10) {
    return 'أيام';
  }
  return lastTwo >= 11 ? 'يوماً' : 'يوم';
}

/** The Android host composes the whole text itself. */
export function sinceDaysEnglish(days: number): string {
  return days === 0 ? '' : `For ${days} ${englishDays(days)}`;
}

export function sinceDaysArabic(days: number): string {
  if (days === 0) {
    return '';
  }
  if (days === 1) {
    return 'منذ يوم واحد';
  }
  return days === 2 ? 'منذ يومين' : `منذ ${days} ${arabicDays(days)}`;
}
