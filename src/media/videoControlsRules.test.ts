/*
 * Pins the clock format, including the change at 3600 seconds, and the seek range and time line
 * built from a duration.
 */
import { clockText, seekRange, timeLine } from './videoControlsRules';

it.each([
  [0, '0:00'],
  [9.99, '0:09'],
  [61, '1:01'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [NaN, '0:00'],
  [Infinity, '0:00'],
  [-3, '0:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});

// Infinity marks a live stream even with nothing to seek, while NaN is a file of unknown length.
// The `live` flag from the range decides whether the length is printed.
it.each([
  ['a file', 95, null, { min: 0, max: 95, live: false }, '0:42 / 1:35'],
  ['a live stream that can still seek back', Infinity, { start: 120, end: 180 }, { min: 120, max: 180, live: true }, '0:42'],
  ['a live stream before its first segment', Infinity, null, { min: 0, max: 0, live: true }, '0:42'],
  ['a file whose length is not known yet', NaN, null, { min: 0, max: 0, live: false }, '0:42 / 0:00'],
])('the seek bar and time of %s', (_name, duration, seekable, range, time) => {
  const read = seekRange(duration, seekable);
  expect(read).toEqual(range);
  expect(timeLine(42, duration, read.live)).toBe(time);
});
