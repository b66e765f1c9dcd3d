// The gesture library is a large part of the browser's code and the first screen draws no gesture,
// so it arrives with the first screen that uses one (its loader waits for it next to the screen's).
import type * as Kit from 'react-native-gesture-handler';

export type GestureKit = typeof Kit;

let kit: GestureKit | null = null;
let loading: Promise<void> | null = null;

export function loadGestureKit(): Promise<void> {
  loading ??= import('react-native-gesture-handler').then(
    (module) => {
      kit = module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function gestureKit(): GestureKit {
  if (!kit) throw new Error('Gestures drawn before loadGestureKit() finished');
  return kit;
}
