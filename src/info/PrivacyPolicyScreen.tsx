import React from 'react';
import { InfoPlace } from './InfoPlace';

/** The privacy policy page, as a More menu page and the route "PrivacyPolicy". */
export function PrivacyPolicyScreen(): React.JSX.Element {
  return <InfoPlace first="privacy" />;
}
