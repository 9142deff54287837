/** The control panel beside the phone: everything the host knows and does, and what it was asked. */
import React from 'react';
import type { SimulatedHost } from '../host/host';
import { CallableForm } from './CallableForm';
import { CallLogView } from './CallLogView';
import { DeviceForm } from './DeviceForm';
import { HolderForm } from './HolderForm';
import { HostForm } from './HostForm';
import { RegistrationForm } from './RegistrationForm';
import { StoredState } from './StoredState';

export function Panel({ host }: { readonly host: SimulatedHost }): React.JSX.Element {
  return (
    <div className="panel-columns">
      <div className="panel-column">
        <HostForm host={host} />
        <DeviceForm />
        <CallableForm />
        <StoredState />
        <RegistrationForm host={host} />
      </div>
      <div className="panel-column">
        <HolderForm host={host} />
      </div>
      <div className="panel-column panel-log">
        <CallLogView />
      </div>
    </div>
  );
}
