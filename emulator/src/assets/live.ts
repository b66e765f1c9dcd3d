import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PUBLIC_DIR } from './files';

// Live playlists made from a short loop of pre-made segments. A live stream slides
// a window over the loop by the wall clock and never ends; a playback id with
// "ended" in it is a finished stream whose playlist ends after two segments.

interface Segment {
  duration: number;
  uri: string;
}

const WINDOW = 3;
const SOURCE = join(PUBLIC_DIR, 'live', 'segments', 'source.m3u8');
let loop: Segment[] | null = null;

function segments(): Segment[] {
  if (loop) return loop;
  const lines = readFileSync(SOURCE, 'utf8').split(/\r?\n/);
  const out: Segment[] = [];
  for (let i = 0; i < lines.length; i++) {
    const m = /^#EXTINF:([\d.]+)/.exec(lines[i]);
    if (m && lines[i + 1] && !lines[i + 1].startsWith('#'))
      out.push({ duration: Number(m[1]), uri: `segments/${lines[i + 1].trim()}` });
  }
  if (out.length === 0) throw new Error(`no segments in ${SOURCE}`);
  loop = out;
  return out;
}

export const PLAYBACK_ID = /^[A-Za-z0-9_-]{1,64}$/;

function header(target: number): string[] {
  return ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${target}`];
}

export function livePlaylist(nowMs: number = Date.now()): string {
  const segs = segments();
  const n = segs.length;
  const avg = segs.reduce((a, s) => a + s.duration, 0) / n;
  const first = Math.floor(nowMs / 1000 / avg);
  const target = Math.ceil(Math.max(...segs.map((s) => s.duration)));
  // One discontinuity where the loop starts over; those that slid out are counted.
  const lines = [
    ...header(target),
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${first === 0 ? 0 : Math.floor((first - 1) / n)}`,
  ];
  for (let k = first; k < first + WINDOW; k++) {
    if (k > 0 && k % n === 0) lines.push('#EXT-X-DISCONTINUITY');
    const s = segs[k % n];
    lines.push(`#EXTINF:${s.duration.toFixed(3)},`, s.uri);
  }
  return lines.join('\n') + '\n';
}

export function endedPlaylist(): string {
  const segs = segments().slice(0, 2);
  const target = Math.ceil(Math.max(...segs.map((s) => s.duration)));
  const lines = [...header(target), '#EXT-X-PLAYLIST-TYPE:VOD', '#EXT-X-MEDIA-SEQUENCE:0'];
  for (const s of segs) lines.push(`#EXTINF:${s.duration.toFixed(3)},`, s.uri);
  lines.push('#EXT-X-ENDLIST');
  return lines.join('\n') + '\n';
}

export function playlistFor(playbackId: string, nowMs?: number): string {
  return playbackId.includes('ended') ? endedPlaylist() : livePlaylist(nowMs);
}
