/*
 * Tests the device WebView by replacing react-native-webview with a mock that records the props it
 * is given. Each test loads the component through loadWith, renders it, then checks the recorded
 * props or calls the recorded handlers as the native side would. The recorded props are shared by
 * the tests and reset before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import type { WebViewProps } from './webView.types';

// The native half cannot run here: a stand-in at the module boundary keeps the props it gets.
type Received = Record<string, unknown> & {
  onMessage?: (e: { nativeEvent: { data: string } }) => void;
  onError?: () => void;
  onHttpError?: () => void;
};
let received: Received | null = null;

/**
 * Returns a newly loaded component. The component looks up its native half once, at import, so
 * each case needs an isolated module registry with the mock registered before the require.
 */
function loadWith(native: 'present' | 'missing'): (props: WebViewProps) => React.ReactElement {
  let Component!: (props: WebViewProps) => React.ReactElement;
  jest.isolateModules(() => {
    jest.doMock('react-native-webview', () => {
      // Throwing from the factory makes the require itself fail, which is the case the component
      // catches.
      if (native === 'missing') throw new Error("'RNCWebViewModule' could not be found");
      return {
        WebView: (props: Received) => {
          received = props;
          return <Text testID={String(props.testID)}>native web view</Text>;
        },
      };
    });
    Component = (require('./webView') as typeof import('./webView')).WebView;
  });
  return Component;
}

beforeEach(() => {
  received = null;
});
// Removes the mock so that it does not reach later loads of the module.
afterEach(() => jest.dontMock('react-native-webview'));

describe('WebView (native)', () => {
  it.each([
    ['a page', { uri: 'https://example.org/x' }],
    ['an inline html', { html: '<p>hola</p>' }],
  ])('hands %s source to the native view, opening only web addresses', async (_label, source) => {
    const WebView = loadWith('present');
    const view = await render(<WebView source={source} javaScriptEnabled testID="wv" />);
    expect(view.getByText('native web view')).toBeTruthy();
    expect(received).toMatchObject({
      source,
      javaScriptEnabled: true,
      originWhitelist: ['http://*', 'https://*', 'about:*'],
    });
  });

  it('passes the page text of a message and reports load and HTTP errors', async () => {
    const WebView = loadWith('present');
    const onMessage = jest.fn();
    const onError = jest.fn();
    await render(<WebView source={{ html: '' }} onMessage={onMessage} onError={onError} />);
    // The native event is unwrapped on the way: the caller's handler gets the bare string.
    received!.onMessage!({ nativeEvent: { data: '{"height":320}' } });
    received!.onError!();
    received!.onHttpError!();
    expect(onMessage).toHaveBeenCalledWith('{"height":320}');
    // One call comes from onError and one from onHttpError, as both lead to the same handler.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('without handlers leaves the native ones unset', async () => {
    const WebView = loadWith('present');
    await render(<WebView source={{ html: '' }} />);
    expect(received).toMatchObject({ onMessage: undefined, onError: undefined, onHttpError: undefined });
  });

  it('draws an empty box when the native module is missing', async () => {
    const WebView = loadWith('missing');
    const view = await render(<WebView source={{ uri: 'https://example.org/x' }} testID="wv" />);
    expect(view.getByTestId('wv')).toBeTruthy();
    expect(view.queryByText('native web view')).toBeNull();
    // Still null, which shows that the mocked native view was never rendered.
    expect(received).toBeNull();
  });
});
