import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { activityStarter, lookUp, type HostAnswer } from '../shell/host';
import { DEADLINES } from '../shell/host/deadlines';
import { useMounted } from '../shell/hooks';
import { currentLanguage, settingsStore, type Language } from '../shell/settings';
import { colors, HeaderBar, ScreenBackground } from '../shell/theme';
import { AppText } from '../shell/ui/AppText';
import { FirstLoadNotice } from '../shell/ui/FirstLoad';
import { useTabLoad } from '../shell/ui/useTabLoad';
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
  const isMounted = useMounted();
  // The list call owed inside its deadline, if any: a load whose first step
  // answers meanwhile waits for that answer instead of asking again.
  const listOwed = useRef<{ answer: Promise<HostAnswer<unknown>>; sentAt: number } | undefined>(
    undefined,
  );

  // The host's `Notifications` module is looked up when the screen first shows; nothing is called on it.
  useEffect(() => {
    lookUp.notifications();
  }, []);

  function askForList(): Promise<HostAnswer<unknown>> {
    const owed = listOwed.current;
    if (owed && Date.now() - owed.sentAt < DEADLINES.getArrayNotification) {
      return owed.answer;
    }
    const answer = activityStarter.getArrayNotification();
    const asked = { answer, sentAt: Date.now() };
    listOwed.current = asked;
    const settled = () => {
      if (listOwed.current === asked) {
        listOwed.current = undefined;
      }
    };
    answer.then(settled, settled);
    return answer;
  }

  // One load is the pair: the list is asked for once `getNotificationData` has
  // completed, and the load's deadline runs from the first call. Until the
  // first list has come the screen says it is owed, or that it failed.
  const list = useTabLoad('getNotificationData', {
    call: async () => {
      const fetched = await activityStarter.getNotificationData();
      if (!fetched.ok || !isMounted()) {
        return { ok: false };
      }
      return askForList();
    },
    onAnswer: answer => {
      const received = answer.ok ? readNotificationList(answer.value) : undefined;
      if (received) {
        setItems(received);
      }
      return received !== undefined;
    },
    pressReloads: true,
  });

  // The language is read at every drawing: the cards follow it at once, the
  // title at the next load.
  const language = currentLanguage();

  function load(drawn: Language) {
    setTitle(texts[drawn].title);
    list.load();
  }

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
      <FirstLoadNotice
        state={list.firstLoad}
        language={language}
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
          list.firstLoad === 'answered' ? (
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
