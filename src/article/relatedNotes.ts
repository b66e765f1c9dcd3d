import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { RelatedNote } from '../store/newsSlice';
import { readText } from '../services/serverValues';

function editionDay(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  // ISO-shaped texts must name a real day; other texts go to the general parser.
  const date = /^\d{4}-?\d{2}-?\d{2}/.test(value.trim()) ? parseISO(value.trim()) : new Date(value);
  return isValid(date) ? format(date, 'yyyyMMdd') : null;
}

/**
 * The related notes of an answer of the related-notes service, best first; null when the
 * answer could not be read (so the service is asked again later). Rows without a rank, the
 * opened note itself and rows with an unreadable edition date are left out.
 */
export function relatedNotesFrom(answer: unknown, noteId: string): RelatedNote[] | null {
  const body = answer && typeof answer === 'object' ? (answer as { body?: unknown }).body : undefined;
  if (typeof body !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  const outer = Array.isArray(parsed) ? parsed[0] : undefined;
  const rows: unknown = Array.isArray(outer) ? outer[0] : undefined;
  if (!Array.isArray(rows)) return [];
  const notes: RelatedNote[] = [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const { idnota, journal_id, fecha_edicion, orden } = row as Record<string, unknown>;
    if (orden === null || orden === undefined) continue;
    const order = Number(orden);
    if (!Number.isFinite(order)) continue;
    const id = readText(idnota);
    if (!id || id === noteId) continue;
    const date = editionDay(fecha_edicion);
    if (!date) continue;
    notes.push({ date, code: `${id}${readText(journal_id)}`, order });
  }
  return notes
    .map((note, i) => ({ note, i }))
    .sort((a, b) => a.note.order - b.note.order || a.i - b.i)
    .map((x) => x.note);
}
