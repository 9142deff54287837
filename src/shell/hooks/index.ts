export { useInterval } from './useInterval';
export { useMounted, useWhileMounted } from './useMounted';
export { useOwedCall, type OwedCall, type OwedCallHandlers } from './useOwedCall';
