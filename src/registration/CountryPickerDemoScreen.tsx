import React from 'react';
import { Placeholder } from '../shell/Placeholder';

export function CountryPickerDemoScreen(): React.JSX.Element {
  return <Placeholder route="CountryListPickerScreen" />;
}
