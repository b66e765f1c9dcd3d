import type { NavigationState, PartialState } from '@react-navigation/native';
import { configurationApi, contentApi } from '../api';
import { getUniqueIdSync } from '../platform/deviceInfo';
import { DRAWER_SCREEN, resolveNavigationTarget } from '../routing/navigationRef';
import type { AppDispatch } from '../store';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Whether a tap on a card opens a fresh reader: the route exists and is not in the stack yet. */
export function opensFreshReader(root: AnyState | undefined, route: string): boolean {
  if (resolveNavigationTarget(root, route) !== 'stack') return false;
  const stack = root?.routes.find((r) => r.name === DRAWER_SCREEN)?.state as AnyState | undefined;
  return !stack?.routes.some((r) => r.name === route);
}

let held: { unsubscribe(): void }[] = [];

/** Lets the requests asked ahead go; the reader calls it once it holds them itself. */
export function releaseArticleAhead(): void {
  for (const h of held) h.unsubscribe();
  held = [];
}

/**
 * The reader's code may still be on its way at the first tap: the article and the device's
 * favorites go out with the tap instead of after that code. They are held until the reader asks
 * for them, since the article is not kept once nobody holds it.
 */
export function askArticleAhead(
  dispatch: AppDispatch,
  root: AnyState | undefined,
  route: string,
  note: { code: string; date: string },
): void {
  if (!opensFreshReader(root, route)) return;
  releaseArticleAhead();
  held.push(dispatch(contentApi.endpoints.getDetailArticle.initiate(note)));
  const userId = getUniqueIdSync();
  if (userId) held.push(dispatch(configurationApi.endpoints.getUserFavorites.initiate({ userId })));
}
