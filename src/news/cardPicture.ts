import type { NewsArticle } from '../api/contentTypes';

// Plain data about the cards' pictures, with no component behind it: the page's first-screen
// script draws the first one too, before the app's code has arrived.

/** The picture of an ordinary card, above its title. */
export const CARD_PICTURE_HEIGHT = 360;
/** A cover article's card: the picture, with title and place over it. */
export const COVER_CARD_HEIGHT = 460;

/** A card has a picture when its cover is an image with an address. */
export function coverPicture(item: NewsArticle): string | null {
  const cover = item.cover;
  if (!cover || cover.type !== 'image' || typeof cover.value !== 'string') return null;
  // Only a web address can be drawn; anything else gets the grey area.
  return /^https?:\/\/\S/i.test(cover.value.trim()) ? cover.value.trim() : null;
}

/** How tall a row's picture is drawn: the whole card for a cover article. */
export function pictureHeight(item: NewsArticle): number {
  return item.type === 'cover' ? COVER_CARD_HEIGHT : CARD_PICTURE_HEIGHT;
}
