import React from 'react';
import { InfoPlace } from './InfoPlace';

/** The hotline numbers, as a registration tab, a More menu page and the route "HotlineScreen". */
export function HotlineScreen(): React.JSX.Element {
  return <InfoPlace first="hotline" />;
}
