/*
 * Draws one notification as a row: a 50 by 50 picture, then date, title and text in a column that
 * takes the remaining width. The language prop picks the Arabic or the English title and text,
 * while the date is the same for both. An item whose image is the empty string gets an empty box
 * of the same size, so the texts keep their place without a picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Language } from '../../shell/settings';
import { colors, leftToRight } from '../../shell/theme';
import { AppText } from '../../shell/ui/AppText';
import type { NotificationItem } from './notificationItems';

/**
 * The item holds bare base64 text, which Image cannot load as a uri until this prefix makes it a
 * data URI.
 */
const PNG_DATA_PREFIX = 'data:image/png;base64,';

interface Props {
  readonly item: NotificationItem;
  readonly language: Language;
}

/** One notification: its picture at the left; date, title and text beside it, left-aligned. */
function NotificationCardView({ item, language }: Props): React.JSX.Element {
  // There is no fallback between languages: a title that is empty in the chosen language is drawn
  // empty.
  const arabic = language === 'ar';
  return (
    <View style={styles.card}>
      {item.image === '' ? (
        <View style={styles.picture} />
      ) : (
        <Image
          source={{ uri: PNG_DATA_PREFIX + item.image }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.texts}>
        <AppText style={styles.date}>{item.dates}</AppText>
        <AppText style={styles.title}>{arabic ? item.titlesArabic : item.titlesEnglish}</AppText>
        <AppText style={styles.content}>
          {arabic ? item.contentsArabic : item.contentsEnglish}
        </AppText>
      </View>
    </View>
  );
}

/** Cards redraw only when their item or the language changes: long lists scroll smoothly. */
export const NotificationCard = React.memo(NotificationCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    ...leftToRight,
    backgroundColor: colors.barGrey,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
  },
  picture: { width: 50, height: 50, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10 },
  date: { fontSize: 12, textAlign: 'left', color: colors.text },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'left', color: colors.text },
  content: { fontSize: 14, textAlign: 'left', color: colors.text },
});
