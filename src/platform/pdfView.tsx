import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfSource, PdfViewProps } from './pdfView.types';

/**
 * Device builds plug their native PDF reader in here; this stand-in keeps the screen usable
 * (and importable in unit tests) where none is linked.
 */
export function PdfView({ source, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source ? (
        <Text style={styles.text}>La edición impresa se abrirá en el visor del dispositivo.</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#8F8F8F', fontSize: 16, textAlign: 'center', padding: 24 },
});
