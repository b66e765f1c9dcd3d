/** The page (from 1) in front for a horizontal offset, clamped to the document. */
export function pageAtOffset(offsetX: number, pageWidth: number, numberOfPages: number): number {
  if (!(pageWidth > 0) || !(numberOfPages > 0) || !Number.isFinite(offsetX)) return 1;
  const page = Math.round(offsetX / pageWidth) + 1;
  return Math.min(Math.max(page, 1), numberOfPages);
}

/** Pages kept drawn around the one in front, so a swipe never shows a blank page. */
export function isPageNear(page: number, current: number): boolean {
  return Math.abs(page - current) <= 1;
}
