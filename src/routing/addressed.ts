import { useEffect } from 'react';
import { replaceWith } from './navigationRef';

/**
 * What a screen shows when it may have been opened from its address, which carries no resource:
 * what it was handed, what the services give for the plain values of the address, or a step on
 * to the screen it came from when neither is there.
 */
export type Addressed<T> =
  | { kind: 'ready'; value: T }
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void; busy: boolean }
  | { kind: 'leaving' };

export interface LeaveTarget {
  name: string;
  params?: object;
}

/** Replaces the route in front with `target`, once, when there is one. */
export function useLeaveFor(target: LeaveTarget | null): void {
  const key = target ? JSON.stringify(target) : null;
  useEffect(() => {
    if (key === null) return;
    const { name, params } = JSON.parse(key) as LeaveTarget;
    replaceWith(name, params);
  }, [key]);
}
