// Records of the configuration service, with the service's own field names.

export interface Setting {
  app_id?: string | null;
  setting_id?: string | null;
  /** JSON text; its shape depends on the setting. */
  configuration?: string | null;
}

export interface LayoutNode {
  id?: string | null;
  type?: string | null;
  /** JSON text of the node's properties. */
  properties_mobile?: string | null;
  /** JSON text of one style object. */
  styles_mobile?: string | null;
  children?: LayoutNode[] | null;
}

export interface ScreenLayout {
  app_id?: string | null;
  screen_id?: string | null;
  configuration?: LayoutNode[] | null;
  params?: unknown;
}

export interface SectionCategory {
  app_id?: string | null;
  category_id?: string | null;
  configuration?: string | null;
  section_id?: string | null;
  type?: string | null;
  order?: number | string | null;
  journal?: string | null;
  attemps?: number | string | null;
}

export interface UserFavorite {
  app_id?: string | null;
  article?: string | null;
  code?: string | null;
  created_at?: string | null;
  datetime?: string | null;
  element_type?: string | null;
  image?: string | null;
  modified_at?: string | null;
  order?: number | string | null;
  status?: string | null;
  subtitle?: string | null;
  text?: string | null;
  text2?: string | null;
  text3?: string | null;
  title?: string | null;
  uri?: string | null;
  user_id?: string | null;
}

export interface CategoryAccess {
  app_id?: string | null;
  category_id?: string | null;
  times_accessed?: number | null;
  user_id?: string | null;
}

export interface DynamicLink {
  app_id?: string | null;
  url?: string | null;
  /** JSON text of a redirect record. */
  configuration?: string | null;
}

export interface SurveyOption {
  id?: number | null;
  label?: string | null;
  name?: string | null;
  value?: string | null;
  tag?: string | null;
  filterby?: string | null;
  checked?: boolean | null;
}

export interface SurveyQuestion {
  id?: number | null;
  label?: string | null;
  type?: string | null;
  condition?: string | null;
  country?: string | null;
  lenght?: string | number | null;
  option?: SurveyOption[] | null;
}

export interface Survey {
  app_id?: string | null;
  survey_id?: string | null;
  title?: string | null;
  type?: string | null;
  state?: boolean | string | null;
  start_date?: string | null;
  end_date?: string | null;
  attemps?: number | string | null;
  questions?: SurveyQuestion[] | null;
}

export interface SurveyResponse {
  app_id?: string | null;
  survey_id?: string | null;
  user_id?: string | null;
  /** JSON text of the stored answers. */
  responses?: string | null;
  attemps?: number | null;
}
