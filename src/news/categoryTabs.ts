import { readJsonRecord, readText } from '../services/serverValues';
import type { NewsTabScene, TabRoute, TabsBuild } from './newsTabs';

interface SectionCategoryLike {
  category_id?: string | null;
  order?: number | string | null;
  journal?: string | null;
  configuration?: string | null;
}

/**
 * Category tabs in `order`. A sub-section tab is keyed by its journal code; layout tabs have
 * no code, so each gets a key of its own ("layout-<position>") to keep its own layout.
 */
export function buildCategoryTabs(cats: readonly unknown[]): TabsBuild {
  const valid = cats.filter((c): c is SectionCategoryLike => !!c && typeof c === 'object');
  const sorted = valid
    .map((cat, i) => ({ cat, i, order: Number(cat.order ?? 0) }))
    .sort(
      (a, b) =>
        (Number.isFinite(a.order) ? a.order : 0) - (Number.isFinite(b.order) ? b.order : 0) || a.i - b.i,
    )
    .map((x) => x.cat);
  const routes: TabRoute[] = [];
  const scenes: Record<string, NewsTabScene> = {};
  sorted.forEach((cat, index) => {
    const code = readText(cat.journal);
    const title = readText(cat.category_id);
    let key = code || `layout-${index}`;
    if (scenes[key]) key = `${key}-${index}`;
    routes.push({ index, key, title });
    scenes[key] = {
      index,
      code,
      text: title,
      journal: title,
      configuration: readText(cat.configuration),
      isSubtab: true,
    };
  });
  return { routes, scenes };
}

/** The parsed layout parameters of a category; null when the text is not a JSON object. */
export function parseCategoryConfiguration(
  configuration: string | undefined,
): Record<string, unknown> | null {
  return readJsonRecord(configuration);
}
