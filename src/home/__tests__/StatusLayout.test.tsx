/**
 * How the status card is laid out, checked on its structure (jest draws no
 * pixels): the clock line may break where a person would break it, what the
 * first answer is waiting for stands in the QR code's place, and the golden
 * frame is decoration a screen reader skips.
 */
import {
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderRoot } from '../../../test/helpers';
import {
  advance,
  androidHost,
  answerLatest,
  frameDrawn,
  homeData,
  iosHost,
  record,
  ROADS_AND_LANGUAGES,
  showStatus,
  statusDetails,
} from './support';

jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });

const TEXTS = {
  en: {
    pressToVerify: 'Press to verify',
    verifying: 'Verifying…',
    loading: 'Loading your health status',
    failed: 'Your health status could not be loaded. The app will try again shortly.',
    qr: 'Your health QR code',
  },
  ar: {
    pressToVerify: 'اضغط للتحقق',
    verifying: 'جارٍ التحقق…',
    loading: 'جارٍ تحميل حالتك الصحية',
    failed: 'تعذّر تحميل حالتك الصحية. سيحاول التطبيق مرة أخرى بعد قليل.',
    qr: 'رمز الاستجابة السريعة الصحي الخاص بك',
  },
} as const;

const CLOCK = /^\d{4}\/\d{1,2}\/\d{2} \d{1,2}:\d{2}:\d{2} [AP]M$/;

/** A drawn element, as the queries find it. */
type Drawn = ReturnType<typeof screen.getByText>;

/** The element and the elements that hold it, up to the root. */
function ancestors(node: Drawn): Drawn[] {
  const chain: Drawn[] = [];
  for (let at: Drawn | null = node; at; at = at.parent) {
    chain.push(at);
  }
  return chain;
}

const styleOf = (node: Drawn | undefined) => StyleSheet.flatten(node?.props.style) ?? {};

/**
 * Whether two parts can stand on lines of their own when they do not fit
 * side by side: the nearest row that holds both wraps, and the part of it
 * that holds each may shrink to the row's width (its words wrap inside).
 */
function mayBreakBetween(first: Drawn, second: Drawn): boolean {
  const firstChain = ancestors(first);
  const secondChain = ancestors(second);
  const row = firstChain.find(node => secondChain.includes(node));
  if (!row || !String(styleOf(row).flexDirection).startsWith('row')) {
    return row !== undefined;
  }
  const shrinks = (chain: Drawn[]) => (styleOf(chain[chain.indexOf(row) - 1]).flexShrink ?? 0) > 0;
  return styleOf(row).flexWrap === 'wrap' && shrinks(firstChain) && shrinks(secondChain);
}

describe('the clock line of a holder who is not verified', () => {
  it.each(ROADS_AND_LANGUAGES)(
    '%s, %s: the clock and the lock may stand on lines of their own, before and after the press',
    async (road, language) => {
      const t = TEXTS[language];
      const status = await showStatus(road, language);
      await status.answer(record(road, { verified: false }));
      const clock = screen.getByText(CLOCK);
      expect(mayBreakBetween(clock, screen.getByRole('button', { name: t.pressToVerify }))).toBe(
        true,
      );
      await fireEvent.press(screen.getByRole('button', { name: t.pressToVerify }));
      expect(mayBreakBetween(clock, screen.getByRole('button', { name: t.verifying }))).toBe(true);
    },
  );
});

describe('until the first status answer', () => {
  it.each(ROADS_AND_LANGUAGES)(
    '%s, %s: the loading and then the failed sentence stand in the QR code’s place, once',
    async (road, language) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const t = TEXTS[language];
      const status = await showStatus(road, language);
      const box = () => within(screen.getByTestId('qr-box'));
      expect(box().getByRole('progressbar', { name: t.loading })).toBeTruthy();
      expect(box().getByText(t.loading)).toBeTruthy();
      expect(screen.getAllByText(t.loading)).toHaveLength(1);

      await status.fail();
      expect(box().getByText(t.failed)).toBeTruthy();
      expect(screen.getAllByText(t.failed)).toHaveLength(1);

      await advance(10000);
      await status.answer(record(road));
      expect(screen.queryByText(t.failed)).toBeNull();
      expect(box().getByRole('image', { name: t.qr })).toBeTruthy();
    },
  );
});

describe('the golden frame', () => {
  it.each(['ios', 'android'] as const)(
    '%s: is hidden from screen readers, while the QR code inside it is read',
    async road => {
      if (road === 'ios') {
        const host = iosHost();
        await renderRoot('HomeScreen', { platform: 'ios', host });
        await answerLatest(host.HealthStatus.getHeathStatusDetails, statusDetails());
      } else {
        const host = androidHost();
        await renderRoot('HomeScreen', { platform: 'android', host });
        await host.ActivityStarter.getDataForHome.answerLatest(homeData({ DID_VACCINE: 1 }));
        await host.ActivityStarter.getVaccinationVerifyRecovered.answerLatest({
          CHECK_VACCINATION_VALIDITY: 1,
          CHECK_VERIFY_RECOVERED_CELL: 0,
        });
      }
      expect(frameDrawn()).toBe('golden');
      const frame = screen.getByTestId('golden-frame', { includeHiddenElements: true });
      expect(isHiddenFromAccessibility(frame)).toBe(true);
      expect(screen.getByRole('image', { name: TEXTS.en.qr })).toBeTruthy();
    },
  );
});
