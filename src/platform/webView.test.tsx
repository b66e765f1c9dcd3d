import React from 'react';
import { render } from '@testing-library/react-native';

import { WebView } from './webView';

describe('WebView (native)', () => {
  it.each([
    ['page', { uri: 'https://example.org/x' }],
    ['inline html', { html: '<p>hola</p>' }],
  ])('renders a %s source', async (_label, source) => {
    const view = await render(<WebView source={source} testID="wv" />);
    expect(view.getByTestId('wv')).toBeTruthy();
  });
});
