import { clampIndex } from '../platform/imageGallery.logic';

export interface ImageViewerPhoto {
  url?: unknown;
}

export interface ImageViewerParams {
  photos?: unknown;
  index?: unknown;
}

/** The picture addresses and the start position, read defensively from the route. */
export function readViewerParams(params: ImageViewerParams | undefined): { images: string[]; index: number } {
  const photos = Array.isArray(params?.photos) ? (params.photos as unknown[]) : [];
  const images = photos
    .map((p) => (typeof p === 'object' && p !== null ? (p as ImageViewerPhoto).url : undefined))
    .filter((url): url is string => typeof url === 'string' && url.trim() !== '');
  return { images, index: clampIndex(params?.index, images.length) };
}
