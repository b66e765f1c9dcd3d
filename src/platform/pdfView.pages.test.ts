import { snappedIndex } from '../library/IssueCarousel';
import { isPageNear, pageAtOffset } from './pdfView.pages';

describe('pageAtOffset', () => {
  it.each([
    [0, 400, 4, 1],
    [390, 400, 4, 2],
    [1200, 400, 4, 4],
    [5000, 400, 4, 4],
    [-80, 400, 4, 1],
    [200, 0, 4, 1],
    [NaN, 400, 4, 1],
    [800, 400, 0, 1],
  ])('offset %p on pages %p wide of %p is page %p', (offset, width, count, page) => {
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });
});

it.each([
  [1, 1, true],
  [2, 1, true],
  [3, 1, false],
  [23, 24, true],
])('page %i is drawn while page %i is in front: %p', (page, current, expected) => {
  expect(isPageNear(page, current)).toBe(expected);
});

it.each([
  [0, 390, 2, 0],
  [250, 390, 2, 1],
  [2000, 390, 2, 1],
  [100, 390, 0, 0],
])('a carousel at %p with slots %p wide over %i cards rests on card %i', (offset, width, count, index) => {
  expect(snappedIndex(offset, width, count)).toBe(index);
});
