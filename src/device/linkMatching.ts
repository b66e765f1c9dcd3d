import type { DynamicLink } from '../api/configurationTypes';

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

/** The first configured link whose `url` occurs in the incoming one, as a payload; else null. */
export function matchDynamicLink(incomingUrl: string, list: unknown): RedirectPayload | null {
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
    const pieces = incomingUrl.split('/');
    return { date: cleanPiece(pieces[5]), notecode: cleanPiece(pieces[4]), type: 'PUSH_NOTE' };
  }
  return configured;
}
