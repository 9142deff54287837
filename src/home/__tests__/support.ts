/** What the home tests share: timers, flags and a host that the tests answer. */
import { act, screen } from '@testing-library/react-native';
import { settingsStore } from '../../shell/settings';
import { pendingCallback, renderRoot } from '../../../test/helpers';
import { homeData, statusDetails } from '../../../test/helpers/holder';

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
  // The frame is decoration, hidden from screen readers: it is found among hidden elements.
  const path = findNode(
    screen.getByTestId('golden-frame', { includeHiddenElements: true }) as unknown as HostNode,
    'RNSVGPath',
  );
  const stroke = path?.props.stroke as { payload?: number } | undefined;
  if (
    path?.props.strokeWidth === 6 &&
    stroke?.payload !== undefined &&
    (stroke.payload + 2 ** 32) % 2 ** 32 === GOLD
  ) {
    return 'golden';
  }
  return path?.props.strokeWidth === 0 ? 'plain' : 'other';
}

/** The QR picture's address, or undefined when none is drawn. */
export function qrShown(): string | undefined {
  const image = screen.queryByTestId('qr-image');
  return (image?.props.source as { uri?: string } | undefined)?.uri;
}

/** An asynchronous host operation whose answers the test gives, call by call. */
export function pendingAnswer(): jest.Mock & { answerLatest(value: unknown): Promise<void> } {
  const resolvers: Array<(value: unknown) => void> = [];
  const mock = jest.fn(() => new Promise(resolve => resolvers.push(resolve))) as jest.Mock & {
    answerLatest(value: unknown): Promise<void>;
  };
  mock.answerLatest = async (value: unknown) => {
    const resolve = resolvers[resolvers.length - 1];
    if (!resolve) {
      throw new Error('no open host call to answer');
    }
    await act(async () => resolve(value));
  };
  return mock;
}

/** An Android host whose records the test hands over. */
export function androidHost() {
  return {
    ActivityStarter: {
      getDataForHome: pendingAnswer(),
      getVaccinationVerifyRecovered: pendingAnswer(),
      verifyCredentials: jest.fn(),
      navigateToSetHomeActivity: jest.fn(),
    },
  };
}

export { homeData, statusDetails };

export type Road = 'ios' | 'android';
type Language = 'en' | 'ar';

/** A holder as each road sends one; `verified` false gives the open lock. */
export function record(road: Road, { verified = true } = {}) {
  return road === 'ios'
    ? statusDetails({ securedBC: verified })
    : homeData({ IS_VERIFIED: verified ? '1' : '0', DID_VACCINE: 0 });
}

/** Opens the status screen on a road whose loads the test answers. */
export async function showStatus(road: Road, language: Language = 'en') {
  const settings = { IS_TOGGLE_ON: language === 'ar' };
  if (road === 'ios') {
    const host = iosHost();
    await renderRoot('HomeScreen', { platform: 'ios', host, settings });
    const get = host.HealthStatus.getHeathStatusDetails;
    return {
      loads: get,
      verify: host.HealthStatus.pressToVerify,
      answer: (value: unknown) => answerLatest(get, value),
      // A status the host marks as not usable: the answer cannot be read as the holder's.
      fail: () => answerLatest(get, statusDetails({ status: 'false' })),
    };
  }
  const host = androidHost();
  await renderRoot('HomeScreen', { platform: 'android', host, settings });
  const load = host.ActivityStarter.getDataForHome;
  return {
    loads: load,
    verify: host.ActivityStarter.verifyCredentials,
    answer: (value: unknown) => load.answerLatest(value),
    fail: () => load.answerLatest(Promise.reject(new Error('offline'))),
  };
}

export const ROADS_AND_LANGUAGES = [
  ['ios', 'en'],
  ['ios', 'ar'],
  ['android', 'en'],
  ['android', 'ar'],
] as const;
