import type { ArticleElement, UserFavorite } from '../api';

/** The note an element belongs to: an article's code and date, and its section when known. */
export interface NoteReference {
  code: string;
  date: string;
  section?: string;
}

/** The element of a block: an article element or, from the favorites list, a stored favorite. */
export type BlockItem = ArticleElement | UserFavorite;

/** What every block receives, whatever its kind. */
export interface BlockProps {
  item: BlockItem;
  dataNote: NoteReference;
  favs: UserFavorite[];
  /** `done` resolves true once the service took the star's change, false when it did not. */
  onFavoriteToggle(item: BlockItem, done: Promise<boolean>): void;
  typeModule: string;
}
