/**
 * Registers the "HostSelfCheck" root. Builds that leave the self-check out
 * (release builds, unless the settings ask for it) resolve this file to
 * ./register.off.ts instead, so its code is not in the bundle at all.
 */
import { registerRoot } from '../shell/registerRoot';
import { HostSelfCheckScreen } from './HostSelfCheckScreen';

export function registerHostSelfCheck(): void {
  registerRoot('HostSelfCheck', HostSelfCheckScreen);
}
