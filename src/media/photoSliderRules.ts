import type { BlockItem } from '../notes/blockTypes';
import { analyticsEvent } from '../services/events';
import { readString } from '../services/serverValues';

/** One picture of a photo element: every field of the element plus its own address. */
export type PhotoRecord = BlockItem & { url: string };

interface PhotoPages {
  photos: PhotoRecord[];
  credits: string[];
  captions: string[];
  /** Shown once under a gallery when a lone caption serves several photos. */
  sharedCaption: string;
}

/** Unpacks the element's packed address, credit and caption lists. */
export function splitPhotos(item: BlockItem | null | undefined): PhotoPages {
  const uri = readString(item?.uri);
  const title = readString(item?.title);
  const rawText = item?.text;
  const urls = uri === '' ? [] : uri.split(',');
  const photos = urls.map((url) => ({ ...(item ?? {}), url: url.trim() }) as PhotoRecord);
  const credits = title === '' ? [] : title.split(',');
  const captions = typeof rawText === 'string' ? rawText.split('|') : [];
  let sharedCaption = '';
  if (captions.length < photos.length && captions.length === 1) {
    sharedCaption = captions[0];
    captions[0] = '';
  }
  return { photos, credits, captions, sharedCaption };
}

/** The credit line of a page, or nothing when the element gives it no credit. */
export function creditLine(credit: string | undefined): string {
  const c = (credit ?? '').trim();
  return c === '' ? '' : `Foto: ${c}.`;
}

interface PhotoEventInput {
  code: unknown;
  noteId: string | number;
  sectionId: unknown;
  date: string;
  typeModule: string;
}

function base({ noteId, sectionId, date }: PhotoEventInput) {
  return {
    idNota: String(noteId),
    codeEdition: date,
    posX: '',
    posY: '',
    paramSecond: `Section: ${String(sectionId ?? '')}`,
  };
}

export function fullPhotoEvent(input: PhotoEventInput) {
  return analyticsEvent('Photo', 'onPhoto', {
    ...base(input),
    idElement: readString(input.code),
    typeElement: `FullPhoto${input.typeModule}`,
    paramFirst: `Se coloco en fullscreen la photo, edicion: ${input.date}`,
  });
}

/** Worded by the state before the press. */
export function favPhotoEvent(input: PhotoEventInput, wasFavorite: boolean) {
  const verb = wasFavorite ? 'Se deselecciono' : 'Se selecciono';
  return analyticsEvent('Photo', 'favPhoto', {
    ...base(input),
    idElement: readString(input.code),
    typeElement: `FavPhoto${input.typeModule}`,
    paramFirst: `${verb} la photo como favorito, edicion: ${input.date}`,
  });
}
