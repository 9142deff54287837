/** `QuarantaineLocation`, iOS: reads and saves the quarantine location; answers are JSON texts, or null. */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  getQuarantaineLocation(callback: (answer: string | null) => void): void;
  setQuarantaineLocation(
    latitude: string,
    longitude: string,
    callback: (answer: string | null) => void,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('QuarantaineLocation');
