/*
 * Serves GET and HEAD requests below the configured base paths and returns false for other paths,
 * leaving them to the caller. Once a path is owned, each branch ends in an answer. Print archives,
 * live playlists, video embeds and shared articles are matched before the static folders, because
 * live and site are static mounts too and would otherwise look for files of those names.
 */
import { statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { pathOf, readSettings } from '../env';
import { publicFile, PUBLIC_DIR, sendFile } from './files';
import { PLAYBACK_ID, playlistFor } from './live';
import { sharedArticlePage, videoEmbedPage } from './pages';

// Static content of emulator/public/ and the few pages made per request. No page
// sends X-Frame-Options or frame-ancestors: the app shows them in frames.

interface Mount {
  base: string;
  folder: string;
}

/**
 * Runs on every request, so the bases follow the settings as they are read then.
 */
function mounts(): { print: string; live: string; yt: string; site: string; statics: Mount[] } {
  const s = readSettings();
  // The setting holds a host without a scheme, so one is added to make it a URL.
  const site = pathOf(
    s.EXPO_PUBLIC_SHARE_LINK_HOST ? `http://${s.EXPO_PUBLIC_SHARE_LINK_HOST}` : undefined,
    '/site',
  );
  return {
    print: pathOf(s.EXPO_PUBLIC_PRINT_ARCHIVE_BASE_URL, '/print'),
    live: pathOf(s.EXPO_PUBLIC_LIVE_PLAYBACK_BASE_URL, '/live'),
    yt: pathOf(s.EXPO_PUBLIC_YOUTUBE_EMBED_BASE_URL, '/yt'),
    site,
    statics: [
      { base: '/assets', folder: 'assets' },
      { base: pathOf(s.EXPO_PUBLIC_SPORTS_WIDGET_BASE_URL, '/sports'), folder: 'sports' },
      { base: pathOf(s.EXPO_PUBLIC_GAME_TILE_BACKGROUND_BASE_URL, '/games'), folder: 'games' },
      { base: site, folder: 'site' },
      { base: pathOf(s.EXPO_PUBLIC_LIVE_PLAYBACK_BASE_URL, '/live'), folder: 'live' },
    ],
  };
}

/**
 * Gives '' for the base itself, the rest with its leading slash below it, and null elsewhere:
 * "/livestream" is not under "/live". Since '' is falsy, callers compare with null.
 */
function under(path: string, base: string): string | null {
  if (path === base) return '';
  return path.startsWith(`${base}/`) ? path.slice(base.length) : null;
}

function sendText(res: ServerResponse, status: number, type: string, text: string, head: boolean): true {
  // The length counts bytes, not characters, and HEAD reports it as well.
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(head ? undefined : text);
  return true;
}

function notFound(res: ServerResponse, what: string): true {
  return sendText(
    res,
    404,
    'application/json; charset=utf-8',
    JSON.stringify({ error: `not found: ${what}` }),
    false,
  );
}

/**
 * At most 128 characters before ".pdf", with no slash or percent sign, so the name stays a single
 * segment.
 */
const ARCHIVE = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}\.pdf$/;

/** Any edition name gets the sample edition, unless a file of that name exists; "missing…" names are absent. */
function printFile(name: string): string | null {
  if (!ARCHIVE.test(name) || name.startsWith('missing')) return null;
  const own = publicFile(`/print/${name}`);
  return own && sendableExists(own) ? own : join(PUBLIC_DIR, 'print', 'edicion.pdf');
}

function sendableExists(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export async function handleAssets(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  const m = mounts();
  const path = url.pathname;
  const owned = [m.print, m.yt, ...m.statics.map((s) => s.base)].some((b) => under(path, b) !== null);
  if (!owned) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return sendText(res, 405, 'application/json; charset=utf-8', JSON.stringify({ error: 'use GET' }), false);
  }
  const head = req.method === 'HEAD';

  const archive = under(path, `${m.print}/planificacion/archivos`);
  if (archive !== null) {
    // The bare folder leaves an empty name, which fails the pattern and ends in 404.
    const file = printFile(archive.replace(/^\//, ''));
    return (file && sendFile(req, res, file)) || notFound(res, path);
  }

  const live = under(path, m.live);
  // Only a playlist directly under the base is generated; "/live/segments/seg0.ts" goes on to the
  // static folder.
  const playlist = live && /^\/([^/]+)\.m3u8$/.exec(live);
  if (playlist) {
    if (!PLAYBACK_ID.test(playlist[1])) return notFound(res, path);
    return sendText(res, 200, 'application/vnd.apple.mpegurl', playlistFor(playlist[1]), head);
  }

  const yt = under(path, `${m.yt}/embed`);
  // Needs at least one character after the slash.
  if (yt !== null && yt.length > 1)
    return sendText(res, 200, 'text/html; charset=utf-8', videoEmbedPage(yt.slice(1)), head);

  const article = under(path, `${m.site}/article`);
  if (article !== null) {
    const a = /^\/([0-9A-Za-z]{1,32})\/(\d{8})$/.exec(article);
    if (!a) return notFound(res, path);
    return sendText(res, 200, 'text/html; charset=utf-8', sharedArticlePage(a[1], a[2]), head);
  }

  for (const s of m.statics) {
    const rest = under(path, s.base);
    if (rest === null) continue;
    // The rest is still percent-encoded here; publicFile does the decoding and its checks.
    const file = publicFile(`/${s.folder}${rest}`);
    if (!file)
      return sendText(
        res,
        400,
        'application/json; charset=utf-8',
        JSON.stringify({ error: 'bad path' }),
        false,
      );
    // For a folder the first call returns false with nothing written, so its index.html can be
    // tried: "/site/promo" becomes site/promo/index.html.
    if (sendFile(req, res, file) || sendFile(req, res, join(file, 'index.html'))) return true;
    return notFound(res, path);
  }
  // Reached by print and video paths outside their known subfolders, such as the bare base.
  return notFound(res, path);
}
