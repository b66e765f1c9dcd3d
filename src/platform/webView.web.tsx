/*
 * Shows a web address or an HTML string in a sandboxed iframe. An address that is not http or
 * https gets no iframe and is reported through onError. Messages posted by the framed page are
 * picked up on the window and passed to onMessage as text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { WebViewProps } from './webView.types';

export type { WebViewProps, WebViewSource } from './webView.types';

// Third-party pages and server HTML run in an iframe of their own origin:
// scripts may run, but never with access to the app's origin.
const SANDBOX = 'allow-scripts allow-popups';

function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

export function WebView({
  source,
  style,
  onMessage,
  onError,
  testID,
  scrollEnabled,
  startInLoadingState,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(!!startInLoadingState);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      // The window receives messages from every frame, so the sender is matched by its window
      // object. The origin could not serve, since a sandboxed frame without allow-same-origin
      // reports it as "null".
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      // Objects are turned into JSON so that the handler gets text: a posted object with height
      // 320 arrives as {"height":320}.
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const uri = 'uri' in source ? source.uri : undefined;
  const badAddress = uri !== undefined && !isWebAddress(uri);
  // Reported from an effect because calling the parent's handler during render could set state in
  // the middle of it.
  useEffect(() => {
    if (badAddress) onError?.();
  }, [badAddress, onError]);

  const flat = StyleSheet.flatten(style) ?? {};
  // A numeric height wins, then a numeric minHeight: minHeight 150 alone gives a frame of 150.
  // Otherwise, as with a height of '50%', the frame fills the box.
  const frameStyle: React.CSSProperties = {
    border: 0,
    width: '100%',
    height:
      typeof flat.height === 'number'
        ? flat.height
        : typeof flat.minHeight === 'number'
          ? flat.minHeight
          : '100%',
    display: 'block',
  };

  return (
    <View style={[styles.box, style]}>
      {badAddress ? null : (
        <iframe
          ref={frameRef}
          data-testid={testID}
          sandbox={SANDBOX}
          referrerPolicy="no-referrer"
          scrolling={scrollEnabled === false ? 'no' : undefined}
          style={frameStyle}
          {...(uri !== undefined ? { src: uri } : { srcDoc: 'html' in source ? source.html : '' })}
          onLoad={() => setLoading(false)}
          onError={onError ? () => onError() : undefined}
        />
      )}
      {loading && !badAddress ? <ActivityIndicator style={styles.spinner} color={colors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  spinner: { position: 'absolute', top: 16, left: 0, right: 0 },
});
