/*
 * Draws one article of the reader: title, place, date and author, then its blocks in the order the
 * server sent them, then a share menu. Text fields go through readString and the date through
 * isValidDate before they are drawn. A press on the first menu option runs the share callback,
 * which hands the article and the ids from useValidationNote to handleShareNote and ignores
 * further presses until that ends.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import FontAwesome from '../platform/iconFontAwesome';
import Ionicons from '../platform/iconIonicons';

import type { ArticleElement, NewsArticle } from '../api';
import { settings } from '../root/settings';
import { formatLongDate, isValidDate } from '../services/dateUtils';
import type { NoteReference } from '../notes/blockTypes';
import { useValidationNote } from '../notes/useValidationNote';
import { readString } from '../services/serverValues';
import { colors, fontSizes, spacing } from '../theme';
import { handleShareNote } from './shareNote';
import { PopupMenu } from './PopupMenu';
import { DetailNewsElements } from './blocks/DetailNewsElements';

interface DetailNewsListProps {
  item: NewsArticle;
  /**
   * Passed unchanged to every block; sharing takes its ids from useValidationNote instead.
   */
  dataNote: NoteReference;
}

/**
 * Kept outside the component so that the blocks receive the same function on every render. A
 * favorite toggle reported by a block changes nothing here.
 */
const ignoreFavoriteToggle = () => undefined;

/** One article of the reader: header, blocks and the share control. */
export function DetailNewsList({ item, dataNote }: DetailNewsListProps) {
  const { noteId, sectionId } = useValidationNote({
    code: readString(item.code),
    date: readString(item.date),
  });
  // Anything but an array counts as no blocks, so the map below cannot throw on it.
  const elements: ArticleElement[] = Array.isArray(item.element) ? item.element : [];
  const author = item.editor ? readString(item.editor.value) : '';
  // One share at a time: a second press while the link is built or the sheet is open does nothing.
  const sharing = useRef(false);
  const share = useCallback(() => {
    // A ref changes at once and without a render, so a second press handled by the same callback
    // already sees true; a state value would still read false there.
    if (sharing.current) return;
    sharing.current = true;
    // Runs after a failure as well as a success; otherwise one failed share would leave the button
    // dead until the article is mounted again.
    void handleShareNote(item, noteId, sectionId).finally(() => {
      sharing.current = false;
    });
  }, [item, noteId, sectionId]);

  // The index is part of each block's key because codes may repeat or be missing. In the menu,
  // actions pair with options by position: 0 shares and 1 only closes. A destructiveIndex of 2
  // lies past both options, so neither is drawn as destructive.
  return (
    <View testID={`detail-article-${readString(item.code)}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{readString(item.title)}</Text>
        <View style={styles.line}>
          <Ionicons name="location" size={18} color={colors.muted} />
          <Text style={styles.grey}>{` ${readString(item.location)}`}</Text>
        </View>
        {/* A date the server sent unreadable leaves the line empty rather than failing the article. */}
        <Text style={[styles.grey, styles.line]} testID="detail-date">
          {isValidDate(item.date) ? formatLongDate(item.date) : ''}
        </Text>
        <View style={styles.line}>
          <Image source={{ uri: settings.DETAIL_AUTHOR_AVATAR_URL }} style={styles.avatar} />
          <Text style={styles.author}>{author}</Text>
        </View>
      </View>
      {elements.map((element, i) => (
        <DetailNewsElements
          key={`${readString(element?.code)}-${i}`}
          item={element}
          dataNote={dataNote}
          typeModule="news"
          onFavoriteToggle={ignoreFavoriteToggle}
        />
      ))}
      <View style={styles.shareRow}>
        <PopupMenu
          testID={`share-menu-${readString(item.code)}`}
          options={['Compartir', 'Cancelar']}
          actions={[share, null]}
          destructiveIndex={2}
          customButton={
            <View style={styles.shareButton}>
              <FontAwesome name="share" size={26} color={colors.black} />
              <Text style={styles.shareCaption}>Compartir</Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 15 is half its 30 by 30 box, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
  title: { fontWeight: 'bold', fontSize: fontSizes.hero, color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.snug },
  grey: { color: colors.muted, fontSize: fontSizes.text },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: spacing.small,
    backgroundColor: colors.line,
  },
  author: { fontSize: fontSizes.caption, color: colors.black },
  shareRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.base,
  },
  shareButton: { alignItems: 'center' },
  shareCaption: { fontSize: fontSizes.footnote, color: colors.black },
});
