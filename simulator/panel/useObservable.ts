/*
 * Redraws a component whenever the observable it reads reports a new snapshot.
 */
import { useSyncExternalStore } from 'react';
import type { Observable } from '../host/store';

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.snapshot);
}
