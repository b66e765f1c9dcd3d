/** "m:ss", or "h:mm:ss" from an hour on; unknown or negative times read "0:00". */
export function clockText(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/** The stretch the seek bar covers: the whole file, or for a live stream the part it can still seek. */
export function seekRange(
  duration: number,
  seekable: { start: number; end: number } | null,
): { min: number; max: number; live: boolean } {
  if (Number.isFinite(duration) && duration > 0) return { min: 0, max: duration, live: false };
  if (seekable && seekable.end > seekable.start) return { min: seekable.start, max: seekable.end, live: true };
  return { min: 0, max: 0, live: duration === Infinity };
}

/** The time line under the picture: position and length of a file, only the position of a live stream. */
export function timeLine(current: number, duration: number, live: boolean): string {
  return live ? clockText(current) : `${clockText(current)} / ${clockText(duration)}`;
}
