/*
 * Draws one news article as a single pressable card, with a picture area above the title and an
 * optional place row. The picture comes from coverPicture; without one, a plain block of the same
 * height is drawn, so cards keep the same picture height either way. Badges and the date lie over
 * the picture and appear only when the article has an editor. A press hands the article and the
 * store's dispatch to openArticle, so the card does no navigation itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '../platform/iconMaterialIcons';

import type { NewsArticle } from '../api';
import { Helpers } from '../services/Helpers';
import { useAppDispatch } from '../store';
import { colors, spacing } from '../theme';
import { fixedSize } from './fontScale';
import { firstPicture, useFirstCard } from './firstCard';
import { CARD_PICTURE_HEIGHT, coverPicture } from './cardPicture';
import { capitalizeWords, cardBadges, openArticle, showsPlace } from './openArticle';

export interface NewsCardProps {
  item: NewsArticle;
  /** The list's first card: its picture is fetched at once, and it marks the first screen drawn. */
  first?: boolean;
}

/** The ordinary card: cover picture with badges and date, then title and place. */
export function NewsList({ item, first = false }: NewsCardProps) {
  const dispatch = useAppDispatch();
  // Called on each render with the flag as an argument, not inside a condition, because React
  // hooks must run in the same order every time.
  useFirstCard(first);
  // The initializer runs once per mounted card, so later renders reuse these badges without
  // calling cardBadges again, even if they bring another item.
  const [badges] = useState(() => cardBadges(item));
  // Null unless the cover has type "image" and its trimmed text is an http or https address. A
  // bare file name such as "a.jpg" therefore leads to the block without a picture.
  const picture = coverPicture(item);
  // A location that is not text becomes an empty string, so capitalizeWords gets a string. Whether
  // the row appears is decided by showsPlace on the raw value.
  const location = typeof item.location === 'string' ? item.location : '';

  return (
    <Pressable
      testID={`news-card-${item.code ?? ''}-${item.date ?? ''}`}
      accessibilityRole="button"
      onPress={() => openArticle(item, dispatch, 'list')}
    >
      {picture ? (
        <View style={[styles.cover, styles.noPicture]}>
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            cachePolicy="memory-disk"
            {...firstPicture(first)}
          />
          <LinearGradient colors={['transparent', colors.black]} style={styles.gradient}>
            {item.editor ? (
              <>
                <View style={styles.badges}>
                  {badges.hasPhoto ? (
                    <View testID="badge-photo">
                      <MaterialIcons name="collections" size={28} color={colors.white} />
                    </View>
                  ) : null}
                  {badges.hasVideo ? (
                    <View testID="badge-video">
                      <MaterialIcons name="video-library" size={28} color={colors.white} />
                    </View>
                  ) : null}
                </View>
                <Text style={styles.date}>{Helpers.getFriendlyDate(item.date)}</Text>
              </>
            ) : null}
          </LinearGradient>
        </View>
      ) : (
        <View style={[styles.cover, styles.noPicture]} testID="card-no-picture" />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{typeof item.title === 'string' ? item.title : ''}</Text>
        {showsPlace(item.location) ? (
          <View style={styles.placeRow}>
            <MaterialIcons name="location-on" size={fixedSize(15)} color={colors.muted} />
            <Text style={styles.place}>{capitalizeWords(location)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The cover is 360 high, so the gradient at 25% covers the lowest 90 and pushes badges and date to
 * its bottom edge. The noPicture background also lies under real pictures and shows until the
 * image is drawn.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: CARD_PICTURE_HEIGHT, overflow: 'hidden' },
  noPicture: { backgroundColor: colors.line },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '25%',
    justifyContent: 'flex-end',
    padding: spacing.small,
  },
  badges: { flexDirection: 'row', gap: spacing.snug },
  date: { color: colors.white, fontSize: fixedSize(15) },
  texts: { paddingHorizontal: spacing.medium, paddingVertical: spacing.base, backgroundColor: colors.white },
  title: { fontWeight: 'bold', fontSize: fixedSize(22), color: colors.black },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.tiny },
  place: { color: colors.muted, fontSize: fixedSize(14), marginLeft: spacing.hairline },
});
