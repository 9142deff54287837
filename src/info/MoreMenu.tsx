import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function MoreMenu(): React.JSX.Element {
  return <Placeholder route="More" />;
}
