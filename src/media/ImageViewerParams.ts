import { clampIndex } from '../components/imageGalleryRules';

interface ImageViewerPhoto {
  url?: unknown;
}

export interface ImageViewerParams {
  photos?: unknown;
  index?: unknown;
}

const addressOf = (photo: unknown): string | null => {
  const url = typeof photo === 'object' && photo !== null ? (photo as ImageViewerPhoto).url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
};

/**
 * The picture addresses and the start position, read defensively from the route. Entries without
 * an address are left out, so the pressed entry's position counts only the pictures before it.
 */
export function readViewerParams(params: ImageViewerParams | undefined): { images: string[]; index: number } {
  const photos = Array.isArray(params?.photos) ? (params.photos as unknown[]) : [];
  const pressed = clampIndex(params?.index, photos.length);
  const images: string[] = [];
  let index = 0;
  photos.forEach((photo, i) => {
    const url = addressOf(photo);
    if (url === null) return;
    if (i < pressed) index += 1;
    images.push(url);
  });
  return { images, index: clampIndex(index, images.length) };
}
