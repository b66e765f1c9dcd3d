import React from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps as NativeProps } from 'react-native-webview';

import { diagnostics } from './diagnostics';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

type NativeComponent = React.ComponentType<NativeProps>;

// The module needs its native half, which test runs and stripped builds lack;
// without it the view draws an empty box instead of failing the import.
function loadNative(): NativeComponent | null {
  try {
    return (require('react-native-webview') as { WebView: NativeComponent }).WebView;
  } catch (error) {
    diagnostics.warn('WebView native module unavailable', { error: String(error) });
    return null;
  }
}

const Native = loadNative();

export function WebView({ source, onMessage, onError, testID, style, ...rest }: WebViewProps) {
  if (!Native) return <View testID={testID} style={style} />;
  return (
    <Native
      {...rest}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onMessage={onMessage ? (e: WebViewMessageEvent) => onMessage(e.nativeEvent.data) : undefined}
      onError={onError ? () => onError() : undefined}
      onHttpError={onError ? () => onError() : undefined}
    />
  );
}
