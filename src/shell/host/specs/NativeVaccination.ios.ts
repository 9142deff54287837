/** `Vaccination`, iOS: the vaccination record, as a JSON text (or null). */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  getVaccinationDetails(callback: (answer: string | null) => void): void;
}

export default TurboModuleRegistry.get<Spec>('Vaccination');
