/**
 * The expiry date field: shows the held date and opens the platform's date
 * chooser, date only, with no earliest or latest date. On iOS the chooser
 * sits in a modal with "Confirm" and "Cancel"; on Android the platform's own
 * dialog carries those two buttons.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { onIOS } from '../../shell/platform';
import { ChooserButtons } from './ChooserButtons';
import { useFocusRoundTrip } from '../../shell/ui/focus';
import { colors, leftToRight, useBottomInset } from '../../shell/theme';
import { DateFieldText, type DateFieldProps } from './DateFieldText';
import { parseDayMonthYear, toDayMonthYear } from './dates';

export type { DateFieldProps } from './DateFieldText';

/** The room under the iOS chooser's buttons, or the home indicator's where that is larger. */
const SHEET_BOTTOM_ROOM = 24;

export function DateField({ value, placeholder, onChange }: DateFieldProps): React.JSX.Element {
  const [choosing, setChoosing] = useState(false);
  const [draft, setDraft] = useState(() => new Date());
  // The sheet's buttons keep above the home indicator.
  const bottomInset = useBottomInset();
  // The platform's chooser takes the focus itself; the field has it again afterwards.
  const focus = useFocusRoundTrip(choosing);
  const start = () => {
    const shown = parseDayMonthYear(value) ?? new Date();
    if (!onIOS()) {
      DateTimePickerAndroid.open({
        value: shown,
        mode: 'date',
        positiveButton: { label: 'Confirm' },
        negativeButton: { label: 'Cancel' },
        onValueChange: (_event, date) => {
          if (date) {
            onChange(toDayMonthYear(date));
          }
        },
      });
      return;
    }
    setDraft(shown);
    setChoosing(true);
  };
  const confirm = () => {
    setChoosing(false);
    onChange(toDayMonthYear(draft));
  };

  return (
    <>
      <DateFieldText ref={focus.opener} value={value} placeholder={placeholder} onPress={start} />
      {onIOS() ? (
        <Modal
          transparent
          visible={choosing}
          animationType="slide"
          accessibilityLabel={placeholder}
          onRequestClose={() => setChoosing(false)}>
          <View style={styles.scrim}>
            <View
              style={[styles.sheet, { paddingBottom: Math.max(SHEET_BOTTOM_ROOM, bottomInset) }]}>
              <DateTimePicker
                testID="date-chooser"
                value={draft}
                mode="date"
                display="spinner"
                themeVariant="light"
                onValueChange={(_event, date) => setDraft(date)}
              />
              <ChooserButtons
                style={styles.buttons}
                onCancel={() => setChoosing(false)}
                onConfirm={confirm}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { ...leftToRight, backgroundColor: colors.white },
  buttons: { paddingHorizontal: 16 },
});
