/** Seconds a query result that no screen uses any more stays cached. */
export const CACHE_TIMES = {
  SETTINGS: 3600,
  SCREENS: 1800,
  CATEGORIES: 900,
  DYNAMIC_LINKS: 3600,
  SURVEYS: 300,
  FAVORITES: 60,
  ATTEMPTS: 0,
} as const;

/** Cache time of a query that names none. */
export const DEFAULT_CACHE_TIME = 60;

/** Tag kinds of the configuration API. */
export const TAG_TYPES = ['Favorites', 'Surveys', 'Categories', 'Attempts'] as const;
