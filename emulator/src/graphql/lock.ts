/*
 * Serves the contact rows of the store through one list query with optional text filters and a
 * limit. The filter is applied before the limit, so the limit counts matching rows.
 */
import type { Row, Store } from '../store';

export const LOCK_SDL = /* GraphQL */ `
type Query {
  listQxvLockScreens_wos(filter: TableQxvLockScreens_wosFilterInput, limit: Int, nextToken: String): QxvLockScreens_wosConnection
}

input TableStringFilterInput { eq: String, ne: String, contains: String, beginsWith: String }

input TableQxvLockScreens_wosFilterInput { status: TableStringFilterInput, screen: TableStringFilterInput }

type QxvLockScreens_wosConnection { items: [QxvLockScreens_wos], nextToken: String }

type QxvLockScreens_wos {
  help_call_center: String
  help_phone_whatsapp: String
  help_email: String
  link: String
  status: String
  screen: String
}
`;

type StringFilter = { eq?: string | null; ne?: string | null; contains?: string | null; beginsWith?: string | null };

/**
 * The operators set on one column must all hold: { beginsWith: "a", ne: "ab" } passes "ac" but not
 * "ab". The loose != null skips operators that are missing as well as those sent as null.
 */
export function passesStringFilter(value: unknown, f: StringFilter | null | undefined): boolean {
  if (!f) return true;
  const v = typeof value === 'string' ? value : '';
  if (f.eq != null && v !== f.eq) return false;
  if (f.ne != null && v === f.ne) return false;
  if (f.contains != null && !v.includes(f.contains)) return false;
  if (f.beginsWith != null && !v.startsWith(f.beginsWith)) return false;
  return true;
}

type Args = { filter?: Record<string, StringFilter | null> | null; limit?: number | null };

export function lockResolvers(store: Store): Record<string, (args: Args) => unknown> {
  return {
    listQxvLockScreens_wos: ({ filter, limit }) => {
      let items: Row[] = store.rows('contacts').filter((row) =>
        Object.entries(filter ?? {}).every(([field, f]) => passesStringFilter(row[field], f)),
      );
      // A limit of 0 gives an empty list; a missing, null or negative one leaves the list whole.
      if (typeof limit === 'number' && limit >= 0) items = items.slice(0, limit);
      // The whole result goes out as one page, so there is no token to continue from.
      return { items, nextToken: null };
    },
  };
}
