/*
 * Checks which page counts as in front and which neighbours stay drawn.
 */
import { isPageNear, pageAtOffset } from './pdfView.pages';

describe('pageAtOffset', () => {
  // 390 / 400 rounds to 1, so page 2 is in front; 5000 is held at the last page, 4.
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
