// Device build: the native PDF reader, one page at a time from left to right, each page fitted
// to the width. The downloaded file is kept when the source asks for it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { LoggerService } from '../services/LoggerService';
import type { PdfViewProps } from './pdfView.types';

export type { PdfSource, PdfViewProps } from './pdfView.types';

const FIT_WIDTH = 0;

export function PdfView({ source, onPageChanged, style, testID }: PdfViewProps) {
  if (!source) return <View style={[styles.box, style]} testID={testID} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pdf
        source={{ uri: source.uri, cache: source.cache ?? false }}
        style={styles.box}
        horizontal
        enablePaging
        singlePage={false}
        fitPolicy={FIT_WIDTH}
        enableAntialiasing
        trustAllCerts={false}
        onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
        onError={(error) => LoggerService.debug('PDF not shown', { error: String(error) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
});
