/**
 * Holds the emulator's data in memory as named arrays of loose rows, with lookup by matching
 * fields and a counter update. TABLES is the single list of names: the TableName type, the empty
 * tables and the name check all derive from it. Rows are handed out by reference, so changing a
 * returned row changes the store.
 */
export type Row = Record<string, unknown>;

export const TABLES = [
  'settings',
  'screens',
  'categories',
  'favorites',
  'categoryAccess',
  'screenAccess',
  'dynamicLinks',
  'surveys',
  'surveyResponses',
  'policies',
  'journals',
  'articles',
  'issues',
  'media',
  'livestreams',
  'userIds',
  'userIdsHistory',
  'collectorCategories',
  'collectorItems',
  'contacts',
  'relatedNotes',
] as const;

export type TableName = (typeof TABLES)[number];

export type Tables = Record<TableName, Row[]>;

export function emptyTables(): Tables {
  const t = {} as Tables;
  for (const name of TABLES) t[name] = [];
  return t;
}

export function isTableName(name: string): name is TableName {
  return (TABLES as readonly string[]).includes(name);
}

/** The emulator's data: plain tables, replaced wholesale on reset. */
export class Store {
  tables: Tables = emptyTables();

  replaceAll(tables: Tables): void {
    this.tables = tables;
  }

  rows(name: TableName): Row[] {
    return this.tables[name];
  }

  find(name: TableName, match: Row): Row | undefined {
    return this.tables[name].find((r) => matches(r, match));
  }

  filter(name: TableName, match: Row): Row[] {
    return this.tables[name].filter((r) => matches(r, match));
  }

  /** Adds one to `field` of the row matching `key`, creating it (at 1) when missing. */
  increment(name: TableName, key: Row, field: string, extra: Row = {}): Row {
    let row = this.find(name, key);
    if (!row) {
      // Starts at 0 because the shared step below adds the one.
      row = { ...key, ...extra, [field]: 0 };
      this.tables[name].push(row);
    }
    // Numeric text counts too: "3" becomes 4, while a missing or non-numeric value becomes 1.
    const current = typeof row[field] === 'number' ? (row[field] as number) : Number(row[field]) || 0;
    row[field] = current + 1;
    return row;
  }
}

/**
 * Uses strict equality, so 1 does not match "1"; an empty match fits every row.
 */
function matches(row: Row, match: Row): boolean {
  return Object.entries(match).every(([k, v]) => row[k] === v);
}
