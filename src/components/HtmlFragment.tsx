/*
 * Turns a short HTML text into a flat list of runs and draws each as a text nested in one outer
 * text, so they wrap together as a paragraph. A run's tags decide its style, and a run with an
 * href also gets a press handler that goes through the scheme list.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { openExternalLink } from '../platform/externalLinks';

import { colors, fontSizes } from '../theme';
import { parseHtml } from './htmlParse';
import type { HtmlFragmentProps, HtmlTagStyles } from './HtmlFragment.types';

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
  // The caller's style is laid over the default tag by tag, so h1 given only a new fontSize stays
  // bold. When flattened, later tags in the list win over earlier ones, and a tag without any
  // style adds nothing.
  const parts = tags.map((tag) => ({ ...DEFAULT_TAGS[tag], ...tagsStyles?.[tag] }));
  return StyleSheet.flatten(parts) ?? {};
}

// A link in server HTML is outside input: only web pages open, never another scheme.
const TEXT_LINK_SCHEMES = ['http', 'https'] as const;

function openLink(href: string) {
  void openExternalLink(href, TEXT_LINK_SCHEMES, { askFirst: false });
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
