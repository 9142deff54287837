import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function NotificationsScreen(): React.JSX.Element {
  return <Placeholder route="Notifications" />;
}
