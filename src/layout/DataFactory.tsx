/*
 * Shows a remote sports page in a web view that fills its parent, with the address built from
 * settings on each render.
 */
import { StyleSheet } from 'react-native';
import { settings } from '../root/settings';
import { WebView } from '../platform/webView';

function sportsWidgetUrl(): string {
  return `${settings.SPORTS_WIDGET_BASE_URL}/html/v3/index.html?channel=deportes.futbol.guatemala&lang=es_LA`;
}

/** The outside sports-data widget page. Its load errors and messages are ignored. */
export function DataFactory() {
  return (
    <WebView
      source={{ uri: sportsWidgetUrl() }}
      style={styles.fill}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      mixedContentMode="always"
      testID="layout-datafactory"
    />
  );
}

/**
 * minHeight keeps the page 300 high where the parent gives flex no height to share out.
 */
const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', minHeight: 300 } });
