// Work that can wait until the reader sees the first screen. On devices it runs at once: the
// whole bundle is already on the device and nothing competes with the first screen for it.

/** Says the first screen is drawn; only the web build waits for it. */
export function markFirstPaint(): void {}

/** Settles once the first screen is drawn. */
export function firstPaint(): Promise<void> {
  return Promise.resolve();
}

/** Runs task after the first screen is drawn. */
export function afterFirstPaint(task: () => void): void {
  void firstPaint().then(task);
}

/** Whether the first screen is drawn (always, on devices). */
export function useFirstPaintDone(): boolean {
  return true;
}
