import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

/** The bar between two articles of the reader. */
export function SeparatorDetail() {
  return <View style={styles.bar} testID="separator-detail" />;
}

const styles = StyleSheet.create({
  bar: { height: 3, width: '95%', marginLeft: 8, backgroundColor: colors.line, marginVertical: 12 },
});

export default SeparatorDetail;
