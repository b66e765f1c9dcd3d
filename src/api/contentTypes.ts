// Records of the guest content, policy, collector and contact services.

export interface ArticleCover {
  /**
   * Every field in these records may be missing or null, so a reader has to handle both before
   * using a value.
   */
  type?: string | null;
  value?: string | null;
}

export interface ArticleEditor {
  description?: string | null;
  image?: string | null;
  value?: string | null;
}

/**
 * One flat shape serves all elements. It is no discriminated union, so checking `element_type`
 * does not tell the compiler which other fields are filled.
 */
export interface ArticleElement {
  code?: string | null;
  element_type?: string | null;
  /**
   * May arrive as a number or as text. Two text values compare by character, which puts '10'
   * before '9', so convert before sorting.
   */
  order?: number | string | null;
  title?: string | null;
  subtitle?: string | null;
  uri?: string | null;
  text?: string | null;
  text2?: string | null;
  text3?: string | null;
  name?: string | null;
  description?: string | null;
  image?: string | null;
  value?: string | null;
  type?: string | null;
}

export interface NewsArticle {
  date?: string | null;
  code?: string | null;
  section?: string | null;
  order?: number | string | null;
  title?: string | null;
  type?: string | null;
  location?: string | null;
  audio?: string | null;
  editor_code?: string | null;
  cover?: ArticleCover | null;
  editor?: ArticleEditor | null;
  /**
   * A list despite the singular name; null and an empty list are both possible.
   */
  element?: ArticleElement[] | null;
}

export interface JournalSection {
  code?: string | null;
  text?: string | null;
}

export interface Journal {
  code?: string | null;
  brand?: string | null;
  photo?: string | null;
  cost?: string | null;
  /**
   * Left `unknown`, unlike the `ArticleCover` of an article, so its shape must be checked before
   * anything is read from it.
   */
  cover?: unknown;
  text?: string | null;
  country?: string | null;
  name?: string | null;
  /**
   * Text only here, while articles and media also allow a number.
   */
  order?: string | null;
  /**
   * Each level down to the colors and sections can be null on its own, so a read needs a guard at
   * every step.
   */
  content?: {
    header?: {
      color?: string | null;
      center?: { value?: string | null; type?: string | null } | null;
      right?: { value?: string | null; type?: string | null } | null;
    } | null;
    subheader?: {
      color?: { background?: string | null; selected?: string | null; text?: string | null } | null;
      section?: JournalSection[] | null;
    } | null;
  } | null;
}

export interface Issue {
  date?: string | null;
  archive?: string | null;
  cover?: string | null;
  cover_image?: string | null;
  /**
   * A plain string, not a nested `Journal` record.
   */
  journal?: string | null;
  logo?: string | null;
  description?: string | null;
}

export interface MediaItem {
  code?: string | null;
  date?: string | null;
  order?: number | string | null;
  title?: string | null;
  category?: string | null;
  url?: string | null;
  cover?: ArticleCover | null;
  /**
   * Not an `ArticleEditor`: this one has `code` where that one has `value`.
   */
  editor?: { image?: string | null; description?: string | null; code?: string | null } | null;
  description?: string | null;
  categories?: unknown;
  dateTime?: string | null;
  type?: string | null;
  location?: string | null;
  articleId?: string | null;
  linkedArticle?: string | null;
  updated?: string | null;
  dateUpdated?: string | null;
  mediaInteractions?: {
    comments?: number | string | null;
    interactions?: number | string | null;
    userInteraction?: {
      /**
       * Can be text as well as a boolean. The string 'false' is truthy, so a bare condition would
       * misread it.
       */
      active?: boolean | string | null;
      mediaId?: string | null;
      type?: string | null;
      dateTime?: string | null;
      userId?: string | null;
    } | null;
  } | null;
}

export interface Livestream {
  code?: string | null;
  title?: string | null;
  default_playback?: string | null;
  category?: string | null;
  categories?: unknown;
  cover?: unknown;
  created_at?: string | null;
  date?: string | null;
  dateTime?: string | null;
  description?: string | null;
  id?: string | null;
  order?: number | string | null;
  status?: string | null;
  stream_key?: string | null;
  type?: string | null;
  url?: string | null;
  /**
   * Adding to a text value joins instead of summing: '30' + 5 gives '305'.
   */
  reconnect_window?: number | string | null;
}

export interface Policy {
  app_id?: string | null;
  policy_id?: string | null;
  title?: string | null;
  text?: string | null;
}

export interface CollectorCategory {
  app_id?: string | null;
  tipo?: string | null;
  posicion?: string | null;
  orden?: number | string | null;
  color?: string | null;
}

export interface CollectorItem {
  app_id?: string | null;
  tipo?: string | null;
  state?: string | null;
  nombre?: string | null;
  idnota?: string | null;
  edicion?: string | null;
  posicion?: string | null;
  /**
   * The category record nested in the item. It repeats `app_id`, `tipo` and `posicion`, and
   * nothing in the types makes the two copies agree.
   */
  coleccionador_posiciones?: CollectorCategory | null;
  perfil_color?: string | null;
  perfil_bn?: string | null;
  beforeMessage?: string | null;
  nowMessage?: string | null;
  afterMessage?: string | null;
  configuration?: string | null;
}

/**
 * `getContactUs` answers a list of these under its root field's `items`, and that list may itself
 * be null.
 */
export interface ContactInfo {
  help_call_center?: string | null;
  help_phone_whatsapp?: string | null;
  help_email?: string | null;
  link?: string | null;
}
