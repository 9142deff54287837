/*
 * Drives the notifications screen through a fake host and a faked clock, and checks what is drawn
 * and how often the host is asked. Each test builds a host with notificationHost and renders
 * through renderNotifications, which ends by settling the first load; settle then moves time on. A
 * test changes what the next load brings by reassigning the variable its list function reads, or
 * holds an answer back by keeping a promise's resolve function. Tab presses and the language are
 * played by writing to the settings store.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { RootFrame } from '../../../shell/registerRoot';
import { settingsStore, type JsonValue } from '../../../shell/settings';
import { installHost, resetSettings, setPlatform } from '../../../../test/helpers';
import { watchLookUps } from '../../../../test/helpers/lookUps';
import { NotificationsScreen } from '../../NotificationsScreen';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

const PICTURE = `data:image/png;base64,${PNG}`;

/** The addresses of the pictures drawn, in order. */
function pictures(container: TestInstance): unknown[] {
  // Images whose source has no uri, or a uri that is not a data URI, are left out, so an expected
  // empty array means that no notification picture was drawn, whatever other images the screen
  // has.
  return container
    .queryAll(node => node.type === 'Image')
    .map(node => (node.props.source as { uri?: unknown } | undefined)?.uri)
    .filter(uri => typeof uri === 'string' && uri.startsWith('data:'));
}

/**
 * The overrides are spread last, so they win even when the value is undefined: contentsEnglish:
 * undefined really removes the text. notification('1') is dated 01/05/2021 and titled "Title 1";
 * the same argument twice gives two items with the same key.
 */
function notification(first: string, fields: Record<string, unknown> = {}) {
  return {
    first,
    image: PNG,
    dates: `0${first}/05/2021`,
    titlesEnglish: `Title ${first}`,
    titlesArabic: `عنوان ${first}`,
    contentsEnglish: `Text ${first}`,
    contentsArabic: `نص ${first}`,
    ...fields,
  };
}

/** The host's two operations; the list answer is whatever `list()` gives at the time. */
function notificationHost(list: () => unknown) {
  // list is called anew at each request and not once here, which lets a test swap the answer
  // between two loads.
  return {
    getNotificationData: jest.fn(async () => 'fetched'),
    getArrayNotification: jest.fn(async () => list()),
  };
}

async function renderNotifications(
  host: ReturnType<typeof notificationHost>,
  settings: Record<string, JsonValue> = {},
  platform: 'ios' | 'android' = 'android',
) {
  // Platform, host and settings are put in place before the render, because the first drawing and
  // the first load already depend on them.
  setPlatform(platform);
  installHost({ ActivityStarter: host });
  await resetSettings(settings);
  const rendered = await render(
    <RootFrame>
      <NotificationsScreen />
    </RootFrame>,
  );
  // Lets the first load run to its end, so that a test starts with the cards or the failure text
  // drawn, or with the busy sign if it holds an answer back.
  await settle();
  return rendered;
}

/**
 * With the default of 0 the clock stands still, but the async act still lets promises already
 * answered run their callbacks and redraw the screen.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock must be in place before the render, or the screen's polling would run on real
// time and settle could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationsScreen', () => {
  it('looks up the host module Notifications when it first shows, and calls nothing on it', async () => {
    const notifications = { notify: jest.fn() };
    const lookUps = watchLookUps('Notifications', notifications);
    await renderNotifications(notificationHost(() => [notification('1')]));
    expect(lookUps()).toBeGreaterThanOrEqual(1);
    expect(notifications.notify).not.toHaveBeenCalled();
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it.each(['android', 'ios'] as const)(
    'on %s shows the cards in the host order, in English',
    async platform => {
      const host = notificationHost(() => [notification('1'), notification('2')]);
      const rendered = await renderNotifications(host, {}, platform);
      expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
      // The matches come in tree order, so comparing the whole array checks the order of the cards
      // as well as their presence.
      const titles = screen.getAllByText(/^Title /).map(node => node.props.children as string);
      expect(titles).toEqual(['Title 1', 'Title 2']);
      expect(screen.getByText('Text 2')).toBeTruthy();
      expect(screen.getByText('01/05/2021')).toBeTruthy();
      expect(screen.queryByText('عنوان 1')).toBeNull();
      expect(pictures(rendered.container)).toEqual([PICTURE, PICTURE]);
    },
  );

  it('in Arabic: header "إشعارات", Arabic title and text, all left-aligned', async () => {
    const host = notificationHost(() => [notification('1')]);
    await renderNotifications(host, { IS_TOGGLE_ON: true });
    expect(screen.getByRole('header', { name: 'إشعارات' })).toBeTruthy();
    expect(screen.getByText('عنوان 1')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByText('نص 1')).toHaveStyle({ textAlign: 'left' });
    expect(screen.queryByText('Title 1')).toBeNull();
  });

  it('asks for the list only after getNotificationData has completed', async () => {
    // A placeholder until the mock below is called; from then on, calling it completes the fetch
    // that the screen is waiting for.
    let fetched: (value: unknown) => void = () => {};
    const host = notificationHost(() => [notification('1')]);
    host.getNotificationData.mockImplementation(
      () => new Promise<string>(resolve => (fetched = () => resolve('fetched'))),
    );
    await renderNotifications(host);
    expect(host.getArrayNotification).not.toHaveBeenCalled();
    await act(async () => fetched(undefined));
    expect(host.getArrayNotification).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it.each([
    ['an empty list', [], false, 'No notifications yet'],
    ['null', null, false, 'No notifications yet'],
    ['an empty list, in Arabic', [], true, 'لا توجد إشعارات بعد'],
  ])('%s says there are none yet', async (_name, answer, arabic, none) => {
    const rendered = await renderNotifications(
      notificationHost(() => answer),
      {
        IS_TOGGLE_ON: arabic,
      },
    );
    const texts = rendered.container.queryAll(node => node.type === 'Text');
    // Comparing every text on the screen, not just looking for the message, also rules out a
    // failure text or a leftover card.
    expect(texts.map(node => node.props.children)).toEqual([
      arabic ? 'إشعارات' : 'Notifications',
      none,
    ]);
    expect(pictures(rendered.container)).toEqual([]);
  });

  it('a busy sign while the first list is owed, then the cards', async () => {
    let answer: (value: unknown) => void = () => {};
    const host = notificationHost(() => []);
    host.getArrayNotification.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await renderNotifications(host);
    expect(screen.getByRole('progressbar', { name: 'Loading your notifications' })).toBeTruthy();
    // A list still owed must not be taken for an empty one.
    expect(screen.queryByText('No notifications yet')).toBeNull();
    await act(async () => answer([notification('1')]));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it.each([
    ['English', false, 'Your notifications could not be loaded. The app will try again shortly.'],
    ['Arabic', true, 'تعذّر تحميل الإشعارات. سيحاول التطبيق مرة أخرى بعد قليل.'],
  ])(
    'a failed first load says so in %s and is tried again every 5000 ms until a list comes',
    async (_l, arabic, failed) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // Starts as an object, so that the second attempt fails for another reason than the first:
      // first the fetch rejects, then the list answer has the wrong shape.
      let list: unknown = { not: 'a list' };
      const host = notificationHost(() => list);
      // Rejects a single call; later calls fall back to the default answer, so the retry gets as
      // far as asking for the list.
      host.getNotificationData.mockRejectedValueOnce(new Error('offline'));
      await renderNotifications(host, { IS_TOGGLE_ON: arabic });
      expect(screen.getByText(failed)).toBeTruthy();
      expect(host.getArrayNotification).not.toHaveBeenCalled();
      // A list answer that is not a list fails too.
      await settle(5000);
      expect(host.getArrayNotification).toHaveBeenCalledTimes(1);
      expect(screen.getByText(failed)).toBeTruthy();
      list = [notification('1')];
      // The last attempt was at 5000 ms, so at 9000 ms no new one is due; the next 1000 ms reach
      // 10000 ms and bring it.
      await settle(4000);
      expect(host.getArrayNotification).toHaveBeenCalledTimes(1);
      await settle(1000);
      expect(host.getArrayNotification).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(failed)).toBeNull();
      expect(screen.getByText(arabic ? 'عنوان 1' : 'Title 1')).toBeTruthy();
      // Two more retry periods pass without a request: a list that has come ends the retries.
      await settle(10000);
      expect(host.getArrayNotification).toHaveBeenCalledTimes(2);
    },
  );

  it('blanks what cannot be shown and skips entries that are not records', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Six entries, of which the text and the null are skipped, leaving four cards. The second
    // record has a number for a title, no English text and an object for a picture, the third
    // repeats the key of the first, and the last has nothing but a date.
    const list = [
      notification('1', { image: '' }),
      'not a record',
      null,
      notification('2', { titlesEnglish: 42, contentsEnglish: undefined, image: { x: 1 } }),
      notification('1', { titlesEnglish: 'Same key again' }),
      { dates: 'no key' },
    ];
    const rendered = await renderNotifications(notificationHost(() => list));
    // An empty picture area, the texts still there.
    expect(screen.getByText('Title 1')).toBeTruthy();
    // Both items with key 1 must be drawn: a repeated key may not swallow a card.
    expect(screen.getAllByText('Text 1')).toHaveLength(2);
    expect(screen.getByText('02/05/2021')).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
    expect(screen.getByText('Same key again')).toBeTruthy();
    expect(screen.getByText('no key')).toBeTruthy();
    // Only the repeated item has a picture: the first has none, the second a non-text.
    expect(pictures(rendered.container)).toEqual([PICTURE]);
    expect(lines).toHaveBeenCalledWith(
      'getArrayNotification: 2 entries that are not records were skipped',
    );
  });

  it('reloads once per press of its tab; other tabs and the open tab do not', async () => {
    let list = [notification('1')];
    const host = notificationHost(() => list);
    await renderNotifications(host);
    // The new list is ready before any tab is pressed, so a load made by passing time or by
    // another tab would show itself as "Title 3".
    list = [notification('3'), notification('1')];
    await settle(3000);
    settingsStore.set('IS_FOR_INFO', true);
    await settle(1000);
    expect(host.getArrayNotification).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Title 3')).toBeNull();

    settingsStore.set('IS_FOR_NOTIFICATION', true);
    // This timeout runs on the fake clock too: the flag is true for 1000 ms, long enough for one
    // tick to see it, and the 3000 ms after that must bring no further load.
    setTimeout(() => settingsStore.set('IS_FOR_NOTIFICATION', false), 1000);
    await settle(1000);
    await settle(3000);
    expect(host.getNotificationData).toHaveBeenCalledTimes(2);
    expect(host.getArrayNotification).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Title 3')).toBeTruthy();
  });

  it('a failed load or a list answer that is not a list keeps the cards', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let list: unknown = [notification('1')];
    const host = notificationHost(() => list);
    await renderNotifications(host);
    host.getNotificationData.mockRejectedValueOnce(new Error('offline'));
    settingsStore.set('IS_FOR_NOTIFICATION', true);
    await settle(1000);
    // The rejected fetch ends this load before the list is asked for, so the count stays at the 1
    // of the first load. The flag is still true, so the next second loads again and meets the
    // object.
    expect(host.getArrayNotification).toHaveBeenCalledTimes(1);
    list = { first: 'an object' };
    await settle(1000);
    expect(host.getArrayNotification).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Title 1')).toBeTruthy();
  });

  it('drawn in another language than at its set-up, it loads again at once', async () => {
    const host = notificationHost(() => [notification('1')]);
    await renderNotifications(host);
    settingsStore.set('IS_TOGGLE_ON', true);
    settingsStore.set('IS_FOR_NOTIFICATION', true);
    // The tick's load keeps the title of the last drawing; its answer draws the
    // screen in Arabic, which sets it up again with the Arabic title.
    await settle(1000);
    settingsStore.set('IS_FOR_NOTIFICATION', false);
    await settle();
    // One load at the first showing, one from the tick that sees the tab flag, and one from the
    // new set-up in Arabic.
    expect(host.getArrayNotification).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('header', { name: 'إشعارات' })).toBeTruthy();
    expect(screen.getByText('عنوان 1')).toBeTruthy();
    // The fresh poll runs on its own period, without further loads.
    await settle(5000);
    expect(host.getArrayNotification).toHaveBeenCalledTimes(3);
  });

  it('draws hundreds of notifications lazily', async () => {
    const many = Array.from({ length: 500 }, (_, i) => notification(String(i + 1)));
    await renderNotifications(notificationHost(() => many));
    const drawn = screen.getAllByText(/^Title /).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: it tells a lazy list from one that draws all 500 without tying the test to
    // the list's batch size.
    expect(drawn).toBeLessThan(100);
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    let answer: (value: unknown) => void = () => {};
    const host = notificationHost(() => []);
    host.getArrayNotification.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const rendered = await renderNotifications(host);
    await rendered.unmount();
    // Spied on after the unmount, so the lines counted are those logged once the screen has gone;
    // handling the late answer must not add one.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => answer('not a list'));
    expect(lines).not.toHaveBeenCalled();
    // The count staying at 1 shows that the unmount also ended the polling and the retries.
    await settle(3000);
    expect(host.getNotificationData).toHaveBeenCalledTimes(1);
  });
});
