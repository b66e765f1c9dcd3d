/** A start position inside the list, whatever the caller passed. */
export function clampIndex(index: unknown, count: number): number {
  const n = typeof index === 'number' ? index : Number(index);
  if (!Number.isFinite(n) || count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(n), 0), count - 1);
}

const SWIPE_DOWN_DISTANCE = 120;

/** A drag that is mostly downwards takes over from the sideways paging. */
export const isDownwardDrag = (dx: number, dy: number): boolean => dy > 10 && dy > Math.abs(dx) * 1.5;

/** A drag released far enough down closes the gallery. */
export const closesOnRelease = (dy: number): boolean => dy >= SWIPE_DOWN_DISTANCE;

/** Share of the page width, or a flick speed in points per second, that turns the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 500;

/**
 * The page a sideways drag ends on: one on when it was dragged far or flicked fast enough, else
 * back to where it started; never past either end.
 */
export function pageAfterDrag(index: number, count: number, dx: number, vx: number, width: number): number {
  if (width <= 0 || count <= 0) return clampIndex(index, count);
  const far = Math.abs(dx) >= width * TURN_SHARE;
  const fast = Math.abs(vx) >= TURN_SPEED && Math.sign(vx) === Math.sign(dx);
  if (!far && !fast) return clampIndex(index, count);
  return clampIndex(index + (dx < 0 ? 1 : -1), count);
}
