/*
 * Reports to analytics that a reader has entered a related note. The article's own code gives the
 * note id, while the parent id must arrive with its section already cut off.
 */
import type { NewsArticle } from '../api';
import { events, analyticsEvent } from '../services/events';
import { Helpers } from '../services/Helpers';
import { readText } from '../services/serverValues';

export function sendRelatedNoteEvent(article: NewsArticle, currentDate: string, parentNoteId: string): void {
  const noteId = Helpers.removeSectionFromCode(readText(article.code), readText(article.section));
  // Not awaited, so the caller goes on appending the article meanwhile.
  void events.sendEvent(
    analyticsEvent('News', 'onNews', {
      idNota: noteId,
      codeEdition: currentDate,
      idElement: 'DetailRelatedNote',
      typeElement: 'RelatedNote',
      posX: '',
      posY: '',
      paramFirst: `Ingreso a la nota relacionada: ${noteId} con fecha: ${currentDate} Nota Padre: ${parentNoteId}`,
      paramSecond: `Section: ${readText(article.section)}`,
    }),
  );
}
