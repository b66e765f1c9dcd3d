/**
 * Takes the pool handle off globalThis and closes it, if present.
 */
export default async function globalTeardown(): Promise<void> {
  const pool = globalThis.__TOLVANA_POOL__;
  globalThis.__TOLVANA_POOL__ = undefined;
  if (pool) await pool.close();
}
