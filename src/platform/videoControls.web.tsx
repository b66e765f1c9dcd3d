/*
 * Draws a play/pause button, a seek slider and a time text for a video element that the caller
 * owns. The element holds the truth: its events copy a fresh snapshot into React state, and the
 * bar renders from that snapshot. Input goes the other way, with the button acting on the element
 * directly and the slider handing its value to onSeek, so the bar moves once the element reports
 * the change.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from './iconMaterialIcons';

import { seekRange, timeLine } from './videoControlsRules';
import { colors, fontSizes, spacing } from '../theme';

interface Shown {
  playing: boolean;
  current: number;
  duration: number;
  seekable: { start: number; end: number } | null;
}

/**
 * Joins the seekable ranges into one span, first start to last end: 0–10 and 20–30 become 0–30.
 * The length check must come first, because start(0) throws on an empty list.
 */
const read = (el: HTMLVideoElement): Shown => ({
  playing: !el.paused && !el.ended,
  current: el.currentTime,
  duration: el.duration,
  seekable:
    el.seekable.length > 0
      ? { start: el.seekable.start(0), end: el.seekable.end(el.seekable.length - 1) }
      : null,
});

const WATCHED = ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'loadedmetadata', 'progress'];

/**
 * The full-screen players' own bar: play/pause, seek bar and time, and nothing else. The browser's
 * bar always carries a volume control (and in some browsers a full-screen one) that these players
 * must not offer.
 */
export function OverlayControls({
  video,
  onSeek,
  testID,
}: {
  video: HTMLVideoElement | null;
  onSeek: (seconds: number) => void;
  testID: string;
}) {
  const [shown, setShown] = useState<Shown>({ playing: false, current: 0, duration: NaN, seekable: null });

  useEffect(() => {
    if (!video) return undefined;
    const update = () => setShown(read(video));
    // The element may have loaded or started before the listeners exist, so its state is read once
    // straight away.
    update();
    for (const name of WATCHED) video.addEventListener(name, update);
    return () => {
      for (const name of WATCHED) video.removeEventListener(name, update);
    };
  }, [video]);

  const range = seekRange(shown.duration, shown.seekable);
  const toggle = () => {
    if (!video) return;
    // play() rejects when the browser refuses it; the rejection is dropped, and the icon stays
    // right because it follows the element's events.
    if (video.paused || video.ended) void video.play().catch(() => undefined);
    else video.pause();
  };

  // The slider value is clamped: with a range of 100 to 160 and a current time of 90, the thumb
  // sits at 100. An empty range disables the slider.
  return (
    <View style={styles.bar} testID={`${testID}-controls`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown.playing ? 'Pausa' : 'Reproducir'}
        onPress={toggle}
        hitSlop={8}
        testID={`${testID}-play`}
      >
        <MaterialIcons name={shown.playing ? 'pause' : 'play-arrow'} size={28} color={colors.white} />
      </Pressable>
      <input
        type="range"
        aria-label="Posición"
        data-testid={`${testID}-seek`}
        min={range.min}
        max={range.max}
        step="any"
        value={Math.min(Math.max(shown.current, range.min), range.max)}
        disabled={!(range.max > range.min)}
        onChange={(e) => {
          const at = Number(e.currentTarget.value);
          if (Number.isFinite(at)) onSeek(at);
        }}
        style={rangeStyle}
      />
      <Text style={styles.time} testID={`${testID}-time`}>
        {timeLine(shown.current, shown.duration, range.live)}
      </Text>
    </View>
  );
}

const rangeStyle = { flex: 1, margin: '0 12px', accentColor: colors.playerBlue, minWidth: 0 } as const;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    backgroundColor: colors.scrimPlayer,
  },
  time: { color: colors.white, fontSize: fontSizes.caption, fontVariant: ['tabular-nums'] },
});
