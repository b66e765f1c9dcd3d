import { StyleSheet } from 'react-native';

import { WebView } from '../platform/webView';

/** A game page in the web view, with the web view's default settings. */
export function WebViewGame({ url, onError }: { url: string; onError?: () => void }) {
  return <WebView source={{ uri: url }} style={styles.fill} onError={onError} testID="game-webview" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
