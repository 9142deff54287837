import React from 'react';
import { InfoPlace } from './InfoPlace';

/** The More tab: the menu of the information pages, with the language switch. */
export function MoreMenu(): React.JSX.Element {
  return <InfoPlace first="menu" />;
}
