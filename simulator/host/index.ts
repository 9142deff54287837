/**
 * Installs the simulated host's modules under their names, as a native host
 * does before it starts a root component. Each module is typed by the host
 * contract, so a simulator that drifts from it does not compile.
 */
import { NativeModules } from 'react-native';
import type { HostModules } from '../../src/shell/host/contract';
import { createAbout } from './About';
import { createActivityStarter } from './ActivityStarter';
import { createCovidStatistics } from './CovidStatistics';
import { createHealthStatus } from './HealthStatus';
import type { SimulatedHost } from './host';
import { logged } from './logged';
import { createNotifications } from './Notifications';
import { createQuarantaineLocation } from './QuarantaineLocation';
import { createRegistration } from './Registration';
import { silenced, type Silence } from './silentHost';
import { createVaccination } from './Vaccination';

/** The host's modules, each on the call log; a silent host's answering calls never answer. */
export function createHostModules(host: SimulatedHost, silence?: Silence): HostModules {
  const made = <M extends object>(name: keyof HostModules, module: M): M =>
    logged(name, silence ? silenced(name, module, silence) : module);
  return {
    ActivityStarter: made('ActivityStarter', createActivityStarter(host)),
    HealthStatus: made('HealthStatus', createHealthStatus(host)),
    QuarantaineLocation: made('QuarantaineLocation', createQuarantaineLocation(host)),
    Vaccination: made('Vaccination', createVaccination(host)),
    CovidStatistics: made('CovidStatistics', createCovidStatistics(host)),
    About: made('About', createAbout(host)),
    Registration: createRegistration(),
    Notifications: createNotifications(),
  };
}

export function installHostModules(modules: HostModules): void {
  Object.assign(NativeModules as Record<string, unknown>, modules);
}
