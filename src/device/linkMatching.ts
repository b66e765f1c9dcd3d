import type { DynamicLink } from '../api/configurationTypes';
import { settings } from '../root/settings';

export interface RedirectPayload {
  type?: string;
  notecode?: string;
  date?: string;
  module?: string;
  section?: string;
}

/** A piece of a path without the query or fragment that a shared link may carry. */
function cleanPiece(piece: string | undefined): string | undefined {
  if (piece === undefined) return undefined;
  return piece.split(/[?#]/)[0];
}

/**
 * The incoming address split at every "/". When it is under the share host and that host
 * carries a path ("site.example/noticias"), the host with its path counts as one piece, so the
 * article code and date sit at the same positions as under a bare host. Other addresses, and
 * every address when the host has no path, are split as they are.
 */
function linkPieces(incomingUrl: string, shareHost: string): string[] {
  const plain = incomingUrl.split('/');
  const host = shareHost.replace(/\/+$/, '');
  const slash = host.indexOf('/');
  if (slash < 0) return plain;
  const address = /^([^/]*)\/\/([^/]*)\/(.*)$/.exec(incomingUrl);
  if (!address) return plain;
  const [, scheme, authority, rest] = address;
  // Host names compare without case; paths do not. Built links carry the path URI-encoded.
  if (authority.toLowerCase() !== host.slice(0, slash).toLowerCase()) return plain;
  const path = host.slice(slash + 1);
  const hostPath = [`${path}/`, `${encodeURI(path)}/`].find((p) => rest.startsWith(p));
  if (!hostPath) return plain;
  return [scheme, '', host, ...rest.slice(hostPath.length).replace(/^\/+/, '').split('/')];
}

/** The first configured link whose `url` occurs in the incoming one, as a payload; else null. */
export function matchDynamicLink(
  incomingUrl: string,
  list: unknown,
  shareHost: string = settings.SHARE_LINK_HOST,
): RedirectPayload | null {
  if (typeof incomingUrl !== 'string' || !Array.isArray(list)) return null;
  const entry = (list as unknown[]).find(
    (e): e is DynamicLink =>
      !!e &&
      typeof e === 'object' &&
      typeof (e as DynamicLink).url === 'string' &&
      incomingUrl.includes((e as DynamicLink).url as string),
  );
  if (!entry) return null;
  let payload: unknown;
  try {
    payload = typeof entry.configuration === 'string' ? JSON.parse(entry.configuration) : entry.configuration;
  } catch {
    return null;
  }
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const configured = payload as RedirectPayload;
  if (configured.type === 'PUSH_NOTE') {
    const pieces = linkPieces(incomingUrl, shareHost);
    return { date: cleanPiece(pieces[5]), notecode: cleanPiece(pieces[4]), type: 'PUSH_NOTE' };
  }
  return configured;
}
