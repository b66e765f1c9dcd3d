/*
 * Draws the card of one media video: editor and date, title, category chip and an inline player.
 * The media item is first reshaped by videoElementOf into the article element that VideoViewer
 * takes, so media videos play through the same component as article videos. Text fields from the
 * server pass through readString before use.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleElement, MediaItem, UserFavorite } from '../api';
import { Helpers } from '../services/Helpers';
import { readString } from '../services/serverValues';
import { colors, fontSizes, spacing } from '../theme';
import { VideoViewer } from './VideoViewer';

/**
 * Fills the onFavoriteToggle that the player is given; a toggle reported from this card has no
 * effect here.
 */
const noop = () => undefined;

/** The chip is as wide as its text needs, up to 300 points. */
function chipWidth(label: string): number {
  // Allows 10 points per character plus 20: a label of 8 characters gets 100 points, and from 28
  // characters on the width stays at 300. Longer text is cut to one line by the chip.
  return Math.min(300, label.length * 10 + 20);
}

/** The video element that a media item plays through the inline player. */
function videoElementOf(item: MediaItem): ArticleElement {
  // The cast tells the compiler to accept a partial element: fields not set here are undefined at
  // run time, so a player that comes to need another one must have it added. The item's title
  // serves as both title and text, and the subtitle is taken from the cover's value.
  return {
    code: readString(item.code),
    element_type: 'video',
    subtitle: readString(item.cover?.value),
    uri: readString(item.url),
    title: readString(item.title),
    text: readString(item.title),
  } as ArticleElement;
}

/** The card of one video of a media category. */
export function MediaElement({ item, favs }: { item: MediaItem; favs: UserFavorite[] }) {
  // Read once, because the chip's width, its text and the player must all use the same category.
  const category = readString(item?.category);
  const code = readString(item?.code);
  return (
    <View testID={`media-card-${code}`}>
      <Text style={styles.meta} numberOfLines={1} ellipsizeMode="tail">
        {readString(item?.editor?.description)}
        {'  ·  '}
        {Helpers.getFriendlyDate(item?.date)}
      </Text>
      <Text style={styles.title}>{readString(item?.title)}</Text>
      <View style={[styles.chip, { width: chipWidth(category) }]} accessibilityState={{ disabled: true }}>
        <Text style={styles.chipText} numberOfLines={1}>
          {category}
        </Text>
      </View>
      <View style={styles.band}>
        <VideoViewer
          item={videoElementOf(item)}
          dataNote={{ code, date: readString(item?.date) }}
          favs={favs}
          onFavoriteToggle={noop}
          typeModule="Media"
          category={category}
        />
      </View>
      <Text> </Text>
      <View style={styles.divider} />
      <Text> </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  meta: {
    color: colors.muted,
    fontSize: fontSizes.footnote,
    paddingHorizontal: spacing.base,
    paddingTop: spacing.small,
  },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.snug,
  },
  chip: {
    marginHorizontal: spacing.base,
    marginBottom: spacing.small,
    paddingVertical: spacing.tiny,
    borderRadius: 16,
    backgroundColor: colors.mediaCard,
    alignItems: 'center',
  },
  chipText: { color: colors.textGrey, fontSize: fontSizes.caption },
  band: { backgroundColor: colors.black, width: '100%' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lineStrong,
    marginHorizontal: spacing.base,
  },
});
