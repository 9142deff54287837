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
export function arabicSinceDays(prefix: unknown, days: unknown, noun: unknown): string {
  const count = asciiDigits(part(days)).trim();
  if (/^\d+$/.test(count) && (Number(count) === 1 || Number(count) === 2)) {
    return `${part(prefix)} ${part(noun)}`;
  }
  return `${part(prefix)} ${part(days)} ${part(noun)}`;
}
