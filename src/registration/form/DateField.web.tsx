/**
 * The expiry date field in the browser: the held date, and a modal with the
 * browser's own date input and "Confirm" / "Cancel".
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View, type HostInstance } from 'react-native';
import { ChooserButtons } from './ChooserButtons';
import { AppText } from '../../shell/ui/AppText';
import { useFocusRoundTrip } from '../../shell/ui/focus';
import { colors, leftToRight } from '../../shell/theme';
import { DateFieldText, type DateFieldProps } from './DateFieldText';
import { parseDayMonthYear, toDayMonthYear } from './dates';

export type { DateFieldProps } from './DateFieldText';

/**
 * Only the attributes this field sets. The input's value is text both ways, so dates pass through
 * isoDay on the way in and fromIsoDay on the way out.
 */
interface DateInputProps {
  readonly ref?: React.Ref<HostInstance>;
  readonly type: 'date';
  readonly value: string;
  readonly onChange: (event: { readonly target: { readonly value: string } }) => void;
  readonly 'aria-label': string;
  readonly style?: Readonly<Record<string, string | number>>;
}

/** The browser's date input element: react-native-web draws plain DOM elements as they are. */
const DateInput = 'input' as unknown as React.ComponentType<DateInputProps>;

/** "2027-03-05", the value a date input holds. */
function isoDay(date: Date): string {
  // getMonth counts from 0, so March is 2 and becomes "03". The local day is read part by part
  // because toISOString gives the UTC day, which can be a day off around midnight.
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/**
 * Undefined for text in any other shape, such as the empty string a cleared date input reports.
 */
function fromIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Built from numbers to get local midnight: new Date('2027-03-05') would be UTC midnight, which
  // is still 4 March west of Greenwich.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

export function DateField({ value, placeholder, onChange }: DateFieldProps): React.JSX.Element {
  const [choosing, setChoosing] = useState(false);
  // Held as the input's own text, not as a Date, so that a cleared input can be represented while
  // the modal is open.
  const [draft, setDraft] = useState('');
  const focus = useFocusRoundTrip(choosing);
  const start = () => {
    // Refilled at each opening, so a cancelled draft never comes back: a held "05-Mar-2027" gives
    // "2027-03-05", and text that is no date gives today.
    setDraft(isoDay(parseDayMonthYear(value) ?? new Date()));
    setChoosing(true);
  };
  const confirm = () => {
    // With a cleared input the modal still closes, but onChange is not called and the held date
    // stays.
    const date = fromIsoDay(draft);
    setChoosing(false);
    if (date) {
      onChange(toDayMonthYear(date));
    }
  };
  return (
    <>
      <DateFieldText ref={focus.opener} value={value} placeholder={placeholder} onPress={start} />
      <Modal
        transparent
        visible={choosing}
        accessibilityLabel={placeholder}
        onRequestClose={() => setChoosing(false)}>
        <View style={styles.scrim}>
          <View style={styles.sheet}>
            <AppText style={styles.title}>{placeholder}</AppText>
            <DateInput
              ref={focus.firstControl}
              type="date"
              value={draft}
              aria-label={placeholder}
              onChange={event => setDraft(event.target.value)}
              style={{ fontSize: 16, padding: 8, minHeight: 44 }}
            />
            <ChooserButtons
              style={styles.buttons}
              onCancel={() => setChoosing(false)}
              onConfirm={confirm}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  sheet: {
    ...leftToRight,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    width: 300,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 12, color: colors.text },
  buttons: { marginTop: 16 },
});
