/*
 * Checks how a service answer becomes the queue of related notes: order, skipped rows, and the
 * difference between null and an empty list. No request is made; the answers are built by hand.
 */
import { relatedNotesFrom } from './relatedNotes';

/**
 * The rows sit two arrays deep inside a JSON string, because the parser reads body, then the first
 * element of the first element.
 */
const answer = (rows: unknown) => ({ body: JSON.stringify([[rows]]) });
const row = (
  idnota: unknown,
  orden: unknown,
  fecha_edicion: unknown = '2026-05-18',
  journal_id: unknown = '78',
) => ({
  idnota,
  journal_id,
  fecha_edicion,
  orden,
});

describe('related notes of an answer', () => {
  // Rank null must be skipped explicitly, since Number(null) is 0 and would sort first. The
  // numeric id 123456 still matches the opened note because ids are compared as text.
  it('keeps ranked rows other than the opened note, lowest rank first, ties in service order', () => {
    const notes = relatedNotesFrom(
      answer([
        row('300', 3),
        row('100', null),
        row(123456, 1),
        row('200', 2, '20260517'),
        row('201', 2, '2026-05-16T08:00:00'),
        row('400', 0.5),
      ]),
      '123456',
    );
    expect(notes).toEqual([
      { code: '40078', date: '20260518', order: 0.5 },
      { code: '20078', date: '20260517', order: 2 },
      { code: '20178', date: '20260516', order: 2 },
      { code: '30078', date: '20260518', order: 3 },
    ]);
  });

  it('skips only the rows whose edition date cannot be read', () => {
    const notes = relatedNotesFrom(
      answer([row('1', 1, 'pronto'), row('2', 2, null), row('3', 3, '2026-02-30'), row('4', 4)]),
      '9',
    );
    // Row 4 alone survives, and its code is id 4 followed by journal 78.
    expect(notes?.map((n) => n.code)).toEqual(['478']);
  });

  it.each([
    ['a body that is not JSON', { body: '<html>' }],
    ['no body', { statusCode: 500 }],
    ['not an object', 'x'],
  ])('%s cannot be read', (_label, value) => {
    expect(relatedNotesFrom(value, '1')).toBeNull();
  });

  it.each([
    ['no rows', { body: '[]' }],
    ['an empty row list', answer([])],
    ['only the note itself', answer([row('1', 1)])],
    ['rows that are not records', answer([null, 3, 'x'])],
  ])('%s gives an empty queue', (_label, value) => {
    expect(relatedNotesFrom(value, '1')).toEqual([]);
  });
});
