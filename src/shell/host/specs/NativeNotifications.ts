/**
 * `Notifications`, both roads: the screens look it up and call nothing on it, so it
 * has no operations. A host may leave it out.
 */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {}

export default TurboModuleRegistry.get<Spec>('Notifications');
