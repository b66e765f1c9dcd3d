// On a device the gesture runtime is loaded with the app's first line, so it is here at once.
import * as kit from 'react-native-gesture-handler';

export type GestureKit = typeof kit;

export function loadGestureKit(): Promise<void> {
  return Promise.resolve();
}

export function gestureKit(): GestureKit {
  return kit;
}
