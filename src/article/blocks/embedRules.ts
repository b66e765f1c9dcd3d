/** Whether an infographic's `uri` is a page address (else it is an HTML snippet). */
export function isPageAddress(uri: string): boolean {
  const head = uri.split('/')[0];
  return head === 'http:' || head === 'https:' || head === 'https';
}

/** The height a snippet declares in its fourth word ("height=\"450\""); null when none. */
export function snippetHeight(snippet: string): number | null {
  const word = snippet.split(' ')[3];
  if (word === undefined) return null;
  const first = word.indexOf('"');
  const last = word.lastIndexOf('"');
  if (first < 0 || last <= first) return null;
  const match = /^\d+/.exec(word.slice(first + 1, last));
  if (!match) return null;
  const height = parseInt(match[0], 10);
  return height > 0 ? height : null;
}

const PAGE_HEAD =
  '<head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>';

export function snippetPage(snippet: string): string {
  return `<html>${PAGE_HEAD}<body>${snippet}\n</body></html>`;
}

export function tweetPage(html: string): string {
  return `<!DOCTYPE html><html>${PAGE_HEAD}<body>${html}</body></html>`;
}

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** The `v` parameter of a watch address when it is a plain video id; else null. */
export function videoIdOf(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const match = /[?&]v=([^&#]*)/.exec(uri);
  if (!match) return null;
  return VIDEO_ID.test(match[1]) ? match[1] : null;
}

function escapeAttribute(value: string): string {
  return value
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');
}

/** A 16:9 frame holding the embed page of one video id. */
export function videoPage(embedBase: string, videoId: string): string {
  const src = escapeAttribute(`${embedBase}/embed/${encodeURIComponent(videoId)}`);
  return (
    '<style>.video{position:relative;padding-bottom:56.25%;height:0;overflow:hidden}' +
    '.video iframe{position:absolute;left:0;top:0;right:0;bottom:0;width:100%;height:100%}</style>' +
    `<div class="video"><iframe width="100%" height="100%" src="${src}" frameborder="0" ` +
    'allow="autoplay; encrypted-media" allowfullscreen></iframe></div>'
  );
}
