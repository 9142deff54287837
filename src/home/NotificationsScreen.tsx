import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { activityStarter, lookUp } from '../shell/host';
import { useWhileMounted } from '../shell/hooks';
import { currentLanguage, settingsStore, type Language } from '../shell/settings';
import { colors, HeaderBar, ScreenBackground } from '../shell/theme';
import { AppText } from '../shell/ui/AppText';
import {
  afterAnswer,
  FirstLoadNotice,
  RETRY_AFTER_FAILURE_MS,
  type FirstLoad,
} from '../shell/ui/FirstLoad';
import { NotificationCard } from './notifications/NotificationCard';
import { readNotificationList, type NotificationItem } from './notifications/notificationItems';
import { useLanguageSetUp } from './notifications/useLanguageSetUp';

interface Texts {
  readonly title: string;
  /** The busy sign's name while the first list is owed. */
  readonly loading: string;
  readonly failed: string;
  readonly empty: string;
}

const texts = {
  en: {
    title: 'Notifications',
    loading: 'Loading your notifications',
    failed: 'Your notifications could not be loaded. The app will try again shortly.',
    empty: 'No notifications yet',
  },
  ar: {
    title: 'إشعارات',
    loading: 'جارٍ تحميل الإشعارات',
    failed: 'تعذّر تحميل الإشعارات. سيحاول التطبيق مرة أخرى بعد قليل.',
    empty: 'لا توجد إشعارات بعد',
  },
} satisfies Record<Language, Texts>;

const POLL_MS = 1000;

function keyOf(item: NotificationItem): string {
  return item.key;
}

/** The notifications the host holds for the holder, in the order the host gives them. */
export function NotificationsScreen(): React.JSX.Element {
  const [title, setTitle] = useState(texts.en.title);
  const [items, setItems] = useState<readonly NotificationItem[]>([]);
  const whileMounted = useWhileMounted();
  // Until the first list has come the screen says it is owed, or that it failed.
  const [firstList, setFirstList] = useState<FirstLoad>('owed');
  const lastAsked = useRef(0);
  function listAnswered(good: boolean) {
    setFirstList(state => afterAnswer(state, good));
  }

  // The host's `Notifications` module is looked up when the screen first shows; nothing is called on it.
  useEffect(() => {
    lookUp.notifications();
  }, []);

  // The language is read at every drawing: the cards follow it at once, the
  // title at the next load.
  const language = currentLanguage();

  function load(drawn: Language) {
    setTitle(texts[drawn].title);
    lastAsked.current = Date.now();
    activityStarter.getNotificationData().then(
      whileMounted(fetched => {
        if (!fetched.ok) {
          listAnswered(false);
          return;
        }
        activityStarter.getArrayNotification().then(
          whileMounted(answer => {
            const list = answer.ok ? readNotificationList(answer.value) : undefined;
            listAnswered(list !== undefined);
            if (list) {
              setItems(list);
            }
          }),
        );
      }),
    );
  }

  // A load at once at each set-up; then one at each tick that finds the tab
  // just pressed, or a failed first load due for another try.
  useLanguageSetUp(
    language,
    load,
    drawn => {
      const retryDue =
        firstList === 'failed' && Date.now() - lastAsked.current >= RETRY_AFTER_FAILURE_MS;
      if (settingsStore.get('IS_FOR_NOTIFICATION') === true || retryDue) {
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
      <FirstLoadNotice
        state={firstList}
        loadingLabel={texts[language].loading}
        failedText={texts[language].failed}
      />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={language}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          firstList === 'answered' ? (
            <AppText style={styles.empty}>{texts[language].empty}</AppText>
          ) : undefined
        }
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  empty: { fontSize: 16, textAlign: 'center', color: colors.text, marginTop: 24 },
});
