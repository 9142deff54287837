/** `About`, iOS: the application's version, as a JSON text (or null). */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  getAppVersion(callback: (answer: string | null) => void): void;
}

export default TurboModuleRegistry.get<Spec>('About');
