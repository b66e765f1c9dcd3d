/*
 * Turns an untrusted tab list into tabs that can be drawn, then answers layout questions about
 * them. validTabs must run first, since the other functions rely on its guarantee of a non-empty,
 * unique name and a registered component. The circle is chosen by list index and the side buttons
 * by position, so the two choices are independent of each other.
 */
import { LoggerService } from '../services/LoggerService';
import { analyticsEvent, type AnalyticsEvent } from '../services/events';
import { keepFirstByName, type TabConfigItem } from './routeTables';

export interface ValidTab extends TabConfigItem {
  name: string;
  component: string;
}

/** The tabs that can become tab screens, in list order. */
export function validTabs(tabs: unknown, isRegistryKey: (key: string) => boolean): ValidTab[] {
  if (!Array.isArray(tabs)) {
    LoggerService.warn('TabNavigatorConfig: tabs is not a valid array');
    return [];
  }
  const kept: ValidTab[] = [];
  for (const raw of tabs as unknown[]) {
    if (!raw || typeof raw !== 'object') continue;
    const t = raw as TabConfigItem;
    if (!t.component || typeof t.component !== 'string') continue;
    if (!isRegistryKey(t.component)) {
      LoggerService.warn(`Component ${t.component} not found`);
      continue;
    }
    if (typeof t.name !== 'string' || t.name === '') continue;
    kept.push(t as ValidTab);
  }
  // Repeats are removed after the other checks, so an entry with an unknown component cannot claim
  // a name and push out a later usable one.
  return keepFirstByName(kept, 'TabNavigatorConfig');
}

/** The third valid tab, whatever its position. */
export function centreTab(tabs: ValidTab[]): ValidTab | undefined {
  return tabs.length >= 3 ? tabs[2] : undefined;
}

/**
 * The component decides before the name does. The built-in tabs open on Noticias because it shows
 * NewsScreen, although Inicio comes first and the name Noticias does not contain "news". An empty
 * list gives undefined.
 */
export function initialTabName(tabs: ValidTab[]): string | undefined {
  const news = tabs.find((t) => t.component === 'NewsScreen' && t.name);
  if (news) return news.name;
  const named = tabs.find((t) => t.name.toLowerCase().includes('news'));
  if (named) return named.name;
  if (tabs.some((t) => t.name === 'Inicio')) return 'Inicio';
  return tabs[0]?.name;
}

/** Side buttons: LEFT tabs left of the circle, RIGHT tabs right of it, in list order. */
export function sideTabs(tabs: ValidTab[]): { left: ValidTab[]; right: ValidTab[] } {
  return {
    left: tabs.filter((t) => t.position === 'LEFT'),
    right: tabs.filter((t) => t.position === 'RIGHT'),
  };
}

export function tabEvent(t: ValidTab): AnalyticsEvent {
  // An empty ref is reported as unknown too, not just an absent one.
  const ref = t.initialParams?.ref || 'unknown';
  return analyticsEvent('Click', 'onClick', {
    idNota: 'No contiene nota',
    idElement: `Btn${ref}`,
    typeElement: `Button-${t.name}`,
    posX: '',
    posY: '',
    paramFirst: `Tap en opcion de ${ref} desde BottomTabBar`,
    paramSecond: '',
  });
}
