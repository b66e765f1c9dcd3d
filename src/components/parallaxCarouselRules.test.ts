/*
 * Checks the carousel's two pure rules with plain numbers, without rendering or gestures: where a
 * card sits at a given distance, and which page a sideways drag ends on.
 */
import { pageAfterDrag } from './imageGalleryRules';
import { parallaxFrame } from './parallaxCarouselRules';

// A phone 390 wide: slots 80 narrower, front card at 0.98, neighbours pulled in by 50.
const config = { itemWidth: 310, scale: 0.98, offset: 50 };

describe('parallaxFrame', () => {
  it.each([
    ['the front card', 0, 0, 0.98],
    ['the next card, 50 nearer than a full slot', 1, 260, 0.9604],
    ['the card before', -1, -260, 0.9604],
    ['half way to the front', 0.5, 130, 0.9702],
    ['two slots on keeps the neighbours scale', 2, 520, 0.9604],
  ])('%s', (_name, distance, translateX, scale) => {
    // One slot moves a card 310 - 50 = 260 points. Half way, the scale is 0.98 + (0.9604 - 0.98) *
    // 0.5 = 0.9702.
    const frame = parallaxFrame(distance, config);
    expect(frame.translateX).toBeCloseTo(translateX, 6);
    expect(frame.scale).toBeCloseTo(scale, 6);
  });
});

describe('pageAfterDrag', () => {
  it.each([
    ['a drag of a fifth of the width to the left turns on', 0, 3, -62, 0, 310, 1],
    ['a shorter drag goes back', 0, 3, -61, 0, 310, 0],
    ['a short fast flick turns', 1, 3, 30, 800, 310, 0],
    ['a flick against the drag does not turn', 1, 3, 30, -800, 310, 1],
    ['past the last card it stays on the last', 2, 3, -300, 0, 310, 2],
    ['before the first it stays on the first', 0, 3, 300, 0, 310, 0],
    ['a long drag turns only one card', 0, 5, -900, 0, 310, 1],
    ['no width yet', 1, 3, -300, 0, 0, 1],
  ])('%s', (_name, index, count, dx, vx, width, expected) => {
    // With a width of 310 the turning distance is 310 * 0.2 = 62, so 62 turns and 61 does not. A
    // width of 0 keeps the page.
    expect(pageAfterDrag(index, count, dx, vx, width)).toBe(expected);
  });
});
