import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function VaccinationScreen(): React.JSX.Element {
  return <Placeholder route="Vaccine" />;
}
