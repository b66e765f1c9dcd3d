import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Consumes the hardware back key while mounted; `deps` re-register it like an effect. */
export function useBackKey(onBack: () => void, deps: readonly unknown[]): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
