/**
 * The host's notification list, checked. The host hands a raw value: a list
 * of records is expected, and null means there is none. What cannot be shown
 * is left out or blank rather than breaking the list:
 * - an answer that is neither a list nor null is not applied (logged);
 * - an entry that is not a record is skipped;
 * - a text field that is missing or not a text shows as an empty text;
 * - a missing or repeated `first` gets a key of its own, so every card keeps one.
 */
import { asFields, hostContract } from '../../shell/host';
import { log } from '../../shell/log';

/** Each field as the host contract reads it (the host self-check says the same). */
const readings = hostContract.ActivityStarter.getArrayNotification.fields;

export interface NotificationItem {
  /** The list key: the host's `first` where it is a unique text. */
  readonly key: string;
  /** Base64 PNG data without prefix; empty when there is no picture. */
  readonly image: string;
  readonly dates: string;
  readonly titlesEnglish: string;
  readonly titlesArabic: string;
  readonly contentsEnglish: string;
  readonly contentsArabic: string;
}

/** The list to show, or undefined when the answer is not one and the last list stays. */
export function readNotificationList(answer: unknown): readonly NotificationItem[] | undefined {
  if (answer === null || answer === undefined) {
    return [];
  }
  if (!Array.isArray(answer)) {
    log('getArrayNotification: the host answered something that is not a list');
    return undefined;
  }
  const keys = new Set<string>();
  const items: NotificationItem[] = [];
  let skipped = 0;
  answer.forEach((entry: unknown, index) => {
    const fields = asFields(entry);
    if (!fields) {
      skipped += 1;
      return;
    }
    let key = readings.first.read(fields.first);
    if (key === '' || keys.has(key)) {
      key = `${key}#${index}`;
      while (keys.has(key)) {
        key = `${key}#`;
      }
    }
    keys.add(key);
    const text = (field: Exclude<keyof typeof readings, 'first' | 'image'>) =>
      readings[field].read(fields[field]);
    items.push({
      key,
      image: readings.image.read(fields.image),
      dates: text('dates'),
      titlesEnglish: text('titlesEnglish'),
      titlesArabic: text('titlesArabic'),
      contentsEnglish: text('contentsEnglish'),
      contentsArabic: text('contentsArabic'),
    });
  });
  if (skipped > 0) {
    log(`getArrayNotification: ${skipped} entries that are not records were skipped`);
  }
  return items;
}
