/*
 * Draws a button and a time label that drive one shared player module. A press starts, resumes or
 * pauses the sound, and the button flips only after the player has accepted the command. The label
 * is filled from two sides: by asking the player after a press, and by listening for its info
 * events, since the length may not be known yet at the press.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AntDesign from '../../platform/iconAntDesign';

import { audioPlayer } from '../../platform/audioPlayer';
import { LoggerService } from '../../services/LoggerService';
import type { BlockProps } from '../../notes/blockTypes';
import { colors, spacing } from '../../theme';
import { getTimeFormat, safeText } from './blockText';

/** Play/pause of the app-wide player; the first press loads the element's address. */
export function AudioPlayer({ item }: BlockProps) {
  // True means the next press plays, so the play icon shows while the sound is stopped.
  const [play, setPlay] = useState(true);
  const [label, setLabel] = useState('00:00');
  const loaded = useRef(false);
  const uri = safeText((item as { uri?: unknown }).uri);

  // A sound still loading when a press reads its length shows it once the player knows it.
  useEffect(
    () =>
      audioPlayer.onInfo((soundUri, info) => {
        // The player is shared, so events for other addresses, or before this block has loaded its
        // own sound, must not change the label. A duration of 65 shows as 01:05.
        if (loaded.current && soundUri === uri) setLabel(getTimeFormat(info.duration));
      }),
    [uri],
  );

  // Without an address the first press falls through to `resume`.
  const onPress = async () => {
    try {
      if (play) {
        if (!loaded.current && uri) {
          await audioPlayer.playFrom(uri);
          loaded.current = true;
        } else {
          await audioPlayer.resume();
        }
      } else {
        await audioPlayer.pause();
      }
    } catch (error) {
      LoggerService.warn('Audio player refused the press', { error: String(error) });
      return;
    }
    // Reached only when the command succeeded; after a failure the early return leaves the icon as
    // it was, so the same press can be tried again.
    setPlay(!play);
    try {
      const info = await audioPlayer.getInfo();
      if (info) setLabel(getTimeFormat(info.duration));
    } catch {
      // The label keeps its text.
    }
  };

  return (
    <View style={styles.row} testID="block-audio">
      <Pressable
        onPress={onPress}
        style={styles.button}
        hitSlop={40}
        accessibilityRole="button"
        accessibilityLabel={play ? 'Reproducir' : 'Pausar'}
        testID="audio-toggle"
      >
        {play ? (
          <AntDesign name="play-circle" size={40} color={colors.white} />
        ) : (
          <AntDesign name="pause" size={60} color={colors.white} />
        )}
      </Pressable>
      <Text style={styles.label} testID="audio-duration">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.black, margin: spacing.medium },
  button: { backgroundColor: colors.black, padding: spacing.small },
  label: { flex: 1, color: colors.white, backgroundColor: colors.black, paddingHorizontal: spacing.base },
});
