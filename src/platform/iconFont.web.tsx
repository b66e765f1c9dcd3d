import { isLoaded } from 'expo-font';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { diagnostics } from './diagnostics';
import { firstPaint } from './firstPaint.web';
import type { IconFamily } from './iconFont.types';

const DEFAULT_SIZE = 12;

/** How long a drawn icon waits for the first screen at most; a start on another screen goes on. */
const ICON_HOLD_MS = 1000;

const heldUntilFirstPaint = (): Promise<void> =>
  Promise.race([firstPaint(), new Promise<void>((resolve) => setTimeout(resolve, ICON_HOLD_MS))]);

interface IconProps {
  size?: number;
  style?: unknown;
  testID?: string;
}

/**
 * Keeps the icon's place until its glyph can be drawn. A press on it goes to the button around it:
 * the place is swapped for the glyph when the font arrives, and a press that began on a node that
 * has left the page is lost.
 */
function IconPlace({ size = DEFAULT_SIZE, style, testID }: IconProps) {
  return (
    <View style={[style as object, { width: size, height: size, pointerEvents: 'none' }]} testID={testID} />
  );
}

/**
 * A family whose code (its glyph map, the largest part) and font arrive when one of its icons is
 * first drawn, and not before the first screen is (or a moment has passed): on a slow line a
 * megabyte of fonts would hold up the first card's picture. The family's own component loads its
 * font when first drawn and leaves a failed load (offline) uncaught; here the font is loaded
 * first and a failure is logged. The icon keeps its place meanwhile, and a family whose code or
 * font cannot arrive is asked again by the next draw (its code once it has come).
 * On devices the families are the vendor's own components: their fonts ship inside the app.
 */
export function lazyIconSet<T extends IconFamily>(load: () => Promise<{ default: T }>): T {
  let code: T | null = null;
  let ready: ComponentType<IconProps> | null = null;
  let pending: Promise<boolean> | null = null;

  const fetchCode = (): Promise<T> =>
    code
      ? Promise.resolve(code)
      : heldUntilFirstPaint()
          .then(load)
          .then((module) => (code = module.default));

  const fetchFont = (family: T): Promise<void> => {
    const fontName = family.getFontFamily();
    if (isLoaded(fontName)) return Promise.resolve();
    return family.loadFont().catch((error: unknown) => {
      diagnostics.warn('Icon font could not load', { family: fontName, error: String(error) });
      throw error;
    });
  };

  const fetchFamily = (): Promise<boolean> => {
    pending ??= fetchCode()
      .then((family) => fetchFont(family).then(() => family))
      .then(
        (family) => {
          ready = family as unknown as ComponentType<IconProps>;
          return true;
        },
        () => {
          pending = null;
          return false;
        },
      );
    return pending;
  };

  function LazyIcon(props: IconProps) {
    const [Icon, setIcon] = useState(() => ready);
    useEffect(() => {
      if (Icon) return undefined;
      let current = true;
      void fetchFamily().then((ok) => {
        if (ok && current) setIcon(() => ready);
      });
      return () => {
        current = false;
      };
    }, [Icon]);
    if (Icon) return createElement(Icon, props);
    return <IconPlace {...props} />;
  }
  return LazyIcon as unknown as T;
}
