/**
 * Keeps an ordered list of faults and hands them out to the requests they match. An unknown body
 * is first turned into a spec with defaults filled in, or into a text naming the problem; a stored
 * spec then gets its own countdown, which each matching request lowers until the fault is removed.
 * This list feeds both the FaultKind type and the check at run time, so a new kind is added in one
 * place.
 */
export const FAULT_KINDS = ['http500', 'html500', 'graphqlError', 'malformed', 'delay', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  path: string;
  field?: string;
  kind: FaultKind;
  /** How many matching requests it hits; -1 until cleared. */
  count?: number;
  delayMs?: number;
}

interface ActiveFault extends FaultSpec {
  /**
   * Hits left. A value of -1 stays as it is, because take() only counts down from above zero.
   */
  remaining: number;
}

const MAX_DELAY_MS = 120_000;

/** Checks an admin body; the message tells the caller what is wrong. */
export function parseFaultSpec(body: unknown): FaultSpec | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path must be a text starting with "/"';
  if (b.field !== undefined && typeof b.field !== 'string') return 'field must be a text';
  if (typeof b.kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(b.kind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  const count = b.count === undefined ? 1 : b.count;
  // A missing count means one hit. 3 and -1 pass, while 0, -2 and 1.5 are refused.
  if (typeof count !== 'number' || !Number.isInteger(count) || (count < 1 && count !== -1)) return 'count must be a whole number >= 1, or -1';
  const delayMs = b.delayMs === undefined ? 1000 : b.delayMs;
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS) return `delayMs must be between 0 and ${MAX_DELAY_MS}`;
  return { path: b.path, field: b.field as string | undefined, kind: b.kind as FaultKind, count, delayMs };
}

export class Faults {
  private active: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.active.push({ ...spec, remaining: spec.count ?? 1 });
  }

  clear(): void {
    this.active = [];
  }

  list(): FaultSpec[] {
    // The count given here is what is left: a fault added with 3 and taken once is listed with 2.
    return this.active.map((f) => ({ path: f.path, field: f.field, kind: f.kind, count: f.remaining, delayMs: f.delayMs }));
  }

  /** The first fault that matches this request, used up by one. */
  take(path: string, fields: string[]): FaultSpec | undefined {
    // The path is compared as a prefix, so a fault on "/graphql" also hits "/graphql/sqxp". Among
    // several matches the one added first wins.
    const i = this.active.findIndex(
      (f) => path.startsWith(f.path) && (f.field === undefined || fields.includes(f.field)),
    );
    if (i < 0) return undefined;
    const f = this.active[i];
    if (f.remaining > 0) {
      f.remaining -= 1;
      // With a count of 2, the first take leaves 1 and the second removes the fault, so a third
      // request can reach a later one in the list.
      if (f.remaining === 0) this.active.splice(i, 1);
    }
    return { path: f.path, field: f.field, kind: f.kind, count: f.count, delayMs: f.delayMs };
  }
}
