/** What the home tests share: timers, flags and a host that the tests answer. */
import React from 'react';
import { ImageBackground } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { settingsStore } from '../../shell/settings';
import { pendingCallback } from '../../../test/helpers';

/**
 * The other tabs draw the shell's ImageBackground, whose one-time deprecation
 * notice would fail whichever test first shows them: give it before any test runs.
 */
export function giveImageBackgroundNoticeFirst(): void {
  beforeAll(async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { unmount } = await render(<ImageBackground source={{ uri: 'x' }} />);
    await unmount();
    warn.mockRestore();
  });
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Lets answered host promises run their continuations. */
export const settle = () => act(async () => {});

export function flags() {
  return {
    health: settingsStore.get('IS_FOR_HEALTH_STATUS'),
    info: settingsStore.get('IS_FOR_INFO'),
    notification: settingsStore.get('IS_FOR_NOTIFICATION'),
    vaccination: settingsStore.get('IS_FOR_VACCINATION'),
  };
}

type Pending = ReturnType<typeof pendingCallback>;

/** Answers the newest open call of a callback operation, as the host does. */
export async function answerLatest(operation: Pending, value: unknown): Promise<void> {
  await act(async () => operation.answer(value, operation.mock.calls.length - 1));
}

/** An iOS host whose callbacks the test answers. */
export function iosHost() {
  return {
    HealthStatus: {
      getHeathStatusDetails: pendingCallback(),
      animateBarcodeSSL: jest.fn(),
      pressToVerify: jest.fn(),
    },
    QuarantaineLocation: {
      getQuarantaineLocation: pendingCallback(),
      setQuarantaineLocation: pendingCallback(),
    },
  };
}

/** A negative, verified, vaccinated holder under confinement, as the iOS host sends it. */
export function statusDetails(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    status: 'true',
    nameEng: 'Amira Haddad',
    nameAr: 'أميرة حداد',
    imagedata: 'QRONE',
    goldenFramevalidity: 'true',
    hcno: '28400123',
    lastswapdate: '2026/12/01',
    lastswapresult: 'Negative',
    immunity: 'Immune',
    sinceEng: 'Since',
    numberOfDays: 5,
    daysEng: 'days',
    sinceAr: 'منذ',
    daysAr: 'أيام',
    securedBC: true,
    confinementFlag: '1',
    changeQuarantinelocAllowed: 'true',
    ...overrides,
  });
}

interface HostNode {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  readonly children: ReadonlyArray<HostNode | string>;
}

function findNode(node: HostNode, type: string): HostNode | undefined {
  if (node.type === type) {
    return node;
  }
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : findNode(child, type);
    if (found) {
      return found;
    }
  }
  return undefined;
}

const GOLD = 0xffffdf00;

/** The frame's outline as drawn: "golden" (gold, width 6) or "plain" (width 0). */
export function frameDrawn(): 'golden' | 'plain' | 'other' {
  const path = findNode(screen.getByTestId('golden-frame') as unknown as HostNode, 'RNSVGPath');
  const stroke = path?.props.stroke as { payload?: number } | undefined;
  if (path?.props.strokeWidth === 6 && stroke?.payload === GOLD) {
    return 'golden';
  }
  return path?.props.strokeWidth === 0 ? 'plain' : 'other';
}

/** The QR picture's address, or undefined when none is drawn. */
export function qrShown(): string | undefined {
  const image = screen.queryByTestId('qr-image');
  return (image?.props.source as { uri?: string } | undefined)?.uri;
}
