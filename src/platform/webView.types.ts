/*
 * Props shared by the device and browser web views, so callers can use either one unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Either an address to load or markup to show; the browser view tells them apart by the uri key.
 */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scrollEnabled?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  startInLoadingState?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** Text posted by the page (window.postMessage / ReactNativeWebView.postMessage). */
  onMessage?(data: string): void;
  onError?(): void;
  testID?: string;
}
