import React from 'react';
import { InfoPlace } from './InfoPlace';

/** The About page, as a More menu page and the route "AboutScreen". */
export function AboutScreen(): React.JSX.Element {
  return <InfoPlace first="about" />;
}
