import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';

import type { Issue } from '../api';
import { colors, fontSizes, spacing } from '../theme';

interface LibraryContainerProps {
  issue: Issue;
  isActive: boolean;
  onPress: (issue: Issue) => void;
  testID?: string;
}

/** One printed issue: its cover in a white frame, its name below. */
export function LibraryContainer({ issue, isActive, onPress, testID }: LibraryContainerProps) {
  const window = useWindowDimensions();
  const cover = typeof issue.cover_image === 'string' ? issue.cover_image : '';
  const description = typeof issue.description === 'string' ? issue.description : '';
  // A frame four times as wide as high, never taller than half the window.
  const frame = { width: window.width / 1.15, maxHeight: window.height / 2, aspectRatio: 4 };

  return (
    <View style={[styles.card, isActive ? styles.active : styles.inactive]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={description ? `Abrir ${description}` : 'Abrir edición'}
        onPress={() => onPress(issue)}
        style={[styles.frame, frame]}
        testID={testID ? `${testID}-open` : undefined}
      >
        {/* Not a drag source of its own in the browser: a drag on the cover turns the carousel. */}
        {cover ? (
          <Image source={{ uri: cover }} style={styles.cover} contentFit="contain" pointerEvents="none" />
        ) : null}
      </Pressable>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 50, alignItems: 'center' },
  active: { opacity: 1, transform: [{ scale: 1 }] },
  inactive: { opacity: 0.5, transform: [{ scale: 0.9 }] },
  frame: {
    backgroundColor: colors.white,
    borderWidth: 4,
    borderColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  cover: { flex: 1, width: '100%' },
  description: {
    marginTop: spacing.large,
    textAlign: 'center',
    color: colors.muted,
    fontSize: fontSizes.body,
  },
});
