/** A start position inside the list, whatever the caller passed. */
export function clampIndex(index: unknown, count: number): number {
  const n = typeof index === 'number' ? index : Number(index);
  if (!Number.isFinite(n) || count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(n), 0), count - 1);
}

export const SWIPE_DOWN_DISTANCE = 120;

/** A drag that is mostly downwards takes over from the sideways paging. */
export const isDownwardDrag = (dx: number, dy: number): boolean => dy > 10 && dy > Math.abs(dx) * 1.5;

/** A drag released far enough down closes the gallery. */
export const closesOnRelease = (dy: number): boolean => dy >= SWIPE_DOWN_DISTANCE;
