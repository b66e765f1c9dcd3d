import type { NewsArticle } from '../api';
import type { AnalyticsEvent } from '../services/events';
import { formatYYYYMMDD, isDateLessThanOrEqual } from '../services/dateUtils';
import { analyticsEvent } from '../services/events';

/** A text with no space is searched as a word; other white space does not make a phrase. */
export const isWord = (text: string): boolean => !text.includes(' ');

// An article without a date text cannot be opened, and would otherwise read as today's.
function dayOf(article: NewsArticle): string | null {
  if (typeof article.date !== 'string' || article.date.trim() === '') return null;
  try {
    return formatYYYYMMDD(article.date);
  } catch {
    return null;
  }
}

/**
 * Keeps, in order, the first article of each title dated up to today. An article dated later is
 * dropped before it can hide an older one of the same title; one without a readable date too.
 */
export function keepShownResults(results: unknown, today: string): NewsArticle[] {
  if (!Array.isArray(results)) return [];
  const titles = new Set<unknown>();
  const kept: NewsArticle[] = [];
  for (const article of results as unknown[]) {
    if (typeof article !== 'object' || article === null) continue;
    const item = article as NewsArticle;
    const day = dayOf(item);
    if (day === null || !isDateLessThanOrEqual(day, today)) continue;
    if (titles.has(item.title)) continue;
    titles.add(item.title);
    kept.push(item);
  }
  return kept;
}

export function searchEvent(text: string): AnalyticsEvent {
  return analyticsEvent('Search', 'onSearch', {
    idNota: '',
    codeEdition: '',
    idElement: 'onSearchNews',
    typeElement: 'Search',
    posX: '',
    posY: '',
    paramFirst: 'Se busco en el onsearch la siguiente palabra',
    paramSecond: text,
  });
}
