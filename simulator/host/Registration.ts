/** `Registration`: the screens look it up and call nothing on it. */
import type { LookedUpOnlyModule } from '../../src/shell/host/contract';

export function createRegistration(): LookedUpOnlyModule {
  return { name: 'Registration' };
}
