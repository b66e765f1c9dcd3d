export interface DrawerItem {
  id?: string | number;
  label?: string;
  icon?: string;
  iconType?: string;
  route?: string;
  needAuth?: boolean | number | null;
  environment?: string;
}

/** true, false, or null when the entry is never shown (absent, null or another value). */
function audience(needAuth: unknown): boolean | null {
  if (needAuth === true || needAuth === 1) return true;
  if (needAuth === false || needAuth === 0) return false;
  return null;
}

export function allowedEnvironments(appEnv: string): string[] {
  const out = ['prod'];
  if (appEnv === 'dev' || appEnv === 'test') out.push(appEnv);
  return out;
}

/** The entries that suit the reader's session and the build's environment, in list order. */
export function filterDrawerItems(items: unknown, signedIn: boolean, appEnv: string): DrawerItem[] | null {
  if (!Array.isArray(items)) return null;
  const envs = allowedEnvironments(appEnv);
  return (items as unknown[]).filter((raw): raw is DrawerItem => {
    if (!raw || typeof raw !== 'object') return false;
    const item = raw as DrawerItem;
    const who = audience(item.needAuth);
    if (who === null || who !== signedIn) return false;
    return typeof item.environment === 'string' && envs.includes(item.environment);
  });
}

export function drawerEvent(item: DrawerItem) {
  return {
    typeEvent: 'Click',
    event: 'onClick',
    idNota: 'No contiene nota',
    idElement: `Screen-${item.route ?? ''}`,
    typeElement: `Drawer-${item.label ?? ''}`,
    posX: '',
    posY: '',
    paramFirst: `Tap en opcion de drawer ${item.label ?? ''}`,
    paramSecond: '',
  };
}
