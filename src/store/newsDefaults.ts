// Kept apart from the slice so the page's first-screen script can read it without the store.

/** The journal a run starts on, until the reader picks another. */
export const DEFAULT_JOURNAL_ORDER = 1;
