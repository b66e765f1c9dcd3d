/*
 * Filters the drawer's entries for one reader and builds the event for a press on one. The list
 * arrives as unknown data, so each entry is checked before its fields are used, and one bad entry
 * drops out without losing the rest.
 */
import { readBoolean } from '../services/serverValues';
import { analyticsEvent } from '../services/events';

export interface DrawerItem {
  id?: string | number;
  label?: string;
  icon?: string;
  iconType?: string;
  route?: string;
  needAuth?: boolean | number | null;
  environment?: string;
}

/**
 * 'prod' entries suit every build; a 'dev' build adds its own, and an `appEnv` of 'staging' still
 * gets only 'prod'.
 */
function allowedEnvironments(appEnv: string): string[] {
  const out = ['prod'];
  if (appEnv === 'dev' || appEnv === 'test') out.push(appEnv);
  return out;
}

/** The entries that suit the reader's session and the build's environment, in list order. */
export function filterDrawerItems(items: unknown, signedIn: boolean, appEnv: string): DrawerItem[] | null {
  // Null tells the caller there was no list, unlike an empty array, where no entry suited.
  if (!Array.isArray(items)) return null;
  const envs = allowedEnvironments(appEnv);
  return (items as unknown[]).filter((raw): raw is DrawerItem => {
    if (!raw || typeof raw !== 'object') return false;
    const item = raw as DrawerItem;
    // Absent, null or another value: the entry is never shown.
    const who = readBoolean(item.needAuth);
    if (who === null || who !== signedIn) return false;
    return typeof item.environment === 'string' && envs.includes(item.environment);
  });
}

export function drawerEvent(item: DrawerItem) {
  return analyticsEvent('Click', 'onClick', {
    idNota: 'No contiene nota',
    idElement: `Screen-${item.route ?? ''}`,
    typeElement: `Drawer-${item.label ?? ''}`,
    posX: '',
    posY: '',
    paramFirst: `Tap en opcion de drawer ${item.label ?? ''}`,
    paramSecond: '',
  });
}
