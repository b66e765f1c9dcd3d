/*
 * Checks how route parameters become a list of picture addresses with a start position, and the
 * gesture and clamping rules of the gallery. The first two tables go through readViewerParams, one
 * comparing count and index, the other the address that ends up shown. The remaining tables call
 * the gallery rules directly.
 */
import { clampIndex, closesOnRelease, isDownwardDrag } from '../components/imageGalleryRules';
import { readViewerParams } from './ImageViewerParams';

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `http://x/${i}.png`, text: 'pie' }));

describe('readViewerParams', () => {
  // Each row gives the title, the parameters, the number of pictures kept and the start index. In
  // the last row three of four entries drop out before the pressed one, which leaves one picture
  // at index 0.
  it.each([
    ['the third of five', { photos: photos(5), index: 2 }, 5, 2],
    ['a single picture', { photos: photos(1), index: 0 }, 1, 0],
    ['an index past the end', { photos: photos(3), index: 9 }, 3, 2],
    ['a negative index', { photos: photos(3), index: -1 }, 3, 0],
    ['an index as text', { photos: photos(3), index: '1' }, 3, 1],
    ['no index', { photos: photos(3) }, 3, 0],
    ['no list', { photos: 'x', index: 1 }, 0, 0],
    [
      'entries without an address',
      { photos: [null, { url: '' }, { url: 3 }, { url: 'http://x/ok.png' }], index: 3 },
      1,
      0,
    ],
  ])('%s', (_name, params, count, index) => {
    const read = readViewerParams(params);
    expect(read.images).toHaveLength(count);
    expect(read.index).toBe(index);
  });

  // The pressed entry keeps its picture when empty addresses drop out of the list.
  const url = (name: string) => ({ url: name === '' ? '' : `http://x/${name}.png` });
  it.each([
    ['an empty address before the pressed one', ['', 'b', 'c'], 1, 'b'],
    ['an empty address in the middle', ['a', '', 'c', 'd', 'e'], 3, 'd'],
    ['empty addresses after the pressed one', ['a', 'b', '', ''], 1, 'b'],
    ['two empty addresses before the last', ['', ' ', 'c'], 2, 'c'],
    ['the pressed entry itself is empty: the next picture', ['a', '', 'c'], 1, 'c'],
    ['an index past the end: the last picture', ['a', '', 'c'], 9, 'c'],
  ])('%s', (_name, names, index, shown) => {
    const read = readViewerParams({ photos: names.map(url), index });
    // Compares the address, not the index, because positions shift: with a, empty, c, d, e and 3
    // pressed, a and c are counted, so index 2 of the four kept pictures is d.
    expect(read.images[read.index]).toBe(`http://x/${shown}.png`);
  });
});

describe('gallery gestures', () => {
  it.each([
    [0, 30, true],
    [25, 30, false],
    [-5, 12, true],
    [0, 8, false],
    [0, -40, false],
  ])('a drag of dx %i, dy %i is a pull down: %p', (dx, dy, expected) => {
    // A drag of 8 points is too short and one of 30 down with 25 sideways too slanted.
    expect(isDownwardDrag(dx, dy)).toBe(expected);
  });

  it.each([
    [119, false],
    [120, true],
    [-300, false],
  ])('released %i points down closes: %p', (dy, expected) => {
    // The limit itself, 120, already closes.
    expect(closesOnRelease(dy)).toBe(expected);
  });

  it.each([
    [NaN, 4, 0],
    [2.7, 4, 2],
    [1, 0, 0],
  ])('start %p of %i pictures is %i', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });
});
