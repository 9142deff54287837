/** React Native's root container, which some libraries wrap debug views in; the browser needs none. */
import React from 'react';

export default function AppContainer({
  children,
}: {
  readonly children?: React.ReactNode;
}): React.JSX.Element {
  return <>{children}</>;
}
