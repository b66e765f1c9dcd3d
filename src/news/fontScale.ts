import { PixelRatio, Platform } from 'react-native';

// Read once: on Android the cards keep their sizes whatever the reader's font setting.
const androidScale = Platform.OS === 'android' ? PixelRatio.getFontScale() || 1 : 1;

/** A size divided by the system font scale on Android, unchanged elsewhere. */
export const fixedSize = (size: number): number => size / androidScale;

/** A size divided by the current system font scale on every platform. */
export const unscaledSize = (size: number): number => size / (PixelRatio.getFontScale() || 1);
