/*
 * Draws the elements whose content lives in a web view: infographics, tweets and videos. Each
 * block reads the element's `uri`, and the rules in embedRules decide what it means and build the
 * HTML page around it. Infographics and videos are worked out during render, while a tweet first
 * asks the Api for its markup and keeps the answer in state. A block with nothing usable returns
 * null.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '../../root/settings';
import { WebView } from '../../platform/webView';
import { LoggerService } from '../../services/LoggerService';
import { Api } from '../services/Api';
import type { BlockProps } from '../../notes/blockTypes';
import { colors, spacing } from '../../theme';
import { safeText } from './blockText';
import { isPageAddress, snippetHeight, snippetPage, tweetPage, videoIdOf, videoPage } from './embedRules';

/**
 * Trimming makes an address of blanks count as empty, so the `!uri` checks catch it.
 */
const uriOf = (item: BlockProps['item']): string => safeText((item as { uri?: unknown }).uri).trim();

// Snippets that declare no height get the page's minimum.
const DEFAULT_SNIPPET_HEIGHT = 500;

export function Infographics({ item }: BlockProps) {
  const uri = uriOf(item);
  if (!uri) return null;
  if (isPageAddress(uri)) {
    return (
      <WebView
        testID="block-infographics"
        source={{ uri }}
        style={styles.page}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        startInLoadingState
        allowsInlineMediaPlayback
        scrollEnabled
      />
    );
  }
  // For example `height="450"` as the fourth word gives 450, while a missing or zero height gives
  // 500.
  const height = snippetHeight(uri) ?? DEFAULT_SNIPPET_HEIGHT;
  return (
    <WebView
      testID="block-infographics"
      source={{ html: snippetPage(uri) }}
      style={{ minHeight: height, height }}
    />
  );
}

export function Tweet({ item }: BlockProps) {
  const win = useWindowDimensions();
  const uri = uriOf(item);
  // The answer is stored with its address. When `uri` changes, the old page stops matching in that
  // same render, so the spinner shows instead of the previous tweet.
  const [loaded, setLoaded] = useState<{ uri: string; page: string | null } | null>(null);
  const done = loaded !== null && loaded.uri === uri;
  const page = done ? loaded.page : null;

  useEffect(() => {
    let current = true;
    if (!uri) return undefined;
    Api.tweetJson(uri)
      .then((answer) => {
        // `typeof null` is "object", so the answer is tested for truth first. An answer without a
        // string `html` is stored as a null page, which ends the spinner.
        const html = answer && typeof answer === 'object' ? (answer as { html?: unknown }).html : undefined;
        if (!current) return;
        if (typeof html !== 'string') LoggerService.warn('Tweet embed unreadable', { uri });
        setLoaded({ uri, page: typeof html === 'string' ? tweetPage(html) : null });
      })
      .catch((error: unknown) => {
        LoggerService.warn('Tweet embed unavailable', { error: String(error) });
        // The failure is logged even for an address no longer shown, but only the current one may
        // change state.
        if (current) setLoaded({ uri, page: null });
      });
    // Only the answer for the address shown now may set the page.
    return () => {
      current = false;
    };
  }, [uri]);

  // Nothing to embed, or the embed could not be had: the block draws nothing rather than spin.
  if (!uri || (done && page === null)) return null;
  // Here a null page can only mean that the answer is still pending, as the finished case has
  // returned above.
  return (
    <View style={[styles.tweet, { height: win.height - 160 }]} testID="block-tweet">
      {page === null ? (
        <View style={styles.tweetLoading}>
          <ActivityIndicator color={colors.white} />
        </View>
      ) : (
        <WebView
          testID="block-tweet-view"
          source={{ html: page }}
          style={styles.tweetView}
          scrollEnabled={false}
        />
      )}
    </View>
  );
}

export function YTVideo({ item }: BlockProps) {
  // An address whose `v` parameter is missing or not a plain id gives null, so no frame is built
  // from it.
  const id = videoIdOf(uriOf(item));
  if (!id) return null;
  return (
    <View style={styles.video} testID="block-ytvideo">
      <WebView
        testID="block-ytvideo-view"
        source={{ html: videoPage(settings.YOUTUBE_EMBED_BASE_URL, id) }}
        style={styles.videoView}
        javaScriptEnabled
        allowsInlineMediaPlayback
      />
    </View>
  );
}

/** Posts need a post id and the vendor's post view, neither of which this build has. */
export function Instagram(_props: BlockProps) {
  return null;
}

/**
 * `video` clips its content to 250 because the web view inside is at least 500 high.
 */
const styles = StyleSheet.create({
  page: { minHeight: 500, height: 1000 },
  tweet: { marginBottom: spacing.wide },
  tweetLoading: { flex: 1, backgroundColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
  tweetView: { minHeight: 200, height: 300 },
  video: { height: 250, marginBottom: spacing.wide, overflow: 'hidden' },
  videoView: { minHeight: 500 },
});
