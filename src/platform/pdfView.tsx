// Device build: the native PDF reader, one page at a time from left to right, each page fitted
// to the width. The downloaded file is kept when the source asks for it; a file that fails to
// load is left to the reader's own display.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { PdfViewProps } from './pdfView.types';

export type { PdfSource, PdfViewProps } from './pdfView.types';

const FIT_WIDTH = 0;

type PdfComponent = typeof import('react-native-pdf').default;
let reader: PdfComponent | undefined;

// The reader's file helper reaches its native module as soon as it loads, so it is loaded with
// the first document rather than with the screen table.
function pdfReader(): PdfComponent {
  reader ??= (require('react-native-pdf') as typeof import('react-native-pdf')).default;
  return reader;
}

export function PdfView({ source, onPageChanged, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source
        ? React.createElement(pdfReader(), {
            source: { uri: source.uri, cache: source.cache ?? false },
            style: styles.box,
            horizontal: true,
            enablePaging: true,
            singlePage: false,
            fitPolicy: FIT_WIDTH,
            enableAntialiasing: true,
            trustAllCerts: false,
            onPageChanged: (page: number, numberOfPages: number) => onPageChanged?.(page, numberOfPages),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.white },
});
