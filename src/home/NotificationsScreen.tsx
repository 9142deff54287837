import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { activityStarter, lookUp } from '../shell/host';
import { useWhileMounted } from '../shell/hooks';
import { currentLanguage, settingsStore, type Language } from '../shell/settings';
import { HeaderBar, ScreenBackground } from '../shell/theme';
import { NotificationCard } from './notifications/NotificationCard';
import { readNotificationList, type NotificationItem } from './notifications/notificationItems';
import { useLanguageSetUp } from './notifications/useLanguageSetUp';

const texts = {
  en: { title: 'Notifications' },
  ar: { title: 'إشعارات' },
} satisfies Record<Language, { title: string }>;

const POLL_MS = 1000;

const keyOf = (item: NotificationItem) => item.key;

/** The notifications the host holds for the holder, in the order the host gives them. */
export function NotificationsScreen(): React.JSX.Element {
  const [title, setTitle] = useState(texts.en.title);
  const [items, setItems] = useState<readonly NotificationItem[]>([]);
  const whileMounted = useWhileMounted();

  // The host's `Notifications` module is looked up when the screen first shows; nothing is called on it.
  useEffect(() => {
    lookUp.notifications();
  }, []);

  // The language is read at every drawing: the cards follow it at once, the
  // title at the next load.
  const language = currentLanguage();

  const load = (drawn: Language) => {
    setTitle(texts[drawn].title);
    activityStarter.getNotificationData().then(
      whileMounted(fetched => {
        if (!fetched.ok) {
          return;
        }
        activityStarter.getArrayNotification().then(
          whileMounted(answer => {
            const list = answer.ok ? readNotificationList(answer.value) : undefined;
            if (list) {
              setItems(list);
            }
          }),
        );
      }),
    );
  };

  // A load at once at each set-up; then one at each tick that finds the tab just pressed.
  useLanguageSetUp(
    language,
    load,
    drawn => {
      if (settingsStore.get('IS_FOR_NOTIFICATION') === true) {
        load(drawn);
      }
    },
    POLL_MS,
  );

  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => <NotificationCard item={item} language={language} />,
    [language],
  );

  return (
    <ScreenBackground>
      <HeaderBar title={title} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={language}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        contentContainerStyle={styles.list}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
