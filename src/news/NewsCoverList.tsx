/*
 * Draws a cover article as a large pressable card. The title, place and date are built once, then
 * laid over the picture with a gradient or, when there is no usable picture, over a plain shaded
 * background. A press anywhere on the card hands the article to openArticle.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '../platform/iconMaterialIcons';

import { Helpers } from '../services/Helpers';
import { useAppDispatch } from '../store';
import { colors, spacing } from '../theme';
import { fixedSize } from './fontScale';
import type { NewsCardProps } from './NewsList';
import { firstPicture, useFirstCard } from './firstCard';
import { COVER_CARD_HEIGHT, coverPicture } from './cardPicture';
import { capitalizeWords, openArticle, showsPlace } from './openArticle';

/** The large card of a cover article: title and place over the picture. */
export function NewsCoverList({ item, first = false }: NewsCardProps) {
  const dispatch = useAppDispatch();
  useFirstCard(first);
  const picture = coverPicture(item);
  // Guards against a location that is not a string, so capitalizeWords is given text in every
  // case.
  const location = typeof item.location === 'string' ? item.location : '';

  // When no place is shown, an empty View takes its spot: with space-between, a lone date would
  // move to the left edge. The date itself appears only for an article with an editor.
  const lower = (
    <View style={styles.lowerContent}>
      <Text style={styles.title} numberOfLines={4}>
        {typeof item.title === 'string' ? item.title : ''}
      </Text>
      <View style={styles.row}>
        {showsPlace(item.location) ? (
          <View style={styles.place}>
            <MaterialIcons name="location-on" size={fixedSize(14)} color={colors.white} />
            <Text style={styles.small}>{capitalizeWords(location)}</Text>
          </View>
        ) : (
          <View />
        )}
        {item.editor ? <Text style={styles.small}>{Helpers.getFriendlyDate(item.date)}</Text> : null}
      </View>
    </View>
  );

  // The noPicture style applies in both cases, so its background also fills the card until a
  // picture has loaded.
  return (
    <Pressable
      testID={`news-cover-${item.code ?? ''}-${item.date ?? ''}`}
      accessibilityRole="button"
      unstable_pressDelay={100}
      onPress={() => openArticle(item, dispatch, 'cover')}
      style={[styles.card, styles.noPicture]}
    >
      {picture ? (
        <>
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            {...firstPicture(first)}
          />
          <LinearGradient colors={['transparent', colors.black]} style={styles.lower}>
            {lower}
          </LinearGradient>
        </>
      ) : (
        <View style={[styles.lower, styles.shade]}>{lower}</View>
      )}
    </Pressable>
  );
}

/**
 * The lower block covers the bottom 60 percent of the card, so the gradient leaves the top 40
 * percent of the picture undimmed.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: COVER_CARD_HEIGHT, overflow: 'hidden' },
  noPicture: { backgroundColor: colors.line },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%', justifyContent: 'center' },
  shade: { backgroundColor: colors.scrimDark },
  lowerContent: { paddingHorizontal: spacing.roomy },
  title: { color: colors.white, fontWeight: 'bold', fontSize: fixedSize(30) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.small,
  },
  place: { flexDirection: 'row', alignItems: 'center' },
  small: { color: colors.white, fontSize: fixedSize(14) },
});
