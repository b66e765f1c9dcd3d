/*
 * Checks web addresses and builds the embed answer for a post. The account is taken from the path
 * of the address and goes into both the author link and the markup, while the address itself is
 * returned raw in one field and escaped in the other. The address has to parse as a URL before the
 * answer is built.
 */
import { escapeHtml } from './respond';

// The embed service's answer for a post address. The markup carries its own style
// and no script: nothing outside this machine is reachable.

const STYLE =
  'blockquote.tweet-embed{font-family:system-ui,sans-serif;max-width:520px;margin:8px auto;padding:12px 16px;' +
  'border:1px solid #cfd9de;border-radius:12px;background:#fff;color:#0f1419}' +
  'blockquote.tweet-embed p{font-size:16px;line-height:1.35;margin:0 0 8px}' +
  'blockquote.tweet-embed .who{font-weight:600}blockquote.tweet-embed a{color:#1565C0;text-decoration:none}';

export function isWebAddress(v: string): boolean {
  // new URL throws on relative or empty text. "javascript:alert(1)" does parse, so the protocol
  // has to be compared as well.
  try {
    const u = new URL(v);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The account named in a post address ("/<account>/status/<id>"), else "tolvana". */
function accountOf(address: string): string {
  // Only the path is matched, so the query and the host play no part. "/tolvana/status/1" gives
  // "tolvana"; a name over 15 characters falls back.
  const m = /^\/([A-Za-z0-9_]{1,15})\/status\//.exec(new URL(address).pathname);
  return m ? m[1] : 'tolvana';
}

export function oembedAnswer(address: string): Record<string, unknown> {
  const account = accountOf(address);
  // Without this a quote in the address would end the href attribute early.
  const safeUrl = escapeHtml(address);
  const html =
    `<style>${STYLE}</style>` +
    `<blockquote class="twitter-tweet tweet-embed" data-emulated="true">` +
    `<p lang="es" dir="ltr">Publicación de ejemplo del emulador: la edición de hoy ya está disponible.</p>` +
    `<span class="who">&mdash; Tolvana (@${escapeHtml(account)})</span> ` +
    `<a href="${safeUrl}" target="_blank" rel="noopener noreferrer">Ver publicación</a>` +
    `</blockquote>\n`;
  return {
    url: address,
    author_name: 'Tolvana',
    author_url: `https://twitter.com/${account}`,
    html,
    width: 550,
    height: null,
    type: 'rich',
    cache_age: '3153600000',
    provider_name: 'Tolvana social (emulador)',
    version: '1.0',
  };
}
