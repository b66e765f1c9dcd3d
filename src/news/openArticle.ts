import type { NewsArticle } from '../api';
import { navigateTo, navigationRef } from '../routing/navigationRef';
import { events, analyticsEvent } from '../services/events';
import { Helpers } from '../services/Helpers';
import {
  resetDetailArticle,
  resetRelatedNotes,
  resetVideoProgress,
  resetVideoState,
  type AppDispatch,
} from '../store';
import { readText } from '../services/serverValues';
import { askArticleAhead } from './articleAhead';

/**
 * Opens the reader on an article of a list: event first, then the reader's and the player's
 * state emptied, then the route. The cover card names the note id where the plain card names
 * the full code.
 */
export function openArticle(item: NewsArticle, dispatch: AppDispatch, card: 'list' | 'cover'): void {
  const code = readText(item.code);
  const date = readText(item.date);
  const section = readText(item.section);
  const noteId = Helpers.removeSectionFromCode(code, section);
  void events.sendEvent(
    analyticsEvent('News', 'onNews', {
      idNota: noteId,
      codeEdition: date,
      idElement: 'NewsDetailNote',
      typeElement: 'Note',
      posX: '',
      posY: '',
      paramFirst: `Ingreso a la nota: ${card === 'cover' ? noteId : code} con fecha: ${date}`,
      paramSecond: `Section: ${section}`,
    }),
  );
  dispatch(resetDetailArticle());
  dispatch(resetRelatedNotes());
  dispatch(resetVideoState());
  dispatch(resetVideoProgress());
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  askArticleAhead(dispatch, root, 'DetailNews', { code, date });
  navigateTo('DetailNews', { code, date, section, isDynamic: false });
}

/** Which badges a card shows: a photo block, a video block. */
export function cardBadges(item: NewsArticle): { hasPhoto: boolean; hasVideo: boolean } {
  const blocks = Array.isArray(item.element) ? item.element : [];
  return {
    hasPhoto: blocks.some((b) => b?.element_type === 'photo'),
    hasVideo: blocks.some((b) => b?.element_type === 'video'),
  };
}

/** The place with the first letter of each word in capitals. */
export function capitalizeWords(value: string): string {
  return value.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

export const showsPlace = (location: unknown): boolean => location !== ' ';
