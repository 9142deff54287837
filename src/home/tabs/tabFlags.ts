/**
 * The tab flags by which the home tab bar tells its tab screens which tab
 * was just chosen. All four are written in one event, so a press costs at
 * most one storage write (unchanged flags cost none).
 */
import { settingsStore } from '../../shell/settings';
import type { HomeTabRoute } from './homeTabs';

type FlagKey =
  'IS_FOR_HEALTH_STATUS' | 'IS_FOR_INFO' | 'IS_FOR_NOTIFICATION' | 'IS_FOR_VACCINATION';

const FLAG_OF: Readonly<Record<HomeTabRoute, FlagKey | undefined>> = {
  HealthStatus: 'IS_FOR_HEALTH_STATUS',
  Info: 'IS_FOR_INFO',
  Notifications: 'IS_FOR_NOTIFICATION',
  Vaccine: 'IS_FOR_VACCINATION',
  More: undefined,
};

/** Only these flags are pulses: the tab screens reload when they find them true. */
const PULSED: ReadonlySet<HomeTabRoute> = new Set(['Info', 'Notifications', 'Vaccine']);

const PULSE_MS = 1000;

function raiseOnly(flag: FlagKey | undefined): void {
  settingsStore.set('IS_FOR_HEALTH_STATUS', flag === 'IS_FOR_HEALTH_STATUS');
  settingsStore.set('IS_FOR_INFO', flag === 'IS_FOR_INFO');
  settingsStore.set('IS_FOR_NOTIFICATION', flag === 'IS_FOR_NOTIFICATION');
  settingsStore.set('IS_FOR_VACCINATION', flag === 'IS_FOR_VACCINATION');
}

/** The latest press of each pulsed flag: only its own reset may lower the flag. */
const latestPress = new Map<FlagKey, number>();
let pressCount = 0;

/**
 * A press of a tab, the active one included. The one-shot reset is never
 * cancelled: it runs out a second after its own press, even after the home
 * screen has gone. It lowers the flag only when no later press of the same
 * tab raised it again, so that each press keeps its flag for a full second.
 */
export function publishTabPress(route: HomeTabRoute): void {
  const flag = FLAG_OF[route];
  raiseOnly(flag);
  if (flag && PULSED.has(route)) {
    pressCount += 1;
    const press = pressCount;
    latestPress.set(flag, press);
    setTimeout(() => {
      if (latestPress.get(flag) === press) {
        settingsStore.set(flag, false);
      }
    }, PULSE_MS);
  }
}

/** The bar drawn with HealthStatus active: that tab's flag up, the pulses down. */
export function publishHealthStatusFocus(): void {
  raiseOnly('IS_FOR_HEALTH_STATUS');
}
