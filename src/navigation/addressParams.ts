/**
 * What a screen's web address may carry. An address is outside input: anyone can write one, and
 * a reload or a link has nothing else. So an address holds only plain values that name no
 * resource and no person, each read back only in the shape the app itself writes. Whatever else
 * a screen is handed (page, picture, PDF and video addresses, phone numbers, passwords, the
 * reader's ids) stays in memory, and a screen opened from its address asks the services again.
 */
export type AddressReader = (value: string) => string | number | boolean | undefined;

const matching =
  (pattern: RegExp): AddressReader =>
  (value) =>
    typeof value === 'string' && pattern.test(value) ? value : undefined;

/** A code or key the services gave: letters, digits, "_" and "-". */
const key = matching(/^[A-Za-z0-9_-]{1,64}$/);
/** The name of a route, a layout or a journal: letters (accented too), digits, blanks, "._-". */
const name = matching(/^[\p{L}\p{N}][\p{L}\p{N} ._-]{0,63}$/u);
const position: AddressReader = (value) =>
  typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : undefined;
const flag: AddressReader = (value) => (value === 'true' ? true : value === 'false' ? false : undefined);
const oneOf =
  (...values: string[]): AddressReader =>
  (value) =>
    values.includes(value) ? value : undefined;

/** Any screen may be opened on a tab of its own (a push redirect names one). */
const EVERY_SCREEN: Readonly<Record<string, AddressReader>> = { section: key };

/** By registry key: the further values each screen's address carries. */
const SCREEN_PARAMS: Readonly<Record<string, Readonly<Record<string, AddressReader>>>> = {
  // The share-link shape; the article's code and day are its path.
  DetailNewsScreen: { code: key, date: key, isDynamic: flag, previousRoute: name },
  // The photo block by its article and element: the pictures come from the article again.
  ImageViewer: { note: key, date: key, element: key, index: position },
  // The printed issue by its day and journal: the PDF comes from the day's issue list again.
  ViewerPdf: { edition: key, item: name },
  // The game by the layout that lists it and its tile: the page comes from that layout again.
  GameScreen: { layout: name, game: key },
  // Which flow the code screen belongs to; the number it checks is never in an address.
  CodeVerificationScreen: { type: oneOf('ForgotPassword') },
};

/** The readers of the values an address of this screen carries; a tab is any screen. */
export function addressReaders(component?: string): Record<string, AddressReader> {
  const own = component && Object.prototype.hasOwnProperty.call(SCREEN_PARAMS, component);
  return { ...EVERY_SCREEN, ...(own ? SCREEN_PARAMS[component] : {}) };
}

/**
 * The params of one route that an address may carry: plain values that read back as they are
 * written. Unknown keys, objects, lists and values of another shape are left out.
 */
export function addressValues(
  params: object | undefined,
  readers: Readonly<Record<string, AddressReader>> | undefined,
): Record<string, string | number | boolean> | undefined {
  if (!params || !readers) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [param, value] of Object.entries(params)) {
    if (!Object.prototype.hasOwnProperty.call(readers, param)) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue;
    if (readers[param](String(value)) === undefined) continue;
    out[param] = value;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}
