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
import { createVaccination } from './Vaccination';

export function createHostModules(host: SimulatedHost): HostModules {
  return {
    ActivityStarter: logged('ActivityStarter', createActivityStarter(host)),
    HealthStatus: logged('HealthStatus', createHealthStatus(host)),
    QuarantaineLocation: logged('QuarantaineLocation', createQuarantaineLocation(host)),
    Vaccination: logged('Vaccination', createVaccination(host)),
    CovidStatistics: logged('CovidStatistics', createCovidStatistics(host)),
    About: logged('About', createAbout(host)),
    Registration: createRegistration(),
    Notifications: createNotifications(),
  };
}

export function installHostModules(modules: HostModules): void {
  Object.assign(NativeModules as Record<string, unknown>, modules);
}
