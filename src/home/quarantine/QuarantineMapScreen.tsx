/**
 * The iOS quarantine map, shown inside the status screen in place of its
 * card. "Cancel" closes it without telling the host; "Update" asks the host
 * to save the location shown, and closes it once the host has answered.
 * Either way a freshly built status screen follows (`onClose`).
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../../shell/alerts';
import { useMounted } from '../../shell/hooks';
import { displayText, isTrueText, parseJsonObject, quarantaineLocation } from '../../shell/host';
import { currentLanguage, settingsStore, type Language } from '../../shell/settings';
import { colors, HeaderBar, leftToRight } from '../../shell/theme';
import { AppButton } from '../../shell/ui/AppButton';
import { LocationMap } from './LocationMap';

const titles = {
  en: 'Set Quarantine Location',
  ar: 'تعيين موقع الحجر الصحي',
} satisfies Record<Language, string>;

interface Props {
  readonly onClose: () => void;
}

/** The screen's own buttons, in the language the map first showed in. */
const buttonCaptions = {
  en: { cancel: 'Cancel', update: 'Update' },
  ar: { cancel: 'إلغاء', update: 'تحديث' },
} satisfies Record<Language, { cancel: string; update: string }>;

export function QuarantineMapScreen({ onClose }: Props): React.JSX.Element {
  // The title and the marker follow the language as it was when the map first showed.
  const [language] = useState(currentLanguage);
  const title = titles[language];
  const isMounted = useMounted();
  const latitude = settingsStore.get('ios_QarantaineMap_latti');
  const longitude = settingsStore.get('ios_QarantaineMap_longi');

  const update = async (): Promise<void> => {
    // The host is told which place to save: the one the map shows.
    const answer = await quarantaineLocation.setQuarantaineLocation(
      displayText(latitude) ?? '',
      displayText(longitude) ?? '',
    );
    if (!answer.ok || !isMounted()) {
      return;
    }
    const result = parseJsonObject(answer.value, 'setQuarantaineLocation Error:');
    if (!result) {
      return;
    }
    const message = displayText(result.message) ?? '';
    if (isTrueText(result.status)) {
      settingsStore.set('ios_showQarantaineMap', false);
      showAlert({ title: message, message: '' });
    } else {
      showAlert({ title: message, message: '' });
      settingsStore.set('ios_showQarantaineMap', false);
    }
    onClose();
  };

  return (
    <View style={styles.screen}>
      <HeaderBar title={title} titleStyle={styles.title} />
      <LocationMap latitude={latitude} longitude={longitude} language={language} />
      <View style={styles.bar}>
        <AppButton
          caption={buttonCaptions[language].cancel}
          captionStyle={styles.caption}
          onPress={onClose}
          style={styles.button}
        />
        <AppButton
          caption={buttonCaptions[language].update}
          captionStyle={styles.caption}
          onPress={() => {
            update();
          }}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 20 },
  bar: {
    ...leftToRight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: 20,
  },
  button: { paddingVertical: 14, paddingHorizontal: 10 },
  caption: { color: colors.white, fontWeight: 'bold', fontSize: 17 },
});
