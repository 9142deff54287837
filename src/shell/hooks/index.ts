export { useInterval } from './useInterval';
export { useMounted, useWhileMounted } from './useMounted';
