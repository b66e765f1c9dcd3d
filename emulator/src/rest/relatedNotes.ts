import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSettings, SEED_BASE } from '../env';
import { resolveValue, SEED_DIR } from '../seed';

// Related notes per note id (the article code without its section), kept with the
// rest of the seed in seed/related.json. A running emulator may hand over its own
// table instead (setRelatedNotesSource), so admin changes and profiles apply.

export interface RelatedEntry {
  idnota: string;
  rows?: unknown[];
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
}

type Source = () => unknown[];

let source: Source | null = null;

export function setRelatedNotesSource(s: Source | null): void {
  source = s;
}

function seedEntries(today: Date): unknown[] {
  const file = join(SEED_DIR, 'related.json');
  if (!existsSync(file)) return [];
  try {
    const json = JSON.parse(readFileSync(file, 'utf8')) as { relatedNotes?: unknown };
    const s = readSettings();
    const ctx = {
      baseUrl: SEED_BASE,
      appName: s.EXPO_PUBLIC_APP_NAME ?? 'tolvana',
      policyId: s.EXPO_PUBLIC_POLICY_ID ?? '',
      today,
    };
    const resolved = resolveValue(json.relatedNotes ?? [], ctx);
    return Array.isArray(resolved) ? resolved : [];
  } catch {
    return [];
  }
}

function isEntry(v: unknown): v is RelatedEntry {
  return typeof v === 'object' && v !== null && typeof (v as RelatedEntry).idnota === 'string';
}

/** The `body` text: the rows nested three lists deep, as the service sends them. */
export function relatedBody(noteId: string, today: Date = new Date()): string {
  const entries = source ? source() : seedEntries(today);
  const entry = entries.find((e): e is RelatedEntry => isEntry(e) && e.idnota === noteId);
  if (entry?.malformed) return '[[[{"idnota": "100001", "journal_id"';
  return JSON.stringify([[Array.isArray(entry?.rows) ? entry.rows : []]]);
}
