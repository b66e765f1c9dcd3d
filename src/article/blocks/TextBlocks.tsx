/*
 * Draws the text elements of an article: paragraphs, boxes, descriptions, figures, quotes and vox
 * pops. The components keep no state; each reads loosely typed fields through `field`, passes them
 * through the cleaning functions of blockText and lays out the result. Paragraphs and boxes end up
 * as HTML fragments sharing one set of tag styles, while the others use plain text, where markup
 * would show as written.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import MaterialIcons from '../../platform/iconMaterialIcons';

import { HtmlFragment, type HtmlTagStyles } from '../../components/HtmlFragment';
import { fixedSize, unscaledSize } from '../../news/fontScale';
import type { BlockProps } from '../../notes/blockTypes';
import { colors, fontSizes, spacing } from '../../theme';
import {
  articleText,
  cajaFragment,
  CIFRA_LABEL_WIDTH,
  cifraLabelSize,
  paragraphFragment,
  paragraphPieces,
  safeText,
} from './blockText';

/**
 * The value stays `unknown` because a field may be absent or of another type; callers narrow it
 * with `safeText`, `shown` or a `typeof` check.
 */
const field = (item: BlockProps['item'], name: string): unknown => (item as Record<string, unknown>)[name];

/**
 * `mark` styles the blank spacer that `paragraphFragment` puts at the end of each piece. `br` is
 * still needed because the cleaning replaces only the first break of each spelling, so later ones
 * reach the renderer.
 */
const TAG_STYLES: HtmlTagStyles = {
  p: { fontSize: fontSizes.heading, color: colors.black, fontWeight: 'normal' },
  strong: { fontSize: fontSizes.heading, color: colors.black, fontWeight: 'bold' },
  mark: { fontSize: fontSizes.heading, color: colors.white, lineHeight: 26, backgroundColor: 'transparent' },
  br: { lineHeight: 1, marginTop: -10, marginBottom: -80 },
};

export function Paragraph({ item }: BlockProps) {
  const title = field(item, 'title');
  // "<p>Uno</p>\n\n<p>Dos</p>" gives the pieces "Uno" and "Dos", each drawn as its own fragment.
  // Empty or "null" text gives none, leaving just the two title lines.
  const pieces = paragraphPieces(field(item, 'text'));
  return (
    <View style={styles.block} testID="block-paragraph">
      <Text style={styles.paragraphTitle}>{''}</Text>
      <Text style={styles.paragraphTitle}>{title === ' ' ? '' : safeText(title).trim()}</Text>
      {pieces.map((piece, i) => (
        <HtmlFragment key={i} html={paragraphFragment(piece)} tagsStyles={TAG_STYLES} />
      ))}
    </View>
  );
}

export function CajaTexto({ item }: BlockProps) {
  // Unlike a paragraph, the text stays one fragment, with its remaining line feeds inside it.
  return (
    <View style={[styles.card, styles.block]} testID="block-caja">
      <View style={styles.blueRule}>
        <Text style={styles.cajaTitle}>{safeText(field(item, 'title'))}</Text>
        <HtmlFragment html={cajaFragment(field(item, 'text'))} tagsStyles={TAG_STYLES} />
      </View>
    </View>
  );
}

export function Article({ item }: BlockProps) {
  // The detail query does not bring `desciption`; the element's own text stands in for it.
  const description = field(item, 'desciption');
  // Only a non-empty string counts as a description; an empty one also falls back to `text`.
  const text = articleText(
    typeof description === 'string' && description !== '' ? description : field(item, 'text'),
  );
  // Tags become blanks, so a text such as "<p></p>" turns into two blanks and must be trimmed to
  // be recognised as empty.
  if (text.trim() === '') return null;
  return (
    <Text style={[styles.block, styles.article]} testID="block-article">
      {text}
    </Text>
  );
}

export function Cifra({ item }: BlockProps) {
  // Upper case comes before measuring, because `cifraLabelSize` reckons with the width of capitals
  // and the change can alter the number of letters. "PARTICIPACIÓN" has 13 letters: 130 / (13 ×
  // 0.78) is about 12.82, cut to 12.8, instead of the usual 18.
  const label = safeText(field(item, 'subtitle')).toUpperCase();
  return (
    <View style={[styles.block, styles.row]} testID="block-cifra">
      <View style={styles.cifraLeft}>
        <Text style={styles.cifraFigure}>{safeText(field(item, 'title'))}</Text>
        <Text
          style={[styles.cifraLabel, { fontSize: fixedSize(cifraLabelSize(label)) }]}
          testID="cifra-label"
        >
          {label}
        </Text>
      </View>
      <Text style={styles.cifraComment}>{safeText(field(item, 'text'))}</Text>
    </View>
  );
}

export function Cita({ item }: BlockProps) {
  // The quotation marks and final full stop are added here, so the text should come without them;
  // an empty text still draws them.
  return (
    <View style={[styles.block, styles.row]} testID="block-cita">
      <View style={styles.quoteAvatar}>
        <MaterialIcons name="format-quote" size={30} color={colors.quoteRule} style={styles.turned} />
      </View>
      <View style={styles.fill}>
        <Text style={styles.quote}>{`"${safeText(field(item, 'text'))}".`}</Text>
        <Text style={styles.person}>{safeText(field(item, 'title'))}</Text>
        <Text style={styles.role}>{safeText(field(item, 'subtitle'))}</Text>
      </View>
    </View>
  );
}

/**
 * A lone blank counts as nothing, so the optional lines leave no gap. A true result also proves
 * that the value is a string, which the casts in `Sondeo` rely on.
 */
const shown = (value: unknown): boolean => typeof value === 'string' && value !== '' && value !== ' ';

export function Sondeo({ item }: BlockProps) {
  const uri = safeText(field(item, 'uri'));
  const text3 = field(item, 'text3');
  const text2 = field(item, 'text2');
  // Without an address the grey circle stays, keeping the text column in place. `text3` and
  // `text2` vanish when blank, while the answer, title and subtitle lines are drawn even when
  // empty.
  return (
    <View style={[styles.card, styles.block, styles.row]} testID="block-sondeo">
      <View style={styles.portrait}>{uri ? <PortraitImage uri={uri} /> : null}</View>
      <View style={[styles.yellowRule, styles.fill]}>
        {shown(text3) ? <Text style={styles.sondeoGrey}>{text3 as string}</Text> : null}
        {shown(text2) ? <Text style={styles.sondeoBold}>{text2 as string}</Text> : null}
        <Text style={styles.sondeoAnswer}>{`"${safeText(field(item, 'text'))}".`}</Text>
        <Text style={styles.sondeoBold}>{safeText(field(item, 'title'))}</Text>
        <Text style={styles.sondeoGrey}>{safeText(field(item, 'subtitle'))}</Text>
      </View>
    </View>
  );
}

function PortraitImage({ uri }: { uri: string }) {
  // "cover" fills the 80 by 80 square and crops the rest; the round shape comes from the parent,
  // which clips its children.
  return <Image source={{ uri }} style={styles.portraitImage} contentFit="cover" />;
}

/**
 * These sizes are computed once, when the module loads; the figure's label size depends on its
 * text and is therefore added at render. `cifraLabel` must keep the same maximum width that
 * `cifraLabelSize` divides by, or long words would break again. Avatar and portrait are circles
 * because their radius is half their side.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.medium, marginVertical: spacing.snug },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  paragraphTitle: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    marginBottom: spacing.base,
    color: colors.black,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    padding: spacing.base,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  blueRule: { borderLeftWidth: 7, borderLeftColor: colors.primary, paddingLeft: spacing.base },
  yellowRule: { borderLeftWidth: 7, borderLeftColor: colors.quoteRule, paddingLeft: spacing.base },
  cajaTitle: { fontWeight: 'bold', fontSize: fixedSize(20), color: colors.black },
  article: { fontSize: fontSizes.small, color: colors.black },
  cifraLeft: {
    borderRightWidth: 7,
    borderRightColor: colors.quoteRule,
    paddingRight: spacing.base,
    alignItems: 'center',
  },
  cifraFigure: { fontSize: fixedSize(54), fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  cifraLabel: {
    fontWeight: 'bold',
    color: colors.brandRed,
    textAlign: 'center',
    maxWidth: CIFRA_LABEL_WIDTH,
  },
  cifraComment: { flex: 1, fontSize: fixedSize(18), color: colors.muted, paddingLeft: spacing.base },
  quoteAvatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.base,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  quote: { fontStyle: 'italic', fontSize: fixedSize(18), color: colors.black },
  person: { fontWeight: 'bold', fontSize: fixedSize(16), color: colors.black },
  role: { fontSize: fixedSize(16), color: colors.muted },
  portrait: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: colors.line,
    marginRight: spacing.base,
  },
  portraitImage: { width: 80, height: 80 },
  sondeoGrey: { color: colors.muted, fontSize: unscaledSize(16) },
  sondeoBold: { fontWeight: 'bold', fontSize: unscaledSize(16), color: colors.black },
  sondeoAnswer: { fontSize: unscaledSize(18), color: colors.black },
});
