/*
 * Shows a list of pictures as sideways pages, with zoom, turning by swipe, button or arrow key,
 * and a downward drag that reports a wish to close. The gallery owns the page index and one zoom
 * flag, while each page keeps its own drag offset and tap time. A button or key just scrolls; the
 * scroll handler then works out the index from the offset, so counter, buttons and zoom follow the
 * real position. No page is drawn until the box has been laid out, because offsets are multiples
 * of its width.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from 'expo-image';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { clampIndex, closesOnRelease, isDownwardDrag } from './imageGallery.logic';
import type { ImageGalleryProps } from './imageGallery.types';

export type { ImageGalleryProps } from './imageGallery.types';

const ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;

interface PageProps {
  uri: string;
  index: number;
  width: number;
  height: number;
  zoomed: boolean;
  onToggleZoom: () => void;
  onSwipeDown?: () => void;
}

function GalleryPage({ uri, index, width, height, zoomed, onToggleZoom, onSwipeDown }: PageProps) {
  const [shift, setShift] = useState({ x: 0, y: 0 });
  // Where the last zoomed drag ended; the next one goes on from there. From a base x of 30, a drag
  // of 20 draws the picture at 50.
  const [base, setBase] = useState({ x: 0, y: 0 });
  const lastTap = useRef(0);

  // Not zoomed, a downward drag pulls the picture and may close; zoomed, any drag moves it.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Small moves are left to the press underneath, so a slightly shaky tap still counts:
        // zoomed, 3 across and 1 down makes 4 and is not claimed. Unzoomed, 10 across needs more
        // than 15 down, otherwise the pages scroll sideways.
        onMoveShouldSetPanResponder: (_e, g) =>
          zoomed ? Math.abs(g.dx) + Math.abs(g.dy) > 4 : isDownwardDrag(g.dx, g.dy),
        // Unzoomed, the picture follows the finger down, but not up or sideways.
        onPanResponderMove: (_e, g) => {
          if (zoomed) setShift({ x: base.x + g.dx, y: base.y + g.dy });
          else setShift({ x: 0, y: Math.max(g.dy, 0) });
        },
        onPanResponderRelease: (_e, g) => {
          if (zoomed) {
            // A new base also rebuilds the responder, whose handlers would otherwise start the
            // next drag from the old one.
            setBase({ x: base.x + g.dx, y: base.y + g.dy });
            return;
          }
          // The picture goes back first, so it sits in place whether or not the caller closes: a
          // release at 119 just returns it, one at 120 also calls onSwipeDown.
          setShift({ x: 0, y: 0 });
          if (closesOnRelease(g.dy)) onSwipeDown?.();
        },
        // Another view has taken the gesture over, so an unzoomed picture returns and no close is
        // asked for.
        onPanResponderTerminate: () => {
          if (!zoomed) setShift({ x: 0, y: 0 });
        },
      }),
    [zoomed, base, onSwipeDown],
  );

  const onPress = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 ms are 250 apart and toggle the zoom. Clearing the time makes a third
    // quick tap start a new pair.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      onToggleZoom();
    } else {
      lastTap.current = now;
    }
  };

  // The transform lists the shift before the scale, so the shift is not multiplied and a zoomed
  // picture moves exactly as far as the finger.
  const scale = zoomed ? ZOOM : 1;
  return (
    <View style={{ width, height, overflow: 'hidden' }} {...responder.panHandlers}>
      <Pressable accessible={false} onPress={onPress} style={StyleSheet.absoluteFill}>
        <View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] },
          ]}
        >
          <Image
            source={{ uri }}
            contentFit="contain"
            style={{ width, height }}
            testID={`gallery-image-${index}`}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** Pictures side by side, one at a time: a double tap zooms, a swipe down asks to close. */
export function ImageGallery({ images, initialIndex, onSwipeDown, renderHeader, testID }: ImageGalleryProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // An initial index of 7 for 3 pictures starts at 2; an empty list gives 0.
  const [index, setIndex] = useState(() => clampIndex(initialIndex, images.length));
  const [zoomed, setZoomed] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const placed = useRef(false);
  // Lets the width effect and the key listener read the current index without running again at
  // each turn.
  const indexRef = useRef(index);
  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the old object for an unchanged size avoids a needless redraw.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // Start on the chosen picture once the page width is known, and stay on it after a resize.
  useEffect(() => {
    if (size.width <= 0) return;
    // Index 2 at a width of 400 goes to offset 800. The ScrollView is already mounted here, since
    // it is drawn in the same pass that brings the width.
    scrollRef.current?.scrollTo({ x: indexRef.current * size.width, animated: false });
    placed.current = true;
  }, [size.width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset reported before the start position is set could put the index back to 0.
    if (!placed.current || size.width <= 0) return;
    // The index changes halfway between pages: at a width of 400 an offset of 610 gives 1.525,
    // rounded to 2. The clamp covers a bounce past either end.
    const next = clampIndex(Math.round(event.nativeEvent.contentOffset.x / size.width), images.length);
    if (next !== index) {
      setIndex(next);
      setZoomed(false);
    }
  };

  const goTo = useCallback(
    (target: number) => {
      // The buttons are disabled at the ends but the arrow keys are not, so a target outside the
      // list is dropped here.
      if (target < 0 || target >= images.length) return;
      setZoomed(false);
      scrollRef.current?.scrollTo({ x: target * size.width, animated: true });
    },
    [images.length, size.width],
  );

  // A keyboard in the browser turns the pictures with its arrows.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || images.length < 2) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') goTo(indexRef.current + 1);
      else if (event.key === 'ArrowLeft') goTo(indexRef.current - 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo, images.length]);

  // Footer and header lie over the pages; box-none lets touches beside their controls reach the
  // pictures.
  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {images.length === 0 ? (
        <Text style={styles.empty}>No hay imágenes para mostrar.</Text>
      ) : size.width > 0 ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="gallery-pages"
        >
          {images.map((uri, i) => (
            <GalleryPage
              // A page is drawn anew when its zoom changes, so it starts centred.
              key={`${i}-${uri}-${zoomed && i === index ? 'zoomed' : 'fit'}`}
              uri={uri}
              index={i}
              width={size.width}
              height={size.height}
              zoomed={zoomed && i === index}
              onToggleZoom={() => setZoomed((z) => !z)}
              onSwipeDown={onSwipeDown}
            />
          ))}
        </ScrollView>
      ) : null}
      {images.length > 1 ? (
        <View style={styles.footer} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Imagen anterior"
            disabled={index === 0}
            onPress={() => goTo(index - 1)}
            style={[styles.turn, index === 0 && styles.off]}
            testID="gallery-prev"
          >
            <MaterialIcons name="chevron-left" size={28} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.counter} testID="gallery-counter">{`${index + 1} / ${images.length}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Imagen siguiente"
            disabled={index === images.length - 1}
            onPress={() => goTo(index + 1)}
            style={[styles.turn, index === images.length - 1 && styles.off]}
            testID="gallery-next"
          >
            <MaterialIcons name="chevron-right" size={28} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
      {renderHeader ? (
        <View style={styles.header} pointerEvents="box-none">
          {renderHeader()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
  empty: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginTop: 120, paddingHorizontal: 24 },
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
  turn: { padding: 6, marginHorizontal: 16, backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 20 },
  off: { opacity: 0.3 },
  counter: { color: '#FFFFFF', fontSize: 14 },
});
