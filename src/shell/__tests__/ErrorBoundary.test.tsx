/**
 * A screen that fails to draw: the holder sees a calm notice, and the log
 * carries the error's kind only, never its message or a name the thrower
 * chose (either may quote what the screen was drawing).
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '../ErrorBoundary';

function failing(error: Error) {
  return function Failing(): React.JSX.Element {
    throw error;
  };
}

const named = (error: Error, name: string) => Object.assign(error, { name });

describe('a screen that fails to draw', () => {
  it.each([
    ['a TypeError', new TypeError('cannot read nameEng of Amira Haddad 28476301234'), 'TypeError'],
    ['a name of its own', named(new Error('28476301234'), 'NoRecord Amira Haddad'), 'Error'],
  ])('%s: the notice, and a log line with the kind alone', async (_case, error, kind) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports the caught error itself; that report is not the screen layer's log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Failing = failing(error);
    await render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong. Please reopen the application.')).toBeTruthy();
    expect(log.mock.calls).toEqual([['A screen failed to draw', kind]]);
  });
});
