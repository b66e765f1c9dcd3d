/*
 * Shows a row of full-size pages by shifting one long strip, with arrows, a counter and an
 * optional header laid over it. Drags, buttons and arrow keys all end in goTo, which clamps the
 * target, updates the index and animates the strip. The index, zoom and page width live in refs as
 * well as in state: the refs serve the gesture callbacks, the state redraws the view. Layout has
 * to report a width before any page is drawn.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';
import MaterialIcons from '../platform/iconMaterialIcons';

import { gestureKit } from '../platform/gestureKit';
import { colors, fontSizes, spacing } from '../theme';
import { clampIndex, closesOnRelease, isDownwardDrag, pageAfterDrag } from './imageGalleryRules';
import type { ImageGalleryProps } from './ImageGallery.types';

export type { ImageGalleryProps } from './ImageGallery.types';

const ZOOM = 2.5;
const TURN_MS = 220;
/** Movement before a drag is read as sideways or downwards. */
const AXIS_DISTANCE = 10;
/**
 * The native animation driver does not exist in the browser, so animations run in JavaScript
 * there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

type Axis = 'x' | 'y' | null;

/**
 * Pictures side by side, one at a time. One pan gesture (touch and mouse, also in the browser)
 * turns the pages sideways, pulls a picture down to close, and moves a zoomed picture; a double
 * tap zooms.
 */
export function ImageGallery({ images, initialIndex, onSwipeDown, renderHeader, testID }: ImageGalleryProps) {
  const { GestureDetector, GestureHandlerRootView } = gestureKit();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Read on the first render only; a later change of initialIndex does not move the gallery.
  const [index, setIndex] = useState(() => clampIndex(initialIndex, images.length));
  const [zoomed, setZoomed] = useState(false);

  // Gesture callbacks and key presses read these, so a second quick press builds on the first.
  const indexRef = useRef(index);
  const zoomedRef = useRef(false);
  const widthRef = useRef(0);
  // Direction of the drag under way, null until it has moved far enough to tell.
  const axis = useRef<Axis>(null);
  // Where earlier drags left the zoomed picture; the current drag's translation is added to it.
  const zoomBase = useRef({ x: 0, y: 0 });
  const swipeDownRef = useRef(onSwipeDown);
  // Keeps the latest callback in a ref, so a parent passing a new function on each render does not
  // force the gesture to be rebuilt.
  useLayoutEffect(() => {
    swipeDownRef.current = onSwipeDown;
  });

  // Held in state with a lazy initialiser, so the same animated values last as long as the
  // component.
  const [offsetX] = useState(() => new Animated.Value(0));
  const [pullY] = useState(() => new Animated.Value(0));
  const [zoomShift] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when nothing changed spares a redraw.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // Start on the chosen picture once the page width is known, and stay on it after a resize.
  useEffect(() => {
    widthRef.current = size.width;
    // The strip moves left by whole pages: picture 2 at a width of 400 puts it at -800. Set
    // without animation, since a resize is not a page turn.
    offsetX.setValue(-indexRef.current * size.width);
  }, [size.width, offsetX]);

  // Both zooming in and zooming out start from a centred picture, so the stored base and the
  // visible shift are cleared together. If only one were reset, the next drag would make the
  // picture jump.
  const setZoom = useCallback(
    (on: boolean) => {
      zoomedRef.current = on;
      zoomBase.current = { x: 0, y: 0 };
      zoomShift.setValue({ x: 0, y: 0 });
      setZoomed(on);
    },
    [zoomShift],
  );

  const goTo = useCallback(
    (target: number) => {
      const next = clampIndex(target, images.length);
      // The ref changes at once, before React redraws, so two quick presses from picture 0 ask for
      // 1 and then 2.
      indexRef.current = next;
      setIndex(next);
      // A new page starts unzoomed; otherwise the zoom and its shift would carry over to the next
      // picture.
      if (zoomedRef.current) setZoom(false);
      Animated.timing(offsetX, {
        toValue: -next * widthRef.current,
        duration: TURN_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [images.length, offsetX, setZoom],
  );

  const settlePull = useCallback(() => {
    Animated.spring(pullY, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
  }, [pullY]);

  /* eslint-disable react-hooks/refs -- the gesture's callbacks run on touch and mouse events, not while drawing */
  const gesture = useMemo(() => {
    const pan = gestureKit().Gesture.Pan()
      .runOnJS(true)
      .withTestId('gallery-pan')
      .onStart(() => {
        // Each drag chooses its direction afresh.
        axis.current = null;
      })
      .onUpdate((e) => {
        const { translationX: dx, translationY: dy } = e;
        // While zoomed, a drag only moves the picture; it neither turns pages nor closes.
        if (zoomedRef.current) {
          zoomShift.setValue({ x: zoomBase.current.x + dx, y: zoomBase.current.y + dy });
          return;
        }
        if (axis.current === null) {
          // With dx 6 and dy 3 the sum is 9, so nothing moves yet; at dx 8 and dy 3 the direction
          // is chosen and kept until the next drag starts.
          if (Math.abs(dx) + Math.abs(dy) < AXIS_DISTANCE) return;
          axis.current = isDownwardDrag(dx, dy) ? 'y' : 'x';
        }
        // An upward movement counts as 0, so the strip never rises above its resting place.
        if (axis.current === 'y') pullY.setValue(Math.max(dy, 0));
        else offsetX.setValue(-indexRef.current * widthRef.current + dx);
      })
      .onEnd((e) => {
        if (zoomedRef.current) {
          // Adds the finished drag to the base: 30 points and then 20 leave the picture at 50, and
          // the next drag goes on from there.
          zoomBase.current = {
            x: zoomBase.current.x + e.translationX,
            y: zoomBase.current.y + e.translationY,
          };
          return;
        }
        if (axis.current === 'y') {
          // The strip springs back whether or not the gallery closes, so it is in place if the
          // owner keeps it open.
          settlePull();
          if (closesOnRelease(e.translationY)) swipeDownRef.current?.();
        } else if (axis.current === 'x') {
          // The width comes from the ref, as the gesture is not rebuilt when the layout changes.
          goTo(pageAfterDrag(indexRef.current, images.length, e.translationX, e.velocityX, widthRef.current));
        }
      })
      .onFinalize((_e, success) => {
        // A completed drag was already settled in onEnd, and a zoomed picture has no page or pull
        // to restore.
        if (success || zoomedRef.current) return;
        // A drag taken over by the system goes back to where it was.
        settlePull();
        goTo(indexRef.current);
      });
    const doubleTap = gestureKit().Gesture.Tap()
      .runOnJS(true)
      .withTestId('gallery-double-tap')
      .numberOfTaps(2)
      .onEnd((_e, success) => {
        if (success) setZoom(!zoomedRef.current);
      });
    // The first gesture to activate cancels the other, so a drag cannot also count as a double
    // tap.
    return gestureKit().Gesture.Race(pan, doubleTap);
  }, [goTo, images.length, offsetX, pullY, setZoom, settlePull, zoomShift]);
  /* eslint-enable react-hooks/refs */

  // A keyboard in the browser turns the pictures with its arrows.
  useEffect(() => {
    // Nothing to listen for outside the browser or with fewer than two pictures.
    if (Platform.OS !== 'web' || typeof window === 'undefined' || images.length < 2) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') goTo(indexRef.current + 1);
      else if (event.key === 'ArrowLeft') goTo(indexRef.current - 1);
    };
    window.addEventListener('keydown', onKey);
    // Without this, a changed list would leave the old listener active and one key press would
    // turn twice.
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo, images.length]);

  const { width, height } = size;
  return (
    <GestureHandlerRootView style={styles.box} onLayout={onLayout} testID={testID}>
      {images.length === 0 ? (
        <Text style={styles.empty}>No hay imágenes para mostrar.</Text>
      ) : width > 0 ? (
        <GestureDetector gesture={gesture} touchAction="none" userSelect="none">
          <View style={styles.viewport} testID="gallery-pages">
            <Animated.View
              style={[
                styles.strip,
                { width: width * images.length, transform: [{ translateX: offsetX }, { translateY: pullY }] },
              ]}
            >
              {images.map((uri, i) => {
                // All pages share one zoom shift, so it is applied to the current page alone.
                const current = zoomed && i === index;
                // The shifts stand before the scale and are therefore not multiplied by it: the
                // picture follows the finger point for point.
                const transform = current
                  ? [{ translateX: zoomShift.x }, { translateY: zoomShift.y }, { scale: ZOOM }]
                  : [];
                return (
                  <View
                    key={`${i}-${uri}`}
                    style={{ width, height, overflow: 'hidden' }}
                    testID={`gallery-page-${i}`}
                  >
                    <Animated.View style={[StyleSheet.absoluteFill, { transform }]} pointerEvents="none">
                      <Image
                        source={{ uri }}
                        contentFit="contain"
                        style={{ width, height }}
                        testID={`gallery-image-${i}`}
                      />
                    </Animated.View>
                  </View>
                );
              })}
            </Animated.View>
          </View>
        </GestureDetector>
      ) : null}
      {images.length > 1 ? (
        <View style={styles.footer} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Imagen anterior"
            disabled={index === 0}
            onPress={() => goTo(indexRef.current - 1)}
            style={[styles.turn, index === 0 && styles.off]}
            testID="gallery-prev"
          >
            <MaterialIcons name="chevron-left" size={28} color={colors.white} />
          </Pressable>
          <Text style={styles.counter} testID="gallery-counter">{`${index + 1} / ${images.length}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Imagen siguiente"
            disabled={index === images.length - 1}
            onPress={() => goTo(indexRef.current + 1)}
            style={[styles.turn, index === images.length - 1 && styles.off]}
            testID="gallery-next"
          >
            <MaterialIcons name="chevron-right" size={28} color={colors.white} />
          </Pressable>
        </View>
      ) : null}
      {renderHeader ? (
        <View style={styles.header} pointerEvents="box-none">
          {renderHeader()}
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

/**
 * Header and footer are positioned over the strip and take no room from the pages.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.black },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  empty: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center', marginTop: 120, paddingHorizontal: spacing.broad },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  turn: { padding: spacing.snug, marginHorizontal: spacing.large, backgroundColor: colors.veilFaint, borderRadius: 20 },
  off: { opacity: 0.3 },
  counter: { color: colors.white, fontSize: fontSizes.small },
});
