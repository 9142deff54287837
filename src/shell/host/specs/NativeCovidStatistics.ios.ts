/** `CovidStatistics`, iOS: the six national figures, as a JSON text (or null). */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  getCovidStatisticsDetails(callback: (answer: string | null) => void): void;
}

export default TurboModuleRegistry.get<Spec>('CovidStatistics');
