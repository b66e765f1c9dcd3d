/*
 * Checks the settings PdfView hands to the native reader, the page events it passes on, and its
 * empty state.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';

import { PdfView } from './pdfView';

// The native page view reports its state as "kind|values" messages; the reader's own script
// turns them into page events.
type NativeMessages = { _onChange(event: { nativeEvent: { message: string } }): void };

describe('device PDF view', () => {
  it('reads the source paged left to right, fitted to the width, with certificate checks on', async () => {
    const screen = await render(<PdfView source={{ uri: 'https://print.example/a.pdf', cache: true }} />);
    // The source leaves nothing to defaults here; cache is passed through as given.
    expect(screen.UNSAFE_getByType(Pdf).props).toMatchObject({
      source: { uri: 'https://print.example/a.pdf', cache: true },
      horizontal: true,
      enablePaging: true,
      singlePage: false,
      fitPolicy: 0,
      enableAntialiasing: true,
      trustAllCerts: false,
    });
  });

  it('reports each page change with the page number and the page count', async () => {
    const onPageChanged = jest.fn();
    const screen = await render(
      <PdfView source={{ uri: 'https://print.example/a.pdf' }} onPageChanged={onPageChanged} />,
    );
    // Calls the reader's own message handler, so its real parsing runs without a native view.
    const reader = screen.UNSAFE_getByType(Pdf).instance as unknown as NativeMessages;
    reader._onChange({ nativeEvent: { message: 'loadComplete|24|600|800|[]' } });
    reader._onChange({ nativeEvent: { message: 'pageChanged|3|24' } });
    // The single call shows that the load message is not reported as a page change, and that page
    // and count arrive as numbers, not text.
    expect(onPageChanged.mock.calls).toEqual([[3, 24]]);
  });

  it('draws no reader without a source', async () => {
    const screen = await render(<PdfView source={null} testID="pdf" />);
    // The outer box is still drawn, so the layout keeps its place while there is no document.
    expect(screen.UNSAFE_queryByType(Pdf)).toBeNull();
    expect(screen.getByTestId('pdf')).toBeTruthy();
  });
});
