/*
 * Turns one article element into the component that draws it. The element's kind is looked up in a
 * fixed table, the device id is used to fetch favorites, and the block found gets the element, the
 * note, the favorites and the toggle callback. Unknown kinds draw nothing.
 */
import React from 'react';

import { favoritesOf, useGetUserFavoritesQuery } from '../../api';
import { PhotoSlider } from '../../media/PhotoSlider';
import { VideoViewer } from '../../media/VideoViewer';
import { getUniqueIdSync } from '../../platform/deviceInfo';
import type { BlockItem, BlockProps, NoteReference } from '../../notes/blockTypes';
import { AudioPlayer } from './AudioPlayer';
import { Infographics, Instagram, Tweet, YTVideo } from './EmbedBlocks';
import { Article, CajaTexto, Cifra, Cita, Paragraph, Sondeo } from './TextBlocks';

type Block = (props: BlockProps) => React.ReactElement | null;

/** The one map from element kind to block; kinds compare exactly. */
export const BLOCKS: Readonly<Record<string, Block>> = {
  paragraph: Paragraph,
  article: Article,
  infographics: Infographics,
  audio: AudioPlayer,
  sondeo: Sondeo,
  cifra: Cifra,
  cita: Cita,
  caja: CajaTexto,
  instagram: Instagram,
  tweet: Tweet,
  photo: PhotoSlider,
  video: VideoViewer,
  ytvideo: YTVideo,
};

function blockFor(elementType: unknown): Block | null {
  // The own-key check matters because a plain index with "toString" would return an inherited
  // function and React would try to render it.
  return typeof elementType === 'string' && Object.prototype.hasOwnProperty.call(BLOCKS, elementType)
    ? BLOCKS[elementType]
    : null;
}

export interface DetailNewsElementsProps {
  item: BlockItem;
  dataNote: NoteReference;
  onFavoriteToggle(item: BlockItem, done: Promise<boolean>): void;
  typeModule: string;
}

/** Draws one element through the block table, with the device's favorites. */
export function DetailNewsElements({
  item,
  dataNote,
  onFavoriteToggle,
  typeModule,
}: DetailNewsElementsProps) {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on every render.
  const userId = getUniqueIdSync();
  // Without a device id the query is skipped; a skipped query is not loading, so the block still
  // draws.
  const favorites = useGetUserFavoritesQuery({ userId: userId ?? '' }, { skip: !userId });
  const Block = item ? blockFor(item.element_type) : null;
  if (!Block) return null;
  // Blocks wait for the first favorites answer; a failed or empty one gives no favorites.
  if (favorites.isLoading) return null;
  const favs = favoritesOf(favorites).items ?? [];
  return React.createElement(Block, { item, dataNote, favs, onFavoriteToggle, typeModule });
}
