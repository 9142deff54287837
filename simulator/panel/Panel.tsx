/** The control panel beside the phone: everything the host knows and does, and what it was asked. */
import React from 'react';
import type { SimulatedHost } from '../host/host';
import type { HostKind } from '../host/query';
import { CallableForm } from './CallableForm';
import { CallLogView } from './CallLogView';
import { DeviceForm } from './DeviceForm';
import { HolderForm } from './HolderForm';
import { HostForm } from './HostForm';
import { BuildSettings } from './BuildSettings';
import { RegistrationForm } from './RegistrationForm';
import { SelfCheckForm } from './SelfCheckForm';
import { StoredState } from './StoredState';

/**
 * The forms that take a host get the same instance, so a change made in one reaches the others
 * through its observables. CallLogView needs no host because it reads the module-level callLog.
 */
export function Panel({
  host,
  hostKind = 'sound',
}: {
  readonly host: SimulatedHost;
  /**
   * Handed to both HostForm and SelfCheckForm, whose radios write the same host parameter of the
   * query. Choosing the broken host in one therefore replaces a silent host chosen in the other.
   */
  readonly hostKind?: HostKind;
}): React.JSX.Element {
  return (
    <div className="panel-columns">
      <div className="panel-column">
        <HostForm host={host} hostKind={hostKind} />
        <DeviceForm />
        <CallableForm />
        <StoredState />
        <RegistrationForm host={host} />
      </div>
      <div className="panel-column">
        <HolderForm host={host} />
        <SelfCheckForm host={host} hostKind={hostKind} />
        <BuildSettings />
      </div>
      <div className="panel-column panel-log">
        <CallLogView />
      </div>
    </div>
  );
}
