/** The browser's alert, drawn by the web twin, names what its request leaves out in the screen's language. */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetSettings } from '../../../../test/helpers/settings';
import type { Language } from '../../settings';
import { AlertHost, showAlert } from '../index.web';

test.each([
  ['the app in English', false, undefined, 'OK', 'Alert'],
  ['the app in Arabic', true, undefined, 'حسناً', 'تنبيه'],
  ['a screen that is English only, the app in Arabic', true, 'en', 'OK', 'Alert'],
] as const)(
  'an alert with no title and no buttons, %s',
  async (_c, arabic, language: Language | undefined, button, name) => {
    await resetSettings({ IS_TOGGLE_ON: arabic });
    await render(<AlertHost />);
    await act(async () => showAlert({ message: 'Hello', language }));
    // The layer and its box both bear the name.
    expect(screen.getAllByLabelText(name, { exact: true })).toHaveLength(2);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map(found => found.props.accessibilityLabel)).toEqual([button]);
    await fireEvent.press(buttons[0]!);
    expect(screen.queryByText('Hello')).toBeNull();
  },
);
