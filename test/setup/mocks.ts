/**
 * The platform's native parts that jest has no implementation of. Only
 * platform packages are mocked here, never our own code; host modules are
 * installed per test through test/helpers/host.
 */
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// react-native-maps: its native map and marker, drawn as plain views that keep their props.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: 'map-marker' });
  return { __esModule: true, default: MapView, MapView, Marker };
});

// The preset's performance.now is a jest.fn, which keeps every call: React's
// scheduler asks the time thousands of times a second, and a long test held
// hundreds of megabytes of recorded calls. The same clock, unrecorded.
const presetNow = performance.now;
const clock = (presetNow as unknown as jest.Mock).getMockImplementation?.() ?? Date.now;
performance.now = () => clock();
