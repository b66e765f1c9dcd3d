/**
 * Whether a game's page answers. A frame says nothing about a page of another origin that
 * failed, so the page is asked for first. A host that sends no CORS headers refuses the read
 * but did answer: the frame can show it, so that counts as answering. Rejects when aborted.
 */
export async function pageAnswers(address: string, signal: AbortSignal): Promise<boolean> {
  const ask = { credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store', signal } as const;
  try {
    const res = await fetch(address, ask);
    // Only the status is wanted; the frame loads the page itself.
    res.body?.cancel().catch(() => undefined);
    return res.ok;
  } catch (error) {
    if (signal.aborted) throw error;
  }
  try {
    await fetch(address, { ...ask, mode: 'no-cors' });
    return true;
  } catch (error) {
    if (signal.aborted) throw error;
    return false;
  }
}
