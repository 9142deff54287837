/**
 * `HealthStatus`, called on the iOS road only (the splash screen looks it up
 * on both roads and calls nothing: an Android host may leave it out). The
 * details come as a JSON text, or null when the host has nothing.
 */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  getHeathStatusDetails(callback: (answer: string | null) => void): void;
  animateBarcodeSSL(): void;
  pressToVerify(): void;
}

export default TurboModuleRegistry.get<Spec>('HealthStatus');
