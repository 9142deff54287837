import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoot } from '../../../test/helpers';
import { expectMenu, expectStored, takeImageBackgroundNoticeEarly } from './infoHarness';

const tab = (name: 'Hotline' | 'FAQ') =>
  screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });

takeImageBackgroundNoticeEarly();

describe('the FAQ and hotline tabs of the registration tab bar', () => {
  it.each([
    ['Hotline', 'Helpline'],
    ['FAQ', 'Frequently Asked Questions'],
  ] as const)(
    'show the %s page without a back arrow while the registration flag is true, leaving it true',
    async (name, title) => {
      await renderRoot('RegistrationScreen', { settings: { IS_FOR_REGISTER: true } });
      await fireEvent.press(tab(name));
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      await expectStored({ IS_FOR_REGISTER: true });
    },
  );

  it.each([
    ['Hotline', 'Helpline'],
    ['FAQ', 'Frequently Asked Questions'],
  ] as const)(
    'show the %s page with a back arrow when the flag is unset, and the arrow brings the More menu into the tab',
    async (name, title) => {
      await renderRoot('RegistrationScreen');
      await fireEvent.press(tab(name));
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expectMenu('en');
      expect(tab(name)).toBeOnTheScreen();
    },
  );
});
