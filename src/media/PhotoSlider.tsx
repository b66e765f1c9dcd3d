/*
 * Draws a photo block in one of three shapes, by how many photos splitPhotos finds in the item:
 * nothing for none, a captioned picture for one, a swipe gallery for more. Photos, credits and
 * captions come back as parallel lists read with the same page index. A tap on a picture reports
 * an event and opens the viewer with the full list and the tapped index. A tap on the star reports
 * an event, starts the toggle and hands the pending result to the parent.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BlockProps } from '../notes/blockTypes';
import { useValidationNote } from '../notes/useValidationNote';
import { FavoriteStar } from '../notes/FavoriteStar';
import { useFavorites } from '../notes/useFavorites';
import { navigateTo } from '../routing/navigationRef';
import { SwipeList } from '../components/SwipeList';
import { events } from '../services/events';
import { LoggerService } from '../services/LoggerService';
import { readString, readText } from '../services/serverValues';
import { colors, fontSizes, spacing } from '../theme';
import { creditLine, favPhotoEvent, fullPhotoEvent, splitPhotos, type PhotoRecord } from './photoSliderRules';

/** The block of a photo element: one picture or a swipe gallery, with credits, captions and a star. */
export function PhotoSlider({ item, dataNote, favs, onFavoriteToggle, typeModule }: BlockProps) {
  const { width } = useWindowDimensions();
  const { favorite, toggleFavorite } = useFavorites(item, favs, dataNote);
  const { noteId, sectionId } = useValidationNote(dataNote);
  const { photos, credits, captions, sharedCaption } = splitPhotos(item);
  const date = readString(dataNote?.date);
  // Shared by both events; code is the block's here, and a picture tap replaces it with the
  // photo's own.
  const eventInput = { code: item?.code, noteId, sectionId, date, typeModule };

  const onClickPhoto = (all: PhotoRecord[], index: number, photo: PhotoRecord | undefined) => {
    // The later code wins over the one spread from eventInput, and the block's code stands in when
    // the photo is undefined or has none. The promise is dropped, so opening the viewer does not
    // wait for the event.
    void events.sendEvent(fullPhotoEvent({ ...eventInput, code: photo?.code ?? item?.code }));
    // The article and the block are what the viewer's address keeps: a reload finds the pictures again.
    const block = { note: readText(dataNote?.code), date, section: readText(dataNote?.section) };
    // The index lets the viewer open at the tapped picture, while element carries the block's code
    // even when the event carried the photo's.
    navigateTo('ImageViewer', { photos: all, index, ...block, element: readText(item?.code) });
  };

  const handleFavoriteToggle = () => {
    // This must read favorite before the toggle starts, so the event describes the state the
    // reader saw when pressing.
    void events.sendEvent(favPhotoEvent(eventInput, favorite));
    // The star does not wait: the list hides the row at once.
    const done = toggleFavorite().catch((error: unknown) => {
      // A failed toggle becomes false, so the promise given to the parent resolves instead of
      // rejecting.
      LoggerService.error('Error toggling favorite', { error: String(error) });
      return false;
    });
    onFavoriteToggle(item, done);
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even if the photos arrive later.
  if (photos.length === 0) return null;

  // A single picture takes its address, caption and credit from the item itself, not from the
  // split lists; the list still goes to the viewer.
  if (photos.length === 1) {
    // Trimming makes a title of blanks count as no credit. A title of " Archivo " adds " Foto:
    // Archivo." after the caption.
    const credit = readString(item.title).trim();
    return (
      <View testID="photo-single">
        <Pressable
          testID="photo-page-0"
          onPress={() => onClickPhoto(photos, 0, photos[0])}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <Image
            source={{ uri: readString(item.uri) }}
            contentFit="cover"
            style={[styles.photo, styles.rounded, { width }]}
            accessibilityLabel={readString(item.text)}
          />
        </Pressable>
        <Text style={styles.singleCaption} testID="photo-caption-0">
          {readString(item.text)}
          {credit !== '' ? <Text style={styles.light}>{` Foto: ${credit}.`}</Text> : null}
        </Text>
        <FavoriteStar favorite={favorite} onPress={handleFavoriteToggle} top={15} />
      </View>
    );
  }

  return (
    <View testID="photo-gallery" style={styles.gallery}>
      <SwipeList
        testID="photo-swipe"
        data={photos}
        pageWidth={width}
        renderPage={(photo, index) => (
          <Pressable
            testID={`photo-page-${index}`}
            onPress={() => onClickPhoto(photos, index, photo)}
            style={({ pressed }) => (pressed ? styles.pressed : null)}
          >
            <Image source={{ uri: photo.url }} contentFit="cover" style={[styles.photo, { width }]} />
            {creditLine(credits[index]) !== '' ? (
              <Text style={styles.credit} testID={`photo-credit-${index}`}>
                {creditLine(credits[index])}
              </Text>
            ) : null}
            {captions[index] ? (
              <Text style={styles.caption} testID={`photo-caption-${index}`}>
                {captions[index]}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
      {sharedCaption !== '' ? (
        <Text style={styles.shared} testID="photo-shared-caption">
          {sharedCaption}
        </Text>
      ) : null}
      <FavoriteStar favorite={favorite} onPress={handleFavoriteToggle} top={0} />
    </View>
  );
}

/**
 * Pictures have a fixed height of 250; their width is added at render from the window, so a
 * rotation resizes them together with the gallery pages.
 */
const styles = StyleSheet.create({
  gallery: { marginBottom: spacing.giant },
  photo: { height: 250 },
  rounded: { borderRadius: 20 },
  pressed: { opacity: 0.5 },
  credit: { textAlign: 'center', color: colors.muted, fontStyle: 'italic', fontSize: fontSizes.small },
  caption: { textAlign: 'center', color: colors.textSoft, fontStyle: 'italic', fontSize: fontSizes.small },
  shared: {
    color: colors.textSoft,
    fontStyle: 'italic',
    fontSize: fontSizes.small,
    paddingHorizontal: spacing.ample,
  },
  singleCaption: {
    color: colors.textSoft,
    fontStyle: 'italic',
    fontSize: fontSizes.small,
    paddingHorizontal: spacing.ample,
  },
  light: { color: colors.muted },
});
