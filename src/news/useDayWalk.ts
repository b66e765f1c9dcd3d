import { articlesIn, contentApi, type NewsArticle } from '../api';
import { LoggerService } from '../services/LoggerService';
import { addArticles } from '../store';
import type { DaySource } from './dayPaging';
import { applyAnswer, type DayWalkRules } from './dayWalk';
import { useDayPaging, type DayPaging } from './useDayPaging';

type DayWalk = DayPaging<NewsArticle>;

const pageOf = articlesIn;

/** A news list's days: the articles of one section (or category) code, kept under that code. */
const ARTICLE_DAYS: DaySource<NewsArticle, { section: string; date: string }> = {
  endpoint: contentApi.endpoints.getArticles,
  args: (section, date) => ({ section, date }),
  pageOf,
  stored: (state, code) => state.news.accumulatedArticles[code],
  store: (code, articles) => addArticles({ code, articles }),
  merge(stored, page, walk, day, rules) {
    const { articles, state } = applyAnswer(stored, page, walk, day, rules);
    return { rows: articles, state };
  },
  failed(section, date, why) {
    LoggerService.warn(why === 'request' ? 'Articles request failed' : 'Articles answer unreadable', {
      section,
      date,
    });
  },
};

/** Walks one article list back day by day from today, storing its rows under `code`. */
export function useDayWalk(code: string, rules: DayWalkRules): DayWalk {
  return useDayPaging(code, rules, ARTICLE_DAYS);
}
