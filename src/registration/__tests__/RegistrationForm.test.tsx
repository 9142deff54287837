/*
 * Tests the registration form from the data section through the code section to the home screen,
 * with both host operations held open until a test answers them. start renders the form and fills
 * the shared host and alerts variables, the small helpers type, choose and press as a traveller
 * would, and reachCodeSection goes on to an accepted request. Time is faked and fixed at TODAY in
 * every test, so the default date, the countdown, the resend lock and the answer deadline can be
 * checked to the millisecond. Answers are addressed by call number, which lets a test deliver them
 * late or out of order.
 */
import { AccessibilityInfo, Alert, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { pendingCallback, renderRoot, setPlatform } from '../../../test/helpers';
import { colors } from '../../shell/theme';

// On a cold cache the first render also transforms the toolkit's lists, modals and navigators.
jest.setTimeout(30_000);

// The fifth of March: the day has one digit, so the two date forms differ.
const TODAY = new Date(2027, 2, 5, 9, 30);

/**
 * The mocks are returned twice: under short names for the assertions, and inside modules in the
 * shape that renderRoot takes as the host.
 */
function registrationHost() {
  const register = pendingCallback();
  const passOtp = pendingCallback();
  const navigateToHomeScreen = jest.fn();
  return {
    register,
    passOtp,
    navigateToHomeScreen,
    modules: {
      ActivityStarter: {
        passRegistrationValidationDataToRegistrationScreen: register,
        passOtp,
        navigateToHomeScreen,
      },
    },
  };
}

/**
 * Filled anew by start, so read them only after it has run; a table built outside a test has to
 * reach them through a function.
 */
let host: ReturnType<typeof registrationHost>;
let alerts: jest.SpyInstance;

async function start() {
  host = registrationHost();
  alerts = jest.spyOn(Alert, 'alert');
  await renderRoot('RegistrationScreen', { host: host.modules });
}

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The entry is a menu item, so the drop-down has to be opened first. Choosing also empties the
 * phone number, so type that afterwards.
 */
async function chooseIdentity(entry: 'Norvadian ID' | 'Passport') {
  await fireEvent.press(screen.getByRole('button', { name: /^Identity type/ }));
  await fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

/**
 * The search narrows the list before the entry is pressed by its full name, for example "44" and
 * then "United Kingdom (+44)".
 */
async function chooseFromPicker(field: RegExp, search: string, entry: string) {
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await fireEvent.changeText(screen.getByLabelText('Search'), search);
  await fireEvent.press(screen.getByRole('button', { name: entry }));
}

/**
 * The index counts the calls of that mock from 0. After reachCodeSection call 0 is already
 * answered, so the next Register or resend is answered with index 1.
 */
async function answer(mock: ReturnType<typeof pendingCallback>, text: string, index = 0) {
  await act(async () => mock.answer(text, index));
}

/**
 * Timers that fire here change the form's state, so the clock moves inside act.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * This presses the button on the screen; host.register is the mock that the press may or may not
 * reach.
 */
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));
/**
 * Title and message of the newest alert without its buttons, or undefined when there has been
 * none.
 */
const lastAlert = () => alerts.mock.calls.at(-1)?.slice(0, 2);
/**
 * The OTP field exists only in the code section, so its presence tells which section is drawn.
 */
const codeSectionShown = () => screen.queryByLabelText('OTP') !== null;

beforeEach(() => {
  // The clock is set before anything renders, because the form takes its default expiry date from
  // it.
  jest.useFakeTimers({ now: TODAY });
});
// Real timers come back after each test, so the fake clock is not carried on.
afterEach(() => jest.useRealTimers());

describe('validation', () => {
  // The rows fix the order of the checks: phone number first, then ZID or passport number, then
  // the country. With phone and ZID both empty only the phone is reported, and a field holding
  // nothing but spaces counts as empty.
  test.each([
    ['ZID', { phone: '   ', zid: '123' }, 'Please Enter Phone Number.'],
    ['ZID', { phone: '', zid: '' }, 'Please Enter Phone Number.'],
    ['ZID', { phone: '5551234', zid: '  ' }, 'Please Enter Norvadian ID.'],
    ['Passport', { phone: ' ', passport: '' }, 'Please Enter Phone Number.'],
    ['Passport', { phone: '5551234', passport: '  ' }, 'Please Enter Passport Number.'],
    [
      'Passport',
      { phone: '5551234', passport: 'P123' },
      'Please Select Any One Country from Country List.',
    ],
  ] as const)('%s with %j: "%s", nothing sent', async (identity, fields, message) => {
    await start();
    // The form opens on the ZID, so only the passport rows switch. The switch comes before the
    // phone number is typed, since it would empty it.
    if (identity === 'Passport') {
      await chooseIdentity('Passport');
    }
    if ('zid' in fields) {
      await type('ZID', fields.zid);
    }
    if ('passport' in fields) {
      await type('Passport', fields.passport);
    }
    await type('Phone Number', fields.phone);
    await register();
    expect(lastAlert()).toEqual(['Kestova', message]);
    expect(host.register).not.toHaveBeenCalled();
  });
});

test('with the app in Arabic the form stays English, its alerts too', async () => {
  // start is not used here because the Arabic setting has to be in place at the first render.
  host = registrationHost();
  alerts = jest.spyOn(Alert, 'alert');
  await renderRoot('RegistrationScreen', { host: host.modules, settings: { IS_TOGGLE_ON: true } });
  await register();
  // The slice takes in the third argument, the buttons, to show that the OK caption is English as
  // well.
  expect(alerts.mock.calls[0]?.slice(0, 3)).toEqual([
    'Kestova',
    'Please Enter Phone Number.',
    [expect.objectContaining({ text: 'OK' })],
  ]);
});

describe('the request step', () => {
  // Fields left alone still travel: '0' stands for the ZID choice, the passport number is empty,
  // the nationality is the picker's own caption, and the calling code and country code are empty
  // texts.
  test('by ZID the host receives all nine values as held, untrimmed, defaults included', async () => {
    await start();
    await type('ZID', '28476301234');
    await type('Phone Number', ' 5551234 ');
    await register();
    expect(host.register).toHaveBeenCalledTimes(1);
    // Cutting after nine leaves out whatever the call passes behind the values.
    expect(host.register.mock.calls[0]!.slice(0, 9)).toEqual([
      '28476301234',
      '5-Mar-2027',
      '0',
      '',
      'Nationality',
      'Normal Passport Type',
      '',
      ' 5551234 ',
      '',
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('by passport the host receives the choices of the pickers and drop-downs', async () => {
    await start();
    // Typed before the switch to the passport, and still sent as the first value although its
    // field is no longer shown.
    await type('ZID', '123');
    await chooseIdentity('Passport');
    await type('Passport', 'N1234567');
    // One choice fills two values: the name 'Germany' in fifth place and the code 'DEU' in last
    // place.
    await chooseFromPicker(/^Nationality/, 'ger', 'Germany');
    await fireEvent.press(screen.getByRole('button', { name: /^Passport type/ }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Diplomatic Passport Type' }));
    await chooseFromPicker(/^Calling code/, '44', 'United Kingdom (+44)');
    // Typed after the identity switch, which would have emptied it.
    await type('Phone Number', '7700900123');
    await register();
    expect(host.register.mock.calls[0]!.slice(0, 9)).toEqual([
      '123',
      '5-Mar-2027',
      '1',
      'N1234567',
      'Germany',
      'Diplomatic Passport Type',
      '44',
      '7700900123',
      'DEU',
    ]);
  });

  test('a chosen expiry date is sent with two digits for the day; Cancel keeps the held date', async () => {
    await start();
    const dateField = () => screen.getByRole('button', { name: /^ZID Expiration Date/ });
    // The untouched default has one digit for the day, while a chosen date has two, as in
    // 07-Jan-2029 below.
    expect(within(dateField()).getByText('5-Mar-2027')).toBeTruthy();

    await fireEvent.press(dateField());
    // A change in the chooser is only a draft: Cancel drops it, and the field takes it over on
    // Confirm alone.
    await fireEvent(screen.getByTestId('date-chooser'), 'change', {
      nativeEvent: { timestamp: new Date(2029, 0, 7).getTime(), utcOffset: 0 },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(within(dateField()).getByText('5-Mar-2027')).toBeTruthy();

    await fireEvent.press(dateField());
    await fireEvent(screen.getByTestId('date-chooser'), 'change', {
      nativeEvent: { timestamp: new Date(2029, 0, 7).getTime(), utcOffset: 0 },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(within(dateField()).getByText('07-Jan-2029')).toBeTruthy();

    await type('ZID', '1');
    await type('Phone Number', '5');
    await register();
    // Index 1 is the expiry date, the second of the nine values.
    expect(host.register.mock.calls[0]![1]).toBe('07-Jan-2029');
  });

  test('on Android the platform dialog chooses the date, with "Confirm" and "Cancel"', async () => {
    // The mock keeps the real dialog closed and records its options, so the test can play the
    // choice itself.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    // Set before start, so the form is already rendered as on Android.
    setPlatform('android');
    await start();
    await fireEvent.press(screen.getByRole('button', { name: /^ZID Expiration Date/ }));
    const dialog = open.mock.calls[0]![0];
    expect(dialog).toMatchObject({
      mode: 'date',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    // The default is midnight of the day: the 9:30 of TODAY is gone.
    expect(dialog.value).toEqual(new Date(2027, 2, 5));
    // No limits are given, so dates in the past can be chosen too.
    expect(dialog.minimumDate).toBeUndefined();
    expect(dialog.maximumDate).toBeUndefined();
    // Stands in for the press on Confirm. There is no separate confirming step on this path: the
    // field shows the date straight away.
    await act(async () =>
      dialog.onValueChange!(
        { nativeEvent: { timestamp: new Date(2031, 10, 3).getTime(), utcOffset: 0 } },
        new Date(2031, 10, 3),
      ),
    );
    expect(screen.getByRole('button', { name: /^ZID Expiration Date/ })).toHaveProp(
      'accessibilityLabel',
      'ZID Expiration Date: 03-Nov-2031',
    );
  });

  test('switching the identity type empties the phone number and keeps everything else', async () => {
    await start();
    await type('ZID', '123');
    await type('Phone Number', '555');
    await chooseIdentity('Passport');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
    // The ZID field is gone but its value is held, as the switch back below shows.
    expect(screen.queryByLabelText('ZID')).toBeNull();
    await type('Passport', 'P9');
    await chooseFromPicker(/^Nationality/, 'Fra', 'France');
    await chooseIdentity('Norvadian ID');
    expect(screen.getByLabelText('ZID').props.value).toBe('123');
    // A second round trip proves that the passport number and the nationality outlive the switch
    // as well.
    await chooseIdentity('Passport');
    expect(screen.getByLabelText('Passport').props.value).toBe('P9');
    expect(screen.getByRole('button', { name: 'Nationality: France' })).toBeTruthy();
  });

  test('"true" with a line break leads to the code section; a refusal is shown exactly as it came', async () => {
    await start();
    await type('ZID', '123');
    await type('Phone Number', '555');
    await register();
    // The spaces and the line break must reach the alert untouched. Trimming is for recognising
    // "true", not for the text shown.
    await answer(host.register, '  Your ZID has expired.\n');
    expect(lastAlert()).toEqual(['Kestova', '  Your ZID has expired.\n']);
    expect(codeSectionShown()).toBe(false);

    await register();
    // Index 1, because the refused request was call 0.
    await answer(host.register, 'true\n', 1);
    expect(codeSectionShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    expect(screen.getByRole('timer')).toHaveProp('accessibilityLabel', '03:00');
  });
});

/**
 * Ends at the moment of acceptance, with the 180 s countdown and the 60 s resend lock both just
 * started. The times in the tests below count from here.
 */
async function reachCodeSection() {
  await start();
  await type('ZID', '123');
  await type('Phone Number', '555');
  await register();
  await answer(host.register, 'true');
}

describe('the code step', () => {
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));

  test('an empty code is refused; spaces are sent; the field is emptied after every answer', async () => {
    await reachCodeSection();
    await send();
    expect(lastAlert()).toEqual(['Kestova', 'Please Enter Otp.']);
    expect(host.passOtp).not.toHaveBeenCalled();

    // Unlike the fields of the data section, a code of spaces does not count as empty: it is sent
    // as typed and the host judges it.
    await type('OTP', '  ');
    await send();
    expect(host.passOtp).toHaveBeenCalledWith('  ', expect.any(Function));
    await answer(host.passOtp, ' Wrong code ');
    expect(lastAlert()).toEqual(['Kestova', ' Wrong code ']);
    // A refused code is cleared too, so the traveller types it again from the start.
    expect(screen.getByLabelText('OTP').props.value).toBe('');
    expect(host.navigateToHomeScreen).not.toHaveBeenCalled();

    await type('OTP', '481516');
    await send();
    // A Windows line end after "true" is accepted like a plain one.
    await answer(host.passOtp, 'true\r\n', 1);
    expect(screen.getByLabelText('OTP').props.value).toBe('');
    expect(host.navigateToHomeScreen).toHaveBeenCalledTimes(1);
  });

  test('the back control empties the code and shows the data section with its values', async () => {
    await reachCodeSection();
    await type('OTP', '4815');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(codeSectionShown()).toBe(false);
    expect(screen.getByLabelText('ZID').props.value).toBe('123');
    // A second accepted request brings the code section back, which is the only way to see that
    // the code field was emptied.
    await register();
    await answer(host.register, 'true', 1);
    expect(screen.getByLabelText('OTP').props.value).toBe('');
  });

  test('when the countdown runs out the data section shows with every value; the code is kept', async () => {
    await reachCodeSection();
    await type('OTP', '4815');
    // 179 s leave one second of the 180, so the section must still be there; the next second
    // closes it.
    await wait(179_000);
    expect(codeSectionShown()).toBe(true);
    await wait(1000);
    expect(codeSectionShown()).toBe(false);
    expect(screen.getByLabelText('ZID').props.value).toBe('123');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('555');
    await register();
    await answer(host.register, 'true', 1);
    // Here running out differs from Back: the half-typed code is still in the field when the
    // section returns, while the countdown starts again from 03:00.
    expect(screen.getByLabelText('OTP').props.value).toBe('4815');
    expect(screen.getByRole('timer')).toHaveProp('accessibilityLabel', '03:00');
  });

  test('when the countdown runs out the traveller is told the code has expired', async () => {
    await reachCodeSection();
    await wait(179_000);
    expect(alerts).not.toHaveBeenCalled();
    // The alert comes with the last second, neither earlier nor twice.
    await wait(1000);
    expect(lastAlert()).toEqual(['Kestova', 'The code has expired. Please register again.']);
    expect(alerts).toHaveBeenCalledTimes(1);
    // Back before the end tells nothing.
    await register();
    await answer(host.register, 'true', 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // A full 180 s after Back the count is still 1, so leaving the code section also silences its
    // expiry message.
    await wait(180_000);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  // Spaces around the number are dropped in this line and those inside it stay: ' 7700 900123 '
  // reads as 7700 900123. Without a chosen calling code the line shows +999, although the host
  // receives an empty one.
  test.each([
    [
      'the owning state code before a choice',
      undefined,
      ' 7700 900123 ',
      'We sent a code to +999 7700 900123',
    ],
    [
      'the chosen calling code',
      ['United Kingdom', 'United Kingdom (+44)'],
      '7700 900123',
      'We sent a code to +44 7700 900123',
    ],
  ])('says where the code went: %s', async (_c, country, phone, line) => {
    await start();
    if (country) {
      await chooseFromPicker(/^Calling code/, country[0]!, country[1]!);
    }
    await type('ZID', '123');
    await type('Phone Number', phone);
    await register();
    // The line must wait for the acceptance, since nothing has been sent while the answer is owed.
    expect(screen.queryByText(/^We sent a code/)).toBeNull();
    await answer(host.register, 'true');
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the resend lock', () => {
  // Matched by its beginning, because the name carries the remaining time while the link is
  // locked.
  const resendLink = () => screen.getByRole('link', { name: /^resend OTP/ });
  const resend = () => fireEvent.press(resendLink());
  // Compared with true, so a link that has no accessibility state at all counts as open.
  const locked = () => resendLink().props.accessibilityState?.disabled === true;

  test('locked for 60 s after an accepted request; a resend locks again at once, even when refused', async () => {
    await reachCodeSection();
    expect(locked()).toBe(true);
    // One millisecond before the end a press still sends nothing: the host has seen only the first
    // Register.
    await wait(59_999);
    await resend();
    expect(host.register).toHaveBeenCalledTimes(1);

    await wait(1);
    expect(locked()).toBe(false);
    await resend();
    expect(locked()).toBe(true);
    expect(host.register).toHaveBeenCalledTimes(2);
    // The refusal does not lift the lock, so the press that follows is ignored and the link opens
    // 60 s after the resend.
    await answer(host.register, 'Too many requests', 1);
    expect(lastAlert()).toEqual(['Kestova', 'Too many requests']);
    await resend();
    expect(host.register).toHaveBeenCalledTimes(2);
    await wait(60_000);
    expect(locked()).toBe(false);
  });

  test('says while locked when the link unlocks', async () => {
    await reachCodeSection();
    expect(within(resendLink()).getByText('resend OTP in 1:00')).toBeTruthy();
    // 60 s less 18 s leaves 0:42, and the 42 s waited next bring the lock to its end.
    await wait(18_000);
    expect(screen.getByRole('link', { name: 'resend OTP in 0:42' })).toBeTruthy();
    await wait(42_000);
    expect(screen.getByRole('link', { name: 'resend OTP' })).toBeTruthy();
    // The words start at 1:00 again on the press, before the host has answered.
    await resend();
    expect(screen.getByRole('link', { name: 'resend OTP in 1:00' })).toBeTruthy();
  });

  test('locked, the words read at 4.5:1 on the whole background, unfaded; the underline marks it open', async () => {
    await reachCodeSection();
    const caption = () =>
      StyleSheet.flatten(within(resendLink()).getByText(/^resend OTP/).props.style);
    // Opacity is checked first because the ratio below is worked out from the colour alone; a
    // faded caption would read worse than its number says.
    expect(caption().opacity ?? 1).toBe(1);
    // For words darker than the picture its darkest colour is the worst case, so passing here
    // covers the lighter parts. The constant and contrast stand further down, which works because
    // the test body runs after the whole module has loaded.
    expect(contrast(caption().color, DARKEST_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
    expect(caption().textDecorationLine ?? 'none').toBe('none');
    await wait(60_000);
    expect(caption()).toMatchObject({ color: 'blue', textDecorationLine: 'underline' });
  });

  test('an accepted resend starts the countdown anew', async () => {
    await reachCodeSection();
    await wait(60_000);
    // 180 s less the 60 s waited leaves 02:00.
    expect(screen.getByRole('timer')).toHaveProp('accessibilityLabel', '02:00');
    await resend();
    await answer(host.register, 'true', 1);
    expect(screen.getByRole('timer')).toHaveProp('accessibilityLabel', '03:00');
    // The old countdown would have ended after 120 s, so a section still shown at 179 s proves the
    // restart.
    await wait(179_000);
    expect(codeSectionShown()).toBe(true);
  });

  test.each([
    [
      'a resend accepted after Back',
      async () => {
        // Accepted after Back, the resend leaves the data section in place, where Register is
        // pressed 100 s later. A countdown running on from the resend would then have only 80 s
        // left.
        await wait(60_000);
        await resend();
        await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        await answer(host.register, 'true', 1);
        await wait(100_000);
        await register();
        await answer(host.register, 'true', 2);
      },
    ],
    [
      'a late answer to a Register sent again past its deadline',
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        await register();
        // 30 s is the deadline for an answer; once it has passed, Register may send again while
        // the earlier call is still open.
        await wait(30_000);
        await register();
        await answer(host.register, 'true', 1);
        await wait(100_000);
        // This answer comes 100 s after the one before it. Counted from the earlier answer only 80
        // s would remain, so the later one has to set the countdown back to 180 s.
        await answer(host.register, 'true', 2);
      },
    ],
  ])('after %s the code step has its full 180 s', async (_, steps) => {
    await reachCodeSection();
    await steps();
    expect(codeSectionShown()).toBe(true);
    expect(screen.getByRole('timer')).toHaveProp('accessibilityLabel', '03:00');
    // Waiting the time out shows that no older countdown closes the section early, and that the
    // new one does end.
    await wait(179_000);
    expect(codeSectionShown()).toBe(true);
    await wait(1000);
    expect(codeSectionShown()).toBe(false);
  });

  // A new lock does not cancel the timers of earlier ones, and whichever fires first opens the
  // link. So the lock taken at 20 s lasts 40 s here, and the one taken at 60 s lasts 20 s.
  test('with an earlier timer pending, the earliest timer unlocks the link', async () => {
    await reachCodeSection(); // lock at 0 s, its timer fires at 60 s
    await wait(10_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await wait(10_000);
    await register();
    await answer(host.register, 'true', 1); // lock at 20 s, its timer fires at 80 s
    await wait(39_999);
    expect(locked()).toBe(true);
    await wait(1);
    expect(locked()).toBe(false); // 60 s

    await resend(); // lock at 60 s; the timer of 20 s is still pending
    expect(locked()).toBe(true);
    await wait(20_000);
    expect(locked()).toBe(false); // 80 s
  });
});

describe('while the host owes an answer', () => {
  // Null when nothing is owed, so it serves both for the mark being there and for it being gone.
  const waiting = () => screen.queryByRole('progressbar', { name: 'Please wait' });
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));

  test.each([
    {
      step: 'Register',
      reach: async () => {
        await start();
        // The phone number is still empty, so the form answers by itself and no busy mark may
        // appear.
        await register(); // refused by the form: nothing is owed
        expect(waiting()).toBeNull();
        await type('ZID', '123');
        await type('Phone Number', '555');
      },
      press: register,
      // A function, because the table is built before any test has run start and host has no value
      // yet.
      host: () => host.register,
      accepted: codeSectionShown,
    },
    {
      step: 'the send button',
      reach: async () => {
        await reachCodeSection();
        await send(); // an empty code is not sent
        expect(waiting()).toBeNull();
      },
      // An answer empties the code field: the traveller types it again.
      press: async () => {
        // Typed before each press, since an empty code would be refused by the form and never
        // reach the host.
        await type('OTP', '1234');
        await send();
      },
      host: () => host.passOtp,
      accepted: () => host.navigateToHomeScreen.mock.calls.length > 0,
    },
  ])(
    '$step: one request at a time, the busy mark until 30 s, then the traveller is told',
    async ({ reach, press, host: operation, accepted }) => {
      const announced = jest.mocked(AccessibilityInfo.announceForAccessibility);
      await reach();
      // Reaching the code step has already announced a wait and both paths have raised an alert,
      // so the records are cleared before the part under test.
      announced.mockClear();
      alerts.mockClear();
      await press();
      // The second press finds the first request still open and must not send another.
      await press();
      expect(operation()).toHaveBeenCalledTimes(1);
      expect(waiting()).toBeOnTheScreen();
      expect(announced.mock.calls).toEqual([['Please wait']]);

      await wait(29_999);
      // A press during the wait must not lengthen it either: the deadline still falls 1 ms later,
      // counted from the first press.
      await press();
      expect(operation()).toHaveBeenCalledTimes(1);
      expect(waiting()).toBeOnTheScreen();
      expect(alerts).not.toHaveBeenCalled();
      await wait(1);
      expect(waiting()).toBeNull();
      expect(lastAlert()).toEqual(['Kestova', 'The service did not answer. Please try again.']);

      // Past the deadline a press asks again; the newer answer wins over a later one to the first.
      await press();
      expect(operation()).toHaveBeenCalledTimes(2);
      await answer(operation(), 'Try again later.', 1);
      expect(lastAlert()).toEqual(['Kestova', 'Try again later.']);
      expect(waiting()).toBeNull();
      // The first call says "true" only after the second has been answered, so it is ignored and
      // the form stays where it was.
      await answer(operation(), 'true', 0);
      expect(accepted()).toBe(false);

      // An answer that comes after its deadline is still the host's word.
      await press();
      // The two waits add up to 60 s, well inside the 180 s of the code step, so its own countdown
      // does not disturb this test.
      await wait(30_000);
      // Here no newer request has been answered, so the late "true" counts although the traveller
      // has already been told that the service did not answer.
      await answer(operation(), 'true', 2);
      expect(accepted()).toBe(true);
    },
  );
});

describe('digits as Arabic and Persian keyboards type them', () => {
  test('the host receives the phone number, ZID and code in 0 to 9; the fields show what was typed', async () => {
    await start();
    await type('ZID', '٢٨٤٧٦٣٠١٢٣٤');
    // Persian digits with a space on either side: the digits are converted for the host and the
    // spaces are kept.
    await type('Phone Number', ' ۵۵۵۱۲۳۴ ');
    // The picker's search understands these digits too: ٩٧٤ finds the entry for +974.
    await chooseFromPicker(/^Calling code/, '٩٧٤', 'Qatar (+974)');
    await register();
    expect(host.register.mock.calls[0]!.slice(0, 9)).toEqual([
      '28476301234',
      '5-Mar-2027',
      '0',
      '',
      'Nationality',
      'Normal Passport Type',
      '974',
      ' 5551234 ',
      '',
    ]);
    // Conversion happens only on the way to the host, so what the traveller typed is not rewritten
    // under their hands.
    expect(screen.getByLabelText('ZID').props.value).toBe('٢٨٤٧٦٣٠١٢٣٤');
    expect(screen.getByLabelText('Phone Number').props.value).toBe(' ۵۵۵۱۲۳۴ ');

    await answer(host.register, 'true');
    // Arabic, Persian and Latin digits mixed in one code come out as 1234.
    await type('OTP', '١٢۳4');
    await fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(host.passOtp).toHaveBeenCalledWith('1234', expect.any(Function));
  });
});

/** The darkest colour of the form's background picture. */
const DARKEST_BACKGROUND = '#eddbe1';

/** The contrast ratio of two "#rrggbb" colours. */
function contrast(first: string, second: string): number {
  // The relative luminance of WCAG: 0 for #000000 and 1 for #ffffff, which gives a contrast of
  // 1.05 / 0.05 = 21.
  const luminance = (hex: string) => {
    // Reads two hex digits each from positions 1, 3 and 5. A colour name or a short form such as
    // #fff yields NaN, and the comparison with 4.5 then fails.
    const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255);
    const linear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is never
  // below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

test('the placeholders have a colour of their own, readable at 4.5:1 on the input rows', async () => {
  await start();
  for (const label of ['Phone Number', 'ZID']) {
    const field = screen.getByLabelText(label);
    const placeholder: string = field.props.placeholderTextColor;
    // A placeholder in the colour of typed text could be taken for a value already filled in.
    expect(placeholder).not.toBe(StyleSheet.flatten(field.props.style).color);
    // 4.5:1 is the WCAG minimum for text of normal size, measured here against the grey of the
    // input rows.
    expect(contrast(placeholder, colors.barGrey)).toBeGreaterThanOrEqual(4.5);
  }
});
