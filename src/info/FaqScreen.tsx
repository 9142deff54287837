import React from 'react';
import { InfoPlace } from './InfoPlace';

/** The frequently asked questions, as a registration tab, a More menu page and the route "FaqScreen". */
export function FaqScreen(): React.JSX.Element {
  return <InfoPlace first="faq" />;
}
