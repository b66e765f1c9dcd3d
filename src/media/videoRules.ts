/*
 * Holds the video block's decisions as pure functions: how tall the inline player is once a video
 * reports its size, what an analytics event says, and which thumbnail to show. Reports and ids
 * arrive loosely typed, so missing or unusable values fall back to a small player, empty text or
 * the placeholder instead of throwing.
 */
import type { AnalyticsEvent } from '../services/events';
import type { VideoLoadReport } from '../platform/videoPlayer.types';
import { readString } from '../services/serverValues';
import { analyticsEvent } from '../services/events';

export const SMALL_HEIGHT = 250;
const TALL_HEIGHT = 600;
/**
 * Exclusive limit: a source height of 1100 still gets the small player, 1101 the tall one.
 */
const TALL_SOURCE_FROM = 1100;

function positive(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0;
}

/** The inline player's height from what the loaded video reports. */
export function heightFromLoad(report: VideoLoadReport | null | undefined, os: string): number {
  const natural = report?.naturalSize;
  // Only a picture strictly wider than high is small, so 1000 by 1000 gives 600. A missing, zero
  // or non-finite side gives 250.
  const fromNatural = () =>
    natural && positive(natural.width) && positive(natural.height)
      ? natural.width > natural.height
        ? SMALL_HEIGHT
        : TALL_HEIGHT
      : SMALL_HEIGHT;
  if (os === 'ios') return fromNatural();
  const source = report?.sourceSize;
  // Height alone decides here, so a 1920 by 1200 source is tall although it is landscape. Without
  // a positive height the natural size decides.
  if (source && positive(source.height)) return source.height > TALL_SOURCE_FROM ? TALL_HEIGHT : SMALL_HEIGHT;
  return fromNatural();
}

export type VideoEventKind = 'favOn' | 'favOff' | 'play' | 'pause' | 'start' | 'fullScreen';

export interface VideoEventInput {
  code: unknown;
  title: unknown;
  noteId: unknown;
  sectionId: unknown;
  category: string;
  date: string;
  typeModule: string;
}

/**
 * The Record type forces an entry for each kind. `typeElement` is a prefix for the module name,
 * and `paramFirst` ends in a space because the date is appended directly.
 */
const KINDS: Record<VideoEventKind, { event: string; typeElement: string; paramFirst: string }> = {
  favOn: {
    event: 'favVideo',
    typeElement: 'FavVideo',
    paramFirst: 'Se selecciono el video como favorito, edicion: ',
  },
  favOff: {
    event: 'favVideo',
    typeElement: 'FavVideo',
    paramFirst: 'Se deselecciono el video como favorito, edicion: ',
  },
  play: {
    event: 'playVideo',
    typeElement: 'PlayVideo',
    paramFirst: 'Se presiono play en el video, edicion: ',
  },
  pause: {
    event: 'pauVideo',
    typeElement: 'PauVideo',
    paramFirst: 'Se presiono pausa en el video, edicion: ',
  },
  start: {
    event: 'playVideo',
    typeElement: 'PlayVideo',
    paramFirst: 'Se inicio la reproduccion del video, edicion: ',
  },
  fullScreen: {
    event: 'onVideo',
    typeElement: 'onVideo',
    paramFirst: 'Se coloco en fullscreen el video, edicion: ',
  },
};

/** One analytics event of the video block. Media ids are long: the title then names the element. */
export function videoEvent(kind: VideoEventKind, input: VideoEventInput): AnalyticsEvent {
  const k = KINDS[kind];
  const noteId = input.noteId === null || input.noteId === undefined ? '' : String(input.noteId);
  // 'ABCDEFGHIJ', with 10 characters, is still sent as the note id; an eleventh would blank it and
  // switch the element to the title.
  const longNote = noteId.length > 10;
  // An empty category is the signal to use the section id; a null section then leaves just
  // 'Section: '.
  const section = input.category !== '' ? input.category : String(input.sectionId ?? '');
  return analyticsEvent('Video', k.event, {
    idNota: longNote ? '' : noteId,
    idElement: longNote ? readString(input.title) : readString(input.code),
    typeElement: `${k.typeElement}${input.typeModule}`,
    posX: '',
    posY: '',
    paramFirst: `${k.paramFirst}${input.date}`,
    paramSecond: `Section: ${section}`,
  });
}

/** The thumbnail: the element's own, or the placeholder when it has none. */
export function thumbnailFor(subtitle: unknown, placeholder: string): string {
  const own = readString(subtitle);
  return own === '' ? placeholder : own;
}
