/**
 * The expiry date field: shows the held date and opens the platform's date
 * chooser. On iOS the chooser sits in a modal with "Confirm" and "Cancel";
 * on Android the platform's own dialog carries those two buttons.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { onIOS } from '../../shell/platform';
import { AppButton } from '../../shell/ui/AppButton';
import { colors } from '../../shell/theme';
import { DateFieldText, type DateFieldProps } from './DateFieldText';
import { parseDayMonthYear, toDayMonthYear } from './dates';

export type { DateFieldProps } from './DateFieldText';

export function DateField({ value, placeholder, onChange }: DateFieldProps): React.JSX.Element {
  const [choosing, setChoosing] = useState(false);
  const [draft, setDraft] = useState(() => new Date());
  const start = () => {
    setDraft(parseDayMonthYear(value) ?? new Date());
    setChoosing(true);
  };
  const confirm = (date: Date) => {
    setChoosing(false);
    onChange(toDayMonthYear(date));
  };

  return (
    <>
      <DateFieldText value={value} placeholder={placeholder} onPress={start} />
      {choosing && !onIOS() ? (
        <DateTimePicker
          value={draft}
          mode="date"
          positiveButton={{ label: 'Confirm' }}
          negativeButton={{ label: 'Cancel' }}
          onChange={(event: DateTimePickerEvent, date?: Date) => {
            if (event.type === 'set' && date) {
              confirm(date);
            } else {
              setChoosing(false);
            }
          }}
        />
      ) : null}
      {onIOS() ? (
        <Modal
          transparent
          visible={choosing}
          animationType="slide"
          onRequestClose={() => setChoosing(false)}>
          <View style={styles.scrim}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                onChange={(_event: DateTimePickerEvent, date?: Date) => date && setDraft(date)}
              />
              <View style={styles.buttons}>
                <AppButton
                  caption="Cancel"
                  captionStyle={styles.caption}
                  style={styles.button}
                  onPress={() => setChoosing(false)}
                />
                <AppButton
                  caption="Confirm"
                  captionStyle={styles.caption}
                  style={styles.button}
                  onPress={() => confirm(draft)}
                />
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  caption: { color: colors.primary, fontSize: 17, fontWeight: 'bold' },
});
