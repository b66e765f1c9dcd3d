/*
 * Exercises the album rules on plain data: sorting, filtering, tab building, section lookup,
 * configuration parsing and the picture chosen per card. The sort and filter suites share one list
 * of four cards, so a sort that changed its input would upset the cases after it. The picture
 * suite works out its dates from the current day, so its expectations hold whenever it runs.
 */
import type { CollectorItem } from '../api';
import { formatYYYYMMDD, subtractDays } from '../services/dateUtils';
import {
  buildCollectiblesTabs,
  buildPictureMap,
  filterCards,
  parseCollectiblesConfiguration,
  sectionPosition,
  sortCards,
} from './collectiblesRules';

const card = (nombre: string, edicion: string, posicion: string, orden: number | string): CollectorItem => ({
  nombre,
  idnota: nombre,
  edicion,
  coleccionador_posiciones: { posicion, orden },
});

/**
 * Carlos and Beto share both position and orden 3, which makes the handling of ties visible.
 */
const cards = [
  card('Carlos', '20260105', 'Defensa', 3),
  card('Ana', '20260110', 'Portero', 1),
  card('Beto', '20260101', 'Defensa', 3),
  card('Dora', '20260107', 'Delantero', 2),
];
const names = (list: CollectorItem[]) => list.map((c) => c.nombre);

describe('sortCards', () => {
  // 'alphabetic' compares orden and 'order' compares nombre. Under 'alphabetic' Carlos stays ahead
  // of Beto because the sort is stable and he came first; 'date' puts the newest edicion first.
  test.each([
    ['alphabetic', ['Ana', 'Dora', 'Carlos', 'Beto']],
    ['order', ['Ana', 'Beto', 'Carlos', 'Dora']],
    ['date', ['Ana', 'Dora', 'Carlos', 'Beto']],
    ['unknown', ['Carlos', 'Ana', 'Beto', 'Dora']],
    [undefined, ['Carlos', 'Ana', 'Beto', 'Dora']],
  ])('sort %s', (sort, expected) => {
    expect(names(sortCards(cards, sort))).toEqual(expected);
    // The server's list is left as it came.
    expect(names(cards)).toEqual(['Carlos', 'Ana', 'Beto', 'Dora']);
  });

  test('numbers compare by value, texts by character codes', () => {
    // As numbers 2 < 9 < 10 gives c, b, a; as texts '10' < '2' < '9' gives a, c, b.
    const mixed = [card('a', '', 'x', 10), card('b', '', 'x', 9), card('c', '', 'x', 2)];
    expect(names(sortCards(mixed, 'alphabetic'))).toEqual(['c', 'b', 'a']);
    const texts = [card('a', '', 'x', '10'), card('b', '', 'x', '9'), card('c', '', 'x', '2')];
    expect(names(sortCards(texts, 'alphabetic'))).toEqual(['a', 'c', 'b']);
  });
});

describe('filterCards', () => {
  test.each([
    ['Todos', ['Carlos', 'Ana', 'Beto', 'Dora']],
    ['  Todos ', ['Carlos', 'Ana', 'Beto', 'Dora']],
    ['Defensa', ['Carlos', 'Beto']],
    ['Vacía', []],
  ])('position %j', (posicion, expected) => {
    expect(names(filterCards(cards, posicion))).toEqual(expected);
  });
});

describe('sectionPosition', () => {
  // Leading digits decide: '1abc' gives 1, while '-1' has none at its start and gives 0. '7' is
  // cut to the last of three tabs, 2.
  test.each([
    ['2', 3, 2],
    [2, 3, 2],
    ['1abc', 3, 1],
    ['abc', 3, 0],
    ['-1', 3, 0],
    ['', 3, 0],
    ['7', 3, 2],
    ['2', 0, 0],
  ])('section %j with %i tabs → %i', (section, count, expected) => {
    expect(sectionPosition(section, count)).toBe(expected);
  });
});

test('tabs are ordered by their numeric order and carry index, key and title', () => {
  // The null entry and the empty id are dropped, and the text '2' becomes a number. The index is
  // the order value, not the place in the list: C comes third yet carries 10.
  const tabs = buildCollectiblesTabs([
    { category_id: 'C', order: 10 },
    { category_id: 'A', order: 0 },
    null,
    { category_id: '', order: 1 },
    { category_id: 'B', order: '2' },
  ]);
  expect(tabs.map((t) => [t.key, t.title, t.index])).toEqual([
    ['A', 'A', 0],
    ['B', 'B', 2],
    ['C', 'C', 10],
  ]);
  expect(buildCollectiblesTabs(null)).toEqual([]);
});

test.each([
  ['{"type":"mundial","isFilter":true}', { type: 'mundial', isFilter: true }],
  ['not json', {}],
  ['[1,2]', {}],
  [null, {}],
])('configuration %j', (text, expected) => {
  expect(parseCollectiblesConfiguration(text)).toEqual(expected);
});

describe('buildPictureMap', () => {
  const today = formatYYYYMMDD(new Date());
  const tomorrow = formatYYYYMMDD(subtractDays(new Date(), -1));
  const sheet = (idnota: string, edicion: string, configuration?: string): CollectorItem => ({
    idnota,
    edicion,
    perfil_bn: `${idnota}-bn`,
    perfil_color: `${idnota}-color`,
    configuration,
  });
  const album = [sheet('plain', today), sheet('future', tomorrow), sheet('locked', today, '{"isUnlockable":true}')];

  // The guest limit is strict: 2 of 3 still shows colour, 3 of 3 does not, while a member at 9 of
  // 3 keeps it. The date gate holds back only tomorrow's card, and the unlockable card stays in
  // its bn picture in every row.
  test.each([
    ['member, date gate', 'user-1', 0, 3, 'dataProcess', ['plain-color', 'future-bn', 'locked-bn']],
    ['member, no gate', 'user-1', 9, 3, undefined, ['plain-color', 'future-color', 'locked-bn']],
    ['guest below the allowance', 'Invitado', 2, 3, undefined, ['plain-color', 'future-color', 'locked-bn']],
    ['guest at the allowance', 'Invitado', 3, 3, undefined, ['plain-bn', 'future-bn', 'locked-bn']],
    ['guest, date gate', 'Invitado', 0, 3, 'dataProcess', ['plain-color', 'future-bn', 'locked-bn']],
  ])('%s', (_name, user, count, attemps, activation, expected) => {
    const map = buildPictureMap(album, user, count, attemps, activation);
    expect(['plain', 'future', 'locked'].map((k) => map[k])).toEqual(expected);
  });
});
