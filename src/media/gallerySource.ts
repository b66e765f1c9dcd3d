import { useMemo } from 'react';

import { articleIn, articleOf, useGetDetailArticleQuery } from '../api';
import { useLeaveFor, type Addressed, type LeaveTarget } from '../routing/addressed';
import { MAIN_ROUTE } from '../routing/navigationRef';
import { readViewerParams, type ImageViewerParams } from './ImageViewerParams';
import { splitPhotos } from './photoSliderRules';

/** The viewer's params as the photo block hands them; an address keeps all but `photos`. */
export interface GalleryRouteParams extends ImageViewerParams {
  note?: unknown;
  date?: unknown;
  section?: unknown;
  element?: unknown;
}

type Gallery = ReturnType<typeof readViewerParams>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The pictures a viewer shows. The photo block hands them over; a viewer opened from an address
 * (a reload, a link) takes them from that block of the article again. When the article has no
 * such block, or cannot be read, the reader is taken to the article; without one, to the tabs.
 */
export function useGallerySource(params: GalleryRouteParams | undefined): Addressed<Gallery> {
  const handed = Array.isArray(params?.photos);
  const code = text(params?.note);
  const date = text(params?.date);
  const element = text(params?.element);
  const named = !handed && code !== '' && date !== '' && element !== '';
  const query = useGetDetailArticleQuery({ code, date }, { skip: !named });
  const photos = useMemo(() => {
    const article = articleIn(query.currentData);
    const elements = Array.isArray(article?.element) ? article.element : [];
    const block = elements.find((e) => e?.element_type === 'photo' && e.code === element);
    return block ? splitPhotos(block).photos : null;
  }, [query.currentData, element]);

  const settled = named && !query.isFetching && (query.isError || query.currentData !== undefined);
  const section = text(params?.section);
  const article: LeaveTarget = { name: 'DetailNews', params: { code, date, ...(section ? { section } : {}) } };
  // A failed answer or one without the block: the article says which, with its own retry.
  const lost = settled && (!articleOf(query).answered || photos === null);
  const leave: LeaveTarget | null = handed ? null : !named ? { name: MAIN_ROUTE } : lost ? article : null;
  useLeaveFor(leave);
  if (handed) return { kind: 'ready', value: readViewerParams(params) };
  if (leave) return { kind: 'leaving' };
  if (photos) return { kind: 'ready', value: readViewerParams({ photos, index: params?.index }) };
  return { kind: 'loading' };
}
