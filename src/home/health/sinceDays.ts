import { asciiDigits } from '../../shell/digits';

function part(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The iOS host hands the Arabic since-days line in three parts: its prefix
 * ("منذ"), the count and the noun that agrees with the count. Arabic says one
 * day and two days by the noun alone ("منذ يوم"، "منذ يومين"): for those two
 * counts the number is left out.
 */
export function arabicSinceDays(
  prefix: string | undefined,
  days: unknown,
  noun: string | undefined,
): string {
  const count = asciiDigits(part(days)).trim();
  if (/^\d+$/.test(count) && (Number(count) === 1 || Number(count) === 2)) {
    return `${prefix ?? ''} ${noun ?? ''}`;
  }
  return `${prefix ?? ''} ${part(days)} ${noun ?? ''}`;
}
