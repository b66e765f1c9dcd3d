/*
 * Builds whole HTML documents as strings, with nothing kept between requests. Both exported
 * builders go through one shell that escapes the title itself but inserts body and style as given,
 * so a builder passes its title raw and must escape each request value it puts into the body.
 */
import { escapeHtml } from '../rest/respond';

// Pages made per request: the video embed and the shared-article page.

function page(title: string, body: string, style = ''): string {
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<title>${escapeHtml(title)}</title><style>html,body{margin:0;font-family:system-ui,sans-serif}${style}</style></head>` +
    `<body>${body}</body></html>`
  );
}

/**
 * Malformed percent escapes such as "%zz" make decodeURIComponent throw; the raw text is then
 * used, so the page still renders.
 */
function decoded(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The embed page plays a local video whatever the id; a tail such as "&t=5" is only shown. */
export function videoEmbedPage(rawId: string): string {
  // Decoding comes before escaping: "%3Cb%3E" turns into "<b>" here and is escaped as markup
  // below, which the encoded form would slip past.
  const id = decoded(rawId);
  return page(
    `Video ${id}`,
    `<video id="player" data-video-id="${escapeHtml(id)}" src="/assets/video/landscape.mp4" poster="/assets/img/video-landscape.png" ` +
      'controls playsinline muted preload="metadata"></video>' +
      `<div class="caption">Video <span id="video-id">${escapeHtml(id)}</span></div>`,
    'body{background:#000;color:#fff}video{width:100%;height:100vh;object-fit:contain;display:block}' +
      '.caption{position:fixed;left:8px;bottom:8px;font-size:12px;opacity:.7}',
  );
}

export function sharedArticlePage(code: string, date: string): string {
  const c = escapeHtml(code);
  const d = escapeHtml(date);
  return page(
    `Tolvana - nota ${code}`,
    '<header><img src="/assets/logo-header.svg" alt="Tolvana" width="132" height="42"></header>' +
      `<main><h1>Nota <span id="article-code">${c}</span></h1>` +
      `<p>Edición del <span id="article-date">${d}</span>.</p>` +
      '<p>Abre esta nota en la aplicación de Tolvana para leerla completa.</p></main>',
    'header{background:#1565C0;padding:12px}main{padding:16px}h1{font-size:22px}',
  );
}
