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
