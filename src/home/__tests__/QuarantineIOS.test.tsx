/*
 * Drives the iOS quarantine location from the status card to the map and back. Pressing the button
 * asks the host for a place; a usable one is written to settingsStore and opens the map in place
 * of the card, while an unusable one leaves both untouched. Cancel, or an Update the host answers
 * with a message, closes the map and builds a status screen that loads afresh. Host calls stay
 * open until a test answers them, so double presses, late answers and time limits can be played
 * out step by step. The status details must be answered before the button can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { settingsStore } from '../../shell/settings';
import { renderRoot } from '../../../test/helpers';
import { advance, answerLatest, iosHost, statusDetails } from './support';

// With the clock under the test's control, a limit can be tried to the millisecond: nothing at
// 14999 ms, the alert at 15000 ms.
jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

/** A holder under confinement on the iOS road, the card shown and the button pressed. */
async function pressSetLocation(location: unknown, settings = {}) {
  // The order matters: the button is not drawn until the status details are answered, and the
  // location call exists only once the button is pressed. The host is returned for answering later
  // calls, and get for counting the loads of the status screen.
  const host = iosHost();
  await renderRoot('HomeScreen', { platform: 'ios', host, settings });
  const get = host.HealthStatus.getHeathStatusDetails;
  await answerLatest(get, statusDetails({ securedBC: false }));
  // The pattern holds the English caption and the first word of the Arabic one, so the helper
  // works in either language.
  await fireEvent.press(screen.getByRole('button', { name: /Set Quarantine Location|تعيين/ }));
  await answerLatest(host.QuarantaineLocation.getQuarantaineLocation, location);
  return { host, get };
}

/**
 * Null while the map is closed, so the same helper serves to assert that it is open, that it is
 * closed, and what it shows.
 */
const map = () => screen.queryByTestId('quarantine-map');

describe('setting the quarantine location on iOS', () => {
  it.each([
    ['English', false, 'The service did not answer. Please try again.'],
    ['Arabic', true, 'لم تستجب الخدمة. يرجى المحاولة مرة أخرى.'],
  ])(
    'a host that does not give the location: one call at a time, and at 15 s the holder is told, in %s',
    async (_c, arabic, title) => {
      const alert = jest.spyOn(Alert, 'alert');
      const host = iosHost();
      await renderRoot('HomeScreen', { platform: 'ios', host, settings: { IS_TOGGLE_ON: arabic } });
      await answerLatest(
        host.HealthStatus.getHeathStatusDetails,
        statusDetails({ securedBC: false }),
      );
      // Looked up anew for each press, so that a press goes to the button as currently drawn.
      const button = () => screen.getByRole('button', { name: /Set Quarantine Location|تعيين/ });
      const asked = host.QuarantaineLocation.getQuarantaineLocation;
      await fireEvent.press(button());
      await fireEvent.press(button());
      // The second press comes while the first call is still unanswered and must not reach the
      // host.
      expect(asked).toHaveBeenCalledTimes(1);
      await advance(14999);
      expect(alert).not.toHaveBeenCalled();
      await advance(1);
      // Comparing the full list of titles also proves that there was just one alert.
      expect(alert.mock.calls.map(call => call[0])).toEqual([title]);

      // Pressed again, it asks again; a late answer to the first is still the truth when it comes.
      await fireEvent.press(button());
      expect(asked).toHaveBeenCalledTimes(2);
      // The 0 picks the first call, the one that already ran out, whereas answerLatest would
      // answer the second. The late place still opens the map.
      await act(async () => asked.answer(JSON.stringify({ longi: '47.21', latti: '26.12' }), 0));
      expect(map()).not.toBeNull();
    },
  );

  it.each([
    ['English', false, 'Please check your location service!', 'OK', 'Amira Haddad'],
    ['Arabic', true, 'يرجى التحقق من خدمة الموقع!', 'حسناً', 'أميرة حداد'],
  ])(
    'with no fix ("0.0"), in %s: alerts and leaves card and settings as they were',
    async (_c, arabic, title, button, name) => {
      const alert = jest.spyOn(Alert, 'alert');
      // The latitude is usable here; the text '0.0' for longi is by itself enough to count as no
      // fix.
      await pressSetLocation(JSON.stringify({ longi: '0.0', latti: '25.3' }), {
        IS_TOGGLE_ON: arabic,
      });
      expect(alert).toHaveBeenCalledWith(
        title,
        '',
        [expect.objectContaining({ text: button })],
        expect.anything(),
      );
      expect(map()).toBeNull();
      expect(screen.getByText(name)).toBeTruthy();
      // Nothing was stored, so the place was refused before any setting was written.
      expect(settingsStore.get('ios_showQarantaineMap')).toBeUndefined();
      expect(settingsStore.get('ios_QarantaineMap_longi')).toBeUndefined();
    },
  );

  // Longitude 0 is a real place. The number 0 and the text '0.00' open the map there, unlike the
  // text '0.0' in the test above, so the no-fix rule must not become a test for the value zero.
  it.each([
    ['the number 0', 0, 0],
    ['"0.00"', '0.00', 0],
    ['"47.21"', '47.21', 47.21],
  ])(
    'a longi of %s opens the map at that point, for a holder who is not verified',
    async (_c, longi, longitude) => {
      await pressSetLocation(JSON.stringify({ longi, latti: '26.12' }));
      expect(settingsStore.get('ios_showQarantaineMap')).toBe(true);
      // The setting keeps longi just as the host sent it, number or text, while the map region
      // below gets it as a number: '0.00' is stored as text and drawn at 0.
      expect(settingsStore.get('ios_QarantaineMap_longi')).toBe(longi);
      expect(settingsStore.get('ios_QarantaineMap_latti')).toBe('26.12');
      expect(map()?.props.initialRegion).toEqual({
        latitude: 26.12,
        longitude,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      });
      const marker = screen.getByTestId('map-marker');
      expect(marker.props).toMatchObject({
        coordinate: { latitude: 26.12, longitude },
        pinColor: '#8A1538',
        title: 'Your quarantine location',
        description: `Latitude 26.120000, longitude ${longitude.toFixed(6)}`,
      });
      expect(screen.getByRole('header', { name: 'Set Quarantine Location' })).toBeTruthy();
      // The map takes the place of the card; it is not laid over it.
      expect(screen.queryByText('Amira Haddad')).toBeNull();
    },
  );

  it('titles the map and its marker in Arabic', async () => {
    await pressSetLocation(JSON.stringify({ longi: '47.21', latti: '26.12' }), {
      IS_TOGGLE_ON: true,
    });
    expect(screen.getByRole('header', { name: 'تعيين موقع الحجر الصحي' })).toBeTruthy();
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      title: 'موقع الحجر الصحي الخاص بك',
      description: 'خط العرض 26.120000، خط الطول 47.210000',
    });
  });

  it.each([
    ['null', null, false],
    ['not JSON', 'GPS off', true],
  ])('an answer of %s opens nothing', async (_c, answer, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await pressSetLocation(answer);
    expect(map()).toBeNull();
    // Comparing with the flag covers both sides: the text that does not parse must be logged, and
    // null must pass without that log.
    expect(log.mock.calls.some(call => call[0] === 'getQuarantaineLocation Error:')).toBe(logged);
  });

  it('Cancel tells the host nothing, keeps ios_showQarantaineMap and shows a fresh status screen', async () => {
    const { host, get } = await pressSetLocation(
      JSON.stringify({ longi: '47.21', latti: '26.12' }),
    );
    // The card has loaded already, so the count is taken just before Cancel; one more call then
    // means one new status screen.
    const loads = get.mock.calls.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(map()).toBeNull();
    expect(host.QuarantaineLocation.setQuarantaineLocation).not.toHaveBeenCalled();
    // Cancel writes no setting: the true stored when the map opened stays. An answered Update, by
    // contrast, sets it to false.
    expect(settingsStore.get('ios_showQarantaineMap')).toBe(true);
    expect(get).toHaveBeenCalledTimes(loads + 1);
    // The new screen starts from its loading text and does not carry over the name from the
    // earlier answer.
    expect(screen.queryByText('Amira Haddad')).toBeNull();
    expect(screen.getByText('Loading your health status')).toBeTruthy();
  });

  // A status of 'true' and one of 'false' end the same way: the message is shown, the setting
  // turns false and the map closes.
  it.each([
    ['succeeds', { status: 'true', message: 'Location saved' }],
    ['fails', { status: 'false', message: 'Could not save' }],
  ])(
    'Update that %s sends the place shown, alerts the message and closes the map',
    async (_c, reply) => {
      const alert = jest.spyOn(Alert, 'alert');
      const { host, get } = await pressSetLocation(
        JSON.stringify({ longi: '47.21', latti: '26.12' }),
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      const update = host.QuarantaineLocation.setQuarantaineLocation;
      // The latitude goes first, then the longitude, both as the texts the host gave. The slice
      // leaves any further arguments out of the comparison.
      expect(update.mock.calls[0]?.slice(0, 2)).toEqual(['26.12', '47.21']);
      // Pressing Update does not close the map; only the host's answer does.
      expect(map()).not.toBeNull();
      const loads = get.mock.calls.length;
      await answerLatest(update, JSON.stringify(reply));
      expect(alert).toHaveBeenCalledWith(reply.message, '', expect.anything(), expect.anything());
      expect(settingsStore.get('ios_showQarantaineMap')).toBe(false);
      expect(map()).toBeNull();
      expect(get).toHaveBeenCalledTimes(loads + 1);
    },
  );

  it("in Arabic, Cancel and Update are Arabic; the host's message stays as sent", async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { host } = await pressSetLocation(JSON.stringify({ longi: '47.21', latti: '26.12' }), {
      IS_TOGGLE_ON: true,
    });
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'تحديث' }));
    await answerLatest(
      host.QuarantaineLocation.setQuarantaineLocation,
      JSON.stringify({ status: 'true', message: 'Location saved' }),
    );
    // The buttons follow the language setting, but the host's message is passed on untranslated.
    expect(alert).toHaveBeenCalledWith('Location saved', '', expect.anything(), expect.anything());
  });

  it('Update answered null keeps the map open', async () => {
    const { host } = await pressSetLocation(JSON.stringify({ longi: '47.21', latti: '26.12' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // With null there is no message to show and no outcome to act on, so the map and its setting
    // stay.
    await answerLatest(host.QuarantaineLocation.setQuarantaineLocation, null);
    expect(map()).not.toBeNull();
    expect(settingsStore.get('ios_showQarantaineMap')).toBe(true);
  });

  it('leaves exactly one status screen after many passes through the map', async () => {
    const { host, get } = await pressSetLocation(
      JSON.stringify({ longi: '47.21', latti: '26.12' }),
    );
    const location = host.QuarantaineLocation.getQuarantaineLocation;
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Each pass answers the status load, opens the map and cancels, which builds another status
    // screen. After the first Cancel and three passes, any screen not taken down would add its own
    // loads to the count.
    for (let pass = 0; pass < 3; pass++) {
      await answerLatest(get, statusDetails());
      await fireEvent.press(screen.getByRole('button', { name: 'Set Quarantine Location' }));
      await answerLatest(location, JSON.stringify({ longi: '47.21', latti: '26.12' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    }
    await answerLatest(get, statusDetails());
    // The load that answer brought, answered unchanged: from here one screen loads every 10 s.
    await answerLatest(get, statusDetails());
    // Counted only after the pending loads are answered, so that the two rounds below add exactly
    // one load each: before + 2 after 20 s.
    const before = get.mock.calls.length;
    for (let reload = 0; reload < 2; reload++) {
      await advance(10000);
      await answerLatest(get, statusDetails());
    }
    // A screen left behind would have loaded again at 20 s, once its first call ran out.
    expect(get).toHaveBeenCalledTimes(before + 2);
  });
});

describe('a location the host cannot give, and a save that is owed', () => {
  // Every row lacks a usable place in one coordinate while the other is good, so both must be
  // checked. A latti of 126.12 is a number but lies outside -90 to 90. Number(null) is 0 in
  // JavaScript, so a plain conversion would take a longi of null for the real longitude 0.
  it.each([
    ['no latti', { longi: '47.21' }, false],
    ['no longi', { latti: '26.12' }, false],
    ['a latti that is not a number', { latti: 'unknown', longi: '47.21' }, false],
    ['an empty longi', { latti: '26.12', longi: '' }, false],
    ['a longi of null', { latti: '26.12', longi: null }, false],
    ['a latti beyond the pole', { latti: '126.12', longi: '47.21' }, false],
    ['a longi of "NaN", in Arabic', { latti: '26.12', longi: 'NaN' }, true],
  ])(
    '%s: no map, the message, and card and settings as they were',
    async (_c, location, arabic) => {
      const alert = jest.spyOn(Alert, 'alert');
      await pressSetLocation(JSON.stringify(location), { IS_TOGGLE_ON: arabic });
      expect(map()).toBeNull();
      expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
      // This message differs from the one for a fix of '0.0', which asks only to check the
      // location service.
      expect(alert).toHaveBeenCalledWith(
        arabic
          ? 'موقعك غير متوفر. يرجى التحقق من خدمة الموقع.'
          : 'Your location is not available. Please check your location service.',
        '',
        expect.anything(),
        expect.anything(),
      );
      expect(screen.getByText(arabic ? 'أميرة حداد' : 'Amira Haddad')).toBeTruthy();
      expect(settingsStore.get('ios_showQarantaineMap')).toBeUndefined();
      expect(settingsStore.get('ios_QarantaineMap_latti')).toBeUndefined();
    },
  );

  it('a number with blanks around it is still a place', async () => {
    // ' 26.12' and '47.21 ' become 26.12 and 47.21: blanks around a number do not make it
    // unusable.
    await pressSetLocation(JSON.stringify({ latti: ' 26.12', longi: '47.21 ' }));
    expect(map()?.props.initialRegion).toMatchObject({ latitude: 26.12, longitude: 47.21 });
  });

  it('Update while the save is owed shows a busy mark and sends nothing more', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { host } = await pressSetLocation(JSON.stringify({ longi: '47.21', latti: '26.12' }));
    const update = host.QuarantaineLocation.setQuarantaineLocation;
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The second press is dropped while the first save is unanswered, so the host gets the place
    // once and, as checked below, the holder sees one alert.
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Please wait' })).toBeTruthy();
    await answerLatest(update, JSON.stringify({ status: 'true', message: 'Location saved' }));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(map()).toBeNull();
  });

  it.each([
    [
      'English',
      false,
      'Update',
      'Please wait',
      'The service did not answer. Please try again.',
      'OK',
    ],
    ['Arabic', true, 'تحديث', 'يرجى الانتظار', 'لم تستجب الخدمة. يرجى المحاولة مرة أخرى.', 'حسناً'],
  ])(
    'in %s, a save unanswered for 30 s ends the wait and says so; its late answer still closes the map',
    async (_c, arabic, update, wait, noAnswer, button) => {
      const alert = jest.spyOn(Alert, 'alert');
      const { host } = await pressSetLocation(JSON.stringify({ longi: '47.21', latti: '26.12' }), {
        IS_TOGGLE_ON: arabic,
      });
      const save = host.QuarantaineLocation.setQuarantaineLocation;
      await fireEvent.press(screen.getByRole('button', { name: update }));
      await advance(29_999);
      // One millisecond before the limit a press is still held back, and the busy mark is still
      // there.
      await fireEvent.press(screen.getByRole('button', { name: update }));
      expect(save).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('progressbar', { name: wait })).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();

      await advance(1);
      // At 30000 ms the wait ends: the mark goes and the alert comes, but the map stays open so
      // that the holder can try again.
      expect(screen.queryByRole('progressbar', { name: wait })).toBeNull();
      expect(alert).toHaveBeenCalledWith(
        noAnswer,
        '',
        [expect.objectContaining({ text: button })],
        expect.anything(),
      );
      expect(map()).not.toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: update }));
      // Once the wait has ended, Update sends a new save even though the host still owes an answer
      // to the first.
      expect(save).toHaveBeenCalledTimes(2);

      // Answers the first save, the one given up at 30 s, while the second is still open. Its
      // success counts all the same: message shown, setting false, map closed.
      await act(async () => save.answer(JSON.stringify({ status: 'true', message: 'Saved' }), 0));
      expect(alert).toHaveBeenLastCalledWith('Saved', '', expect.anything(), expect.anything());
      expect(settingsStore.get('ios_showQarantaineMap')).toBe(false);
      expect(map()).toBeNull();
    },
  );

  it('a save answered with nothing ends the wait: Update may be pressed again', async () => {
    const { host } = await pressSetLocation(JSON.stringify({ longi: '47.21', latti: '26.12' }));
    const update = host.QuarantaineLocation.setQuarantaineLocation;
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // An answer of null ends the wait at once, without the 30 s running out, and the map stays
    // open.
    await answerLatest(update, null);
    expect(screen.queryByRole('progressbar', { name: 'Please wait' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The second call proves that the save is no longer held as owed; a busy mark that merely
    // vanished would not show that.
    expect(update).toHaveBeenCalledTimes(2);
  });

  it("the host's confirmation still shows when Cancel was pressed meanwhile", async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { host, get } = await pressSetLocation(
      JSON.stringify({ longi: '47.21', latti: '26.12' }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Cancel closes the map but does not withdraw the save already sent, so its answer still has
    // to be handled.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(map()).toBeNull();
    const loads = get.mock.calls.length;
    await answerLatest(
      host.QuarantaineLocation.setQuarantaineLocation,
      JSON.stringify({ status: 'true', message: 'Location saved' }),
    );
    expect(alert).toHaveBeenCalledWith('Location saved', '', expect.anything(), expect.anything());
    // Cancel left this setting true, so it is the late answer that turns it false, although the
    // map is already gone.
    expect(settingsStore.get('ios_showQarantaineMap')).toBe(false);
    // Closed once: the status screen that Cancel built stays.
    expect(get).toHaveBeenCalledTimes(loads);
  });
});
