import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { gestureKit } from '../platform/gestureKit';
import { clampIndex, pageAfterDrag } from './imageGalleryRules';
import { parallaxFrame, type ParallaxConfig } from './parallaxCarouselRules';

interface ParallaxCarouselProps<T> extends ParallaxConfig {
  data: T[];
  /** The carousel's own width; the front card is centred in it. */
  width: number;
  height: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The card the carousel came to rest on. */
  onSnap?: (index: number) => void;
  testID?: string;
}

const SETTLE_MS = 260;
/** A mouse drag ends with a click on the card under it; clicks this soon after a drag are dropped. */
const CLICK_SHIELD_MS = 80;
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Cards one behind the other: the front card centred, its neighbours drawn smaller and pulled in
 * beside it. A sideways drag (touch or mouse, also in the browser) turns one card at a time.
 */
export function ParallaxCarousel<T>({
  data,
  width,
  height,
  itemWidth,
  scale,
  offset,
  keyOf,
  renderItem,
  onSnap,
  testID,
}: ParallaxCarouselProps<T>) {
  const { GestureDetector, GestureHandlerRootView } = gestureKit();
  const count = data.length;
  const [front, setFront] = useState(0);
  const dragging = useRef(false);
  const shieldTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const boxRef = useRef<View | null>(null);

  // In the browser the click that ends a mouse drag is caught before it reaches a card.
  useEffect(() => {
    const node = boxRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node || typeof node.addEventListener !== 'function') return undefined;
    const onClick = (event: MouseEvent) => {
      if (!dragging.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);
  useEffect(
    () => () => {
      if (shieldTimer.current) clearTimeout(shieldTimer.current);
    },
    [],
  );
  const frontRef = useRef(0);
  const [position] = useState(() => new Animated.Value(0));
  const snapRef = useRef(onSnap);
  const sizes = useRef({ itemWidth, count });
  useLayoutEffect(() => {
    snapRef.current = onSnap;
    sizes.current = { itemWidth, count };
  });

  const settle = useCallback(
    (target: number) => {
      const next = clampIndex(target, sizes.current.count);
      if (next !== frontRef.current) {
        frontRef.current = next;
        setFront(next);
        snapRef.current?.(next);
      }
      Animated.timing(position, { toValue: next, duration: SETTLE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    },
    [position],
  );

  // A new list with fewer cards brings the front card back inside it.
  useEffect(() => {
    if (count > 0 && frontRef.current > count - 1) settle(count - 1);
  }, [count, settle]);

  /* eslint-disable react-hooks/refs -- the gesture's callbacks run on touch and mouse events, not while drawing */
  const gesture = useMemo(
    () =>
      gestureKit().Gesture.Pan()
        .runOnJS(true)
        .withTestId('carousel-pan')
        .activeOffsetX([-10, 10])
        .failOffsetY([-20, 20])
        .onStart(() => {
          if (shieldTimer.current) clearTimeout(shieldTimer.current);
          dragging.current = true;
        })
        .onUpdate((e) => {
          const last = Math.max(sizes.current.count - 1, 0);
          const at = frontRef.current - e.translationX / Math.max(sizes.current.itemWidth, 1);
          // Past either end the drag gives only a little.
          position.setValue(at < 0 ? at / 3 : at > last ? last + (at - last) / 3 : at);
        })
        .onEnd((e) => {
          const { itemWidth: w, count: n } = sizes.current;
          settle(pageAfterDrag(frontRef.current, n, e.translationX, e.velocityX, w));
        })
        .onFinalize((_e, success) => {
          if (!success) settle(frontRef.current);
          if (shieldTimer.current) clearTimeout(shieldTimer.current);
          shieldTimer.current = setTimeout(() => {
            dragging.current = false;
          }, CLICK_SHIELD_MS);
        }),
    [position, settle],
  );
  /* eslint-enable react-hooks/refs */

  const config = { itemWidth, scale, offset };
  const left = (width - itemWidth) / 2;
  return (
    <GestureHandlerRootView style={{ width, height }}>
      <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
        <View ref={boxRef} style={[styles.box, { width, height }]} testID={testID}>
          {data.map((item, index) => {
            // The frames of whole positions either side; the animation runs between them.
            const inputRange = [index - 2, index - 1, index, index + 1, index + 2];
            const frames = [2, 1, 0, -1, -2].map((d) => parallaxFrame(d, config));
            const translateX = position.interpolate({
              inputRange,
              outputRange: frames.map((f) => f.translateX),
              extrapolate: 'extend',
            });
            const cardScale = position.interpolate({
              inputRange,
              outputRange: frames.map((f) => f.scale),
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                key={keyOf(item, index)}
                style={[
                  styles.slot,
                  {
                    left,
                    width: itemWidth,
                    height,
                    zIndex: count - Math.abs(index - front),
                    transform: [{ translateX }, { scale: cardScale }],
                  },
                ]}
                testID={testID ? `${testID}-slot-${index}` : undefined}
              >
                {renderItem(item, index)}
              </Animated.View>
            );
          })}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, alignItems: 'center' },
});
