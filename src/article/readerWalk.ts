import { articleIn, bodyFailed, contentApi, type NewsArticle } from '../api';
import { askPage, Pager, type PageOutcome, type PageThunk } from '../news/pager';
import { Helpers } from '../services/Helpers';
import { LoggerService } from '../services/LoggerService';
import { readText } from '../services/serverValues';
import { addDetailArticle, addRelatedNotes } from '../store';
import { relatedNotesFrom } from './relatedNotes';
import { sendRelatedNoteEvent } from './relatedEvents';
import { Api } from './services/Api';

export interface Note {
  code: string;
  date: string;
}

/** The article the route opened: its code and section name the related notes and their events. */
export interface ReaderRoute {
  code: string;
  section: string;
}

/** The related-notes service: `done` once an answer could be read, `asking` while one is awaited. */
interface RelatedState {
  done: boolean;
  asking: boolean;
}

/** Appends an article answer to the reader's list, keeping the first of equal codes. */
function appendArticle(list: readonly NewsArticle[], article: NewsArticle): NewsArticle[] {
  const code = readText(article.code);
  return list.some((a) => readText(a.code) === code) ? [...list] : [...list, article];
}

/**
 * One reader's walk through its article and the related notes after it. Each answer is appended
 * where it arrives; `show` moves the screen to the note asked for.
 */
export class ReaderWalk {
  readonly pager = new Pager<RelatedState>({ done: false, asking: false });

  constructor(private readonly show: (note: Note) => void) {}

  /** Asks for a note (`again`: once more) and appends its article to the reader's list. */
  read(note: Note, route: ReaderRoute, again = false): PageThunk<Promise<void>> {
    return (dispatch) => {
      this.show(note);
      const endpoint = contentApi.endpoints.getDetailArticle;
      return dispatch(
        askPage(this.pager, endpoint, note, again, (outcome) => dispatch(this.append(outcome, note, route))),
      );
    };
  }

  private append(outcome: PageOutcome, note: Note, route: ReaderRoute): PageThunk<void> {
    return (dispatch, getState) => {
      const article = outcome.isSuccess ? articleIn(outcome.data) : null;
      const list = getState().news.accumulatedDetailArticles;
      if (!article) {
        if (outcome.isError || bodyFailed(outcome.data))
          LoggerService.warn('Article request failed', { code: note.code, date: note.date });
        // A related note that fails or brings no article gives way to the next queued one at once:
        // the list did not grow, so no end-of-list event would come to ask for it.
        if (list.length > 0) void dispatch(this.loadRelated(note, route));
        return;
      }
      if (list.length > 0) {
        sendRelatedNoteEvent(article, note.date, Helpers.removeSectionFromCode(route.code, route.section));
      }
      dispatch(addDetailArticle(appendArticle(list, article)));
    };
  }

  /** The end of the list: the next queued note, or the related notes while none could be read. */
  loadRelated(current: Note, route: ReaderRoute): PageThunk<Promise<void>> {
    return async (dispatch) => {
      // A related note on its way: another end of the list must not drop it for the next one.
      if (this.pager.isAsking()) return;
      if (dispatch(this.takeQueued(current, route))) {
        this.related({ done: true });
        return;
      }
      const { done, asking } = this.pager.get();
      if (done || asking || !route.section) return;
      const noteId = route.code.slice(0, Math.max(0, route.code.length - route.section.length));
      this.related({ asking: true });
      try {
        const answer = await Api.relatedArticles(noteId);
        const notes = relatedNotesFrom(answer, noteId);
        if (notes === null) return;
        this.related({ done: true });
        dispatch(addRelatedNotes(notes));
        dispatch(this.takeQueued(current, route));
      } catch (error) {
        LoggerService.warn('Related notes request failed', { noteId, error: String(error) });
      } finally {
        this.related({ asking: false });
      }
    };
  }

  /** Moves the reader to the next queued note that is neither shown nor `current`. */
  private takeQueued(current: Note, route: ReaderRoute): PageThunk<boolean> {
    return (dispatch, getState) => {
      const { accumulatedDetailArticles, relatedNotes } = getState().news;
      if (relatedNotes.length === 0) return false;
      const shown = new Set(accumulatedDetailArticles.map((a) => readText(a.code)));
      const queue = relatedNotes.filter(
        (n) => !shown.has(n.code) && !(n.code === current.code && n.date === current.date),
      );
      const [next, ...rest] = queue;
      dispatch(addRelatedNotes(rest));
      if (!next) return false;
      void dispatch(this.read({ code: next.code, date: next.date }, route));
      return true;
    };
  }

  private related(change: Partial<RelatedState>): void {
    this.pager.set({ ...this.pager.get(), ...change });
  }
}
