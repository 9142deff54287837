/**
 * The iOS quarantine map, shown inside the status screen in place of its
 * card. "Cancel" closes it without telling the host; "Update" asks the host
 * to save the location shown, and closes it once the host has answered.
 * Either way a freshly built status screen follows (`onClose`).
 *
 * A stored location that names no place (missing, or not a number) shows no
 * map and no "Update": the holder is told to check the location service, and
 * the host is never asked to save a place nobody saw. (The press that opens
 * the map already refuses such an answer of the host.)
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../shell/alerts';
import { useOwedCall } from '../../shell/hooks';
import { displayText, isTrueText, parseJsonObject, quarantaineLocation } from '../../shell/host';
import { currentLanguage, settingsStore, type Language } from '../../shell/settings';
import { colors, HeaderBar, leftToRight } from '../../shell/theme';
import { AnswerOwedMark } from '../../shell/ui/AnswerOwed';
import { AppButton } from '../../shell/ui/AppButton';
import { AppText } from '../../shell/ui/AppText';
import { LocationMap } from './LocationMap';
import { coordinateOf } from './mapRegion';
import { locationNotAvailable } from './pressQuarantine';

interface Texts {
  readonly title: string;
  readonly wait: string;
  readonly noAnswer: string;
  readonly cancel: string;
  readonly update: string;
}

/** The screen's own texts, in the language the map first showed in. */
const texts = {
  en: {
    title: 'Set Quarantine Location',
    wait: 'Please wait',
    noAnswer: 'The service did not answer. Please try again.',
    cancel: 'Cancel',
    update: 'Update',
  },
  ar: {
    title: 'تعيين موقع الحجر الصحي',
    wait: 'يرجى الانتظار',
    noAnswer: 'لم تستجب الخدمة. يرجى المحاولة مرة أخرى.',
    cancel: 'إلغاء',
    update: 'تحديث',
  },
} satisfies Record<Language, Texts>;

interface Props {
  readonly onClose: () => void;
}

/**
 * The host's word on a save, shown whether or not the map is still there:
 * the host has saved (or refused) what was asked, also when the holder
 * pressed Cancel meanwhile. Tells whether the host answered in words.
 */
function showSaved(answer: unknown): boolean {
  const result = parseJsonObject(answer, 'setQuarantaineLocation Error:');
  if (!result) {
    return false;
  }
  const message = displayText(result.message) ?? '';
  if (isTrueText(result.status)) {
    settingsStore.set('ios_showQarantaineMap', false);
    showAlert({ title: message, message: '' });
  } else {
    showAlert({ title: message, message: '' });
    settingsStore.set('ios_showQarantaineMap', false);
  }
  return true;
}

export function QuarantineMapScreen({ onClose }: Props): React.JSX.Element {
  // The title and the marker follow the language as it was when the map first showed.
  const [language] = useState(currentLanguage);
  const t = texts[language];
  const latitude = settingsStore.get('ios_QarantaineMap_latti');
  const longitude = settingsStore.get('ios_QarantaineMap_longi');
  const point = coordinateOf(latitude, longitude);
  // One save at a time: a press while the host owes its answer inside the
  // deadline sends nothing more. Past it the busy mark goes and the holder is
  // told; an answer that still comes closes the map.
  const save = useOwedCall<boolean>('setQuarantaineLocation', {
    showsOwed: true,
    onAnswer: answer => {
      if (answer.ok && answer.value) {
        onClose();
      }
    },
    onDeadline: () => showAlert({ title: t.noAnswer, message: '', language }),
  });

  const update = () => {
    // The host is told which place to save: the one the map shows.
    save.send(async () => {
      const answer = await quarantaineLocation.setQuarantaineLocation(
        displayText(latitude) ?? '',
        displayText(longitude) ?? '',
      );
      return answer.ok ? { ok: true, value: showSaved(answer.value) } : answer;
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderBar title={t.title} titleStyle={styles.title} />
      {point ? (
        <LocationMap point={point} language={language} />
      ) : (
        <View style={styles.unavailable}>
          <AppText style={styles.unavailableText}>{locationNotAvailable[language]}</AppText>
        </View>
      )}
      <View style={styles.bar}>
        <AppButton
          caption={t.cancel}
          captionStyle={styles.caption}
          onPress={onClose}
          style={styles.button}
        />
        {point ? (
          <View style={styles.update}>
            <AnswerOwedMark owed={save.owed} label={t.wait} />
            <AppButton
              caption={t.update}
              captionStyle={styles.caption}
              onPress={update}
              style={styles.button}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailableText: { fontSize: 17, textAlign: 'center', color: colors.text },
  bar: {
    ...leftToRight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: 20,
  },
  update: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingVertical: 14, paddingHorizontal: 10 },
  caption: { color: colors.white, fontWeight: 'bold', fontSize: 17 },
});
