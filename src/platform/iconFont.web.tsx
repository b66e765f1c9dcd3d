import { isLoaded } from 'expo-font';
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { diagnostics } from './diagnostics';
import { firstPaint } from './firstPaint.web';
import type { IconFamily } from './iconFont.types';

const DEFAULT_SIZE = 12;

/** How long a drawn icon waits for the first screen at most; a start on another screen goes on. */
export const ICON_HOLD_MS = 1000;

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
 * The family's own component loads its font when first drawn and leaves a failed load (offline)
 * uncaught. Here the font is loaded first, a failure is logged, and the icon keeps its place until
 * a later draw loads the font.
 */
export function safeIconSet<T extends IconFamily>(family: T): T {
  const fontName = family.getFontFamily();
  let pending: Promise<boolean> | null = null;
  const load = (): Promise<boolean> => {
    pending ??= family.loadFont().then(
      () => true,
      (error: unknown) => {
        diagnostics.warn('Icon font could not load', { family: fontName, error: String(error) });
        pending = null;
        return false;
      },
    );
    return pending;
  };

  function SafeIcon(props: IconProps) {
    const [ready, setReady] = useState(() => isLoaded(fontName));
    useEffect(() => {
      if (ready) return undefined;
      let current = true;
      void load().then((ok) => {
        if (ok && current) setReady(true);
      });
      return () => {
        current = false;
      };
    }, [ready]);
    if (ready) return createElement(family as unknown as ComponentType<IconProps>, props);
    return <IconPlace {...props} />;
  }
  return Object.assign(SafeIcon, family) as unknown as T;
}

/**
 * A family whose code (its glyph map, the largest part) and font arrive when one of its icons is
 * first drawn, and not before the first screen is (or a moment has passed): on a slow line a
 * megabyte of fonts would hold up the first card's picture. The icon keeps its place meanwhile; a family that cannot load
 * (offline) is asked again by the next draw.
 */
export function lazyIconSet<T extends IconFamily>(load: () => Promise<{ default: T }>): T {
  let family: ComponentType<IconProps> | null = null;
  let pending: Promise<boolean> | null = null;
  const fetchFamily = (): Promise<boolean> => {
    pending ??= heldUntilFirstPaint()
      .then(load)
      .then(
        (module) => {
          family = safeIconSet(module.default) as unknown as ComponentType<IconProps>;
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
    const [Icon, setIcon] = useState(() => family);
    useEffect(() => {
      if (Icon) return undefined;
      let current = true;
      void fetchFamily().then((ok) => {
        if (ok && current) setIcon(() => family);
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
