/*
 * Draws a thin horizontal line, 3 units high and 95% wide, taking no props and keeping no state;
 * colour and margins come from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';

/** The bar between two articles of the reader. */
export function SeparatorDetail() {
  return <View style={styles.bar} testID="separator-detail" />;
}

const styles = StyleSheet.create({
  bar: {
    height: 3,
    width: '95%',
    marginLeft: spacing.small,
    backgroundColor: colors.line,
    marginVertical: spacing.medium,
  },
});
