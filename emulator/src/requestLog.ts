/**
 * Keeps recent requests and collected items in memory and answers filtered queries over them. Both
 * stores number their entries from 1 in arrival order and drop the oldest ones beyond a shared
 * cap. Clearing empties a list but not its counter, so a seq is not reused within one instance.
 * Request variables are copied and masked on the way in, while collected data is stored as given.
 */
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  fields: string[];
  variables: unknown;
  /** A GraphQL request's operation name: the body's `operationName`, else the document's. */
  operation: string | null;
  /** The endpoint whose API key the request carried (never the key itself); null for none or an unknown one. */
  keyOf: string | null;
  at: number;
}

/**
 * Filters that are set must all match; an absent, null or empty one matches everything. path is a
 * prefix, so "/graphql" also finds "/graphql/qxp", while the others compare whole names.
 */
export interface RequestFilter {
  path?: string | null;
  field?: string | null;
  operation?: string | null;
  keyOf?: string | null;
}

const SECRET_KEYS = /^(password|newpassword|previouspassword)$/i;

/** Copies a value, hiding password members so the log never holds one in the clear. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // A matching key hides its whole value, even an object, without descending into it.
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = SECRET_KEYS.test(k) ? '***' : redact(v);
    return out;
  }
  return value;
}

const MAX_ENTRIES = 20_000;

export class RequestLog {
  private seq = 0;
  private items: LoggedRequest[] = [];

  add(
    method: string,
    path: string,
    fields: string[],
    variables: unknown,
    graphql: { operation: string | null; keyOf: string | null } = { operation: null, keyOf: null },
  ): LoggedRequest {
    const entry = { seq: ++this.seq, method, path, fields, variables: redact(variables), ...graphql, at: Date.now() };
    this.items.push(entry);
    // At 20001 entries this cuts one from the front, so the newest 20000 remain.
    if (this.items.length > MAX_ENTRIES) this.items.splice(0, this.items.length - MAX_ENTRIES);
    return entry;
  }

  clear(): void {
    this.items = [];
  }

  query(filter: RequestFilter): LoggedRequest[] {
    return this.items.filter(
      (r) =>
        (!filter.path || r.path.startsWith(filter.path)) &&
        (!filter.field || r.fields.includes(filter.field)) &&
        (!filter.operation || r.operation === filter.operation) &&
        (!filter.keyOf || r.keyOf === filter.keyOf),
    );
  }
}

export interface CollectedItem {
  seq: number;
  kind: string;
  data: unknown;
  at: number;
}

export class Collector {
  private seq = 0;
  private items: CollectedItem[] = [];

  add(kind: string, data: unknown): void {
    this.items.push({ seq: ++this.seq, kind, data, at: Date.now() });
    if (this.items.length > MAX_ENTRIES) this.items.splice(0, this.items.length - MAX_ENTRIES);
  }

  clear(): void {
    this.items = [];
  }

  query(kind?: string | null): CollectedItem[] {
    // Both branches return a new array, so a later add does not change a result already handed
    // out.
    return kind ? this.items.filter((i) => i.kind === kind) : [...this.items];
  }
}
