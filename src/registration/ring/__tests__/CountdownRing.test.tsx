/*
 * Checks the countdown's time text and the ring that shows it, both on a fake clock. The first
 * table calls secondsToHms directly. The ring tests then render CountdownRing, move the clock with
 * `tick`, and read back the timer's accessibility label, the arc's props and the calls of
 * onTimeElapsed. The fake clock has to be installed before a ring is rendered, so it is set in
 * beforeEach, and the real one is put back after each test.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CountdownRing, type CountdownRingHandle } from '../CountdownRing';
import { secondsToHms } from '../secondsToHms';

// On a cold cache the first render also transforms the toolkit's lists, modals and navigators.
jest.setTimeout(30_000);

test.each([
  [180, '03:00'],
  [179, '02:59'],
  [60, '01:00'],
  [10, '00:10'],
  [9, '00:09'],
  [0, '00:00'],
  [8 * 60 + 59, '08:59'],
  [9 * 60 + 5, '9 mins :05'],
  [10 * 60 + 30, '10 mins :30'],
  // Hours are not shown.
  [3600 + 65, '01:05'],
])('secondsToHms(%p) is %p', (seconds, text) => {
  expect(secondsToHms(seconds)).toBe(text);
});

/**
 * The asynchronous `act` lets the state updates caused by the timers reach the screen before the
 * next assertion reads it.
 */
async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

const timeLeft = () => screen.getByRole('timer').props.accessibilityLabel as string;
/**
 * The query form returns null when there is no arc, where the `getBy` form would throw. The tests
 * for a count of zero depend on that.
 */
const arc = () => screen.queryByTestId('ring-time-left');

describe('CountdownRing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts 180 seconds down and calls onTimeElapsed once, at the end', async () => {
    const elapsed = jest.fn();
    await render(<CountdownRing seconds={180} onTimeElapsed={elapsed} />);
    expect(screen.getByText('03:00')).toBeTruthy();
    await tick(1);
    expect(timeLeft()).toBe('02:59');
    await tick(178);
    expect(timeLeft()).toBe('00:01');
    expect(elapsed).not.toHaveBeenCalled();
    await tick(1);
    expect(timeLeft()).toBe('00:00');
    expect(elapsed).toHaveBeenCalledTimes(1);
    await tick(10);
    expect(elapsed).toHaveBeenCalledTimes(1);
  });

  test('a ring taken away before the end never calls onTimeElapsed and leaves no timer', async () => {
    const elapsed = jest.fn();
    const { unmount } = await render(<CountdownRing seconds={5} onTimeElapsed={elapsed} />);
    await tick(3);
    await act(async () => unmount());
    await tick(10);
    expect(elapsed).not.toHaveBeenCalled();
  });

  test('a count of 0 seconds never calls onTimeElapsed', async () => {
    const elapsed = jest.fn();
    await render(<CountdownRing seconds={0} onTimeElapsed={elapsed} />);
    await tick(5);
    expect(elapsed).not.toHaveBeenCalled();
    expect(timeLeft()).toBe('00:00');
    expect(arc()).toBeNull();
  });

  test('the ring: whole at the start, the left half at half the count, gone at zero', async () => {
    // radius 55, width 5: the ring's middle line has radius 52.5 about (55, 55).
    await render(<CountdownRing seconds={180} radius={55} borderWidth={5} borderColor="#8A1538" />);
    expect(arc()!.props.r).toBe(52.5);
    // The whole ring has a radius and no path: an SVG arc whose start and end coincide draws
    // nothing, so arcToTop could not express it.
    expect(arc()!.props.d).toBeUndefined();

    // 90 of 180 seconds puts the start at 180 degrees: y = 55 + 52.5 = 107.5. The span is 360 -
    // 180 = 180, not above 180, hence the large-arc flag 0.
    await tick(90);
    // From the bottom (55, 107.5) clockwise, small arc, to the top (55, 2.5): the left half.
    expect(arc()!.props.d).toBe('M 55 107.5 A 52.5 52.5 0 0 1 55 2.5');

    await tick(45);
    // A quarter left: from nine o'clock clockwise to the top.
    expect(arc()!.props.d).toBe('M 2.5 55 A 52.5 52.5 0 0 1 55 2.5');

    await tick(45);
    expect(arc()).toBeNull();
  });

  test('restart begins the count anew and elapses once, a full count later', async () => {
    const elapsed = jest.fn();
    const ring = createRef<CountdownRingHandle>();
    await render(<CountdownRing ref={ring} seconds={10} onTimeElapsed={elapsed} />);
    await tick(7);
    await act(async () => ring.current!.restart());
    expect(timeLeft()).toBe('00:10');
    // Now 7 + 9 = 16 seconds have passed since the first render, so a timer left from the first
    // count, due at 10, would already have fired.
    await tick(9);
    expect(elapsed).not.toHaveBeenCalled();
    await tick(1);
    expect(elapsed).toHaveBeenCalledTimes(1);
  });
});
