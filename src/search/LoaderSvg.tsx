/*
 * Draws a panel in the primary colour with a logo, when one is configured, above a fixed caption.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { settings } from '../root/settings';
import { colors, fontSizes, spacing } from '../theme';

/** The brand panel shown before the first result and while a search runs. */
export function LoaderSvg() {
  // Without a configured address no Image is mounted and the caption is centred alone; with one,
  // `contain` fits the whole logo inside 264 by 84 without cropping it.
  const logo = settings.SEARCH_LOGO_SVG_URL;
  return (
    <View style={styles.panel} testID="search-logo-panel">
      {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" /> : null}
      <Text style={styles.caption}>ORVENTIX MEDIA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 264, height: 84 },
  caption: { color: colors.white, marginTop: spacing.medium, fontSize: fontSizes.small, letterSpacing: 2 },
});
