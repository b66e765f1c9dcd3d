import { useMemo } from 'react';

import { screenLayoutIn, screenLayoutOf, useGetScreenByIdQuery } from '../api';
import { useLeaveFor, type Addressed, type LeaveTarget } from '../routing/addressed';
import { MAIN_ROUTE } from '../routing/navigationRef';
import { parseGameTiles } from './gameRules';

export interface GameRouteParams {
  gameUrl?: unknown;
  layout?: unknown;
  game?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The page a game route plays. From the games list it was handed; opened from an address (a
 * reload, a link), which carries only the layout and the tile, it is the page that layout lists
 * now. A tile the layout no longer lists leads back to that list; no layout, to the tabs.
 */
export function useGameSource(params: GameRouteParams | undefined): Addressed<string> {
  const handed = params?.gameUrl !== undefined;
  const layout = text(params?.layout);
  const game = text(params?.game);
  const named = !handed && layout !== '' && game !== '';
  const query = useGetScreenByIdQuery({ screenId: layout }, { skip: !named });
  const tiles = useMemo(() => parseGameTiles(screenLayoutIn(query.currentData)), [query.currentData]);
  const read = screenLayoutOf(query);
  const tile = tiles.find((t) => String(t.id) === game);

  // Only an answer read in full says the layout no longer lists the tile.
  const unlisted = named && !tile && !query.isFetching && read.answered;
  const leave: LeaveTarget | null = handed ? null : !named ? { name: MAIN_ROUTE } : unlisted ? { name: layout } : null;
  useLeaveFor(leave);
  if (handed) return { kind: 'ready', value: text(params?.gameUrl) };
  if (leave) return { kind: 'leaving' };
  if (tile) return { kind: 'ready', value: tile.url };
  if (read.failed) return { kind: 'failed', retry: () => void query.refetch(), busy: query.isFetching };
  return { kind: 'loading' };
}
