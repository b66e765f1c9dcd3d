let serial = 0;

/**
 * A Guatemalan number no other test of the run uses. Jest workers share one user pool, so the
 * worker's process id goes in beside the clock and a serial: two files starting in the same
 * millisecond still get different numbers.
 */
export function freshPhone(): string {
  serial += 1;
  const worker = String(process.pid % 100).padStart(2, '0');
  const clock = String(Date.now()).slice(-4);
  return `+502${worker}${clock}${String(serial % 100).padStart(2, '0')}`;
}
