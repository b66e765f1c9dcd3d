import React from 'react';
import { Linking, StyleSheet, Text, type TextStyle } from 'react-native';

import { parseHtml } from './htmlParse';
import type { HtmlFragmentProps, HtmlTagStyles } from './HtmlFragment.types';
import { colors, fontSizes } from '../theme';

export type { HtmlFragmentProps, HtmlTagStyles } from './HtmlFragment.types';

const DEFAULT_TAGS: HtmlTagStyles = {
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: colors.primary, textDecorationLine: 'underline' },
  h1: { fontSize: fontSizes.hero, fontWeight: 'bold' },
  h2: { fontSize: fontSizes.headline, fontWeight: 'bold' },
  h3: { fontSize: fontSizes.title, fontWeight: 'bold' },
};

function styleFor(tags: string[], tagsStyles: HtmlTagStyles | undefined): TextStyle {
  const parts = tags.map((tag) => ({ ...DEFAULT_TAGS[tag], ...tagsStyles?.[tag] }));
  return StyleSheet.flatten(parts) ?? {};
}

function openLink(href: string) {
  Linking.openURL(href).catch(() => undefined);
}

/** Draws a short HTML fragment as nested text, styled per tag. */
export function HtmlFragment({ html, tagsStyles, baseStyle, testID }: HtmlFragmentProps) {
  const runs = parseHtml(html);
  return (
    <Text style={baseStyle} testID={testID}>
      {runs.map((run, i) => (
        <Text
          key={i}
          style={styleFor(run.tags, tagsStyles)}
          onPress={run.href ? () => openLink(run.href as string) : undefined}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

export default HtmlFragment;
