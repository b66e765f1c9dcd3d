/*
 * Sends the analytics events for a tab press, a subtab press and a refresh, discarding what
 * sendEvent returns, so callers neither wait for it nor learn its outcome.
 */
import { events, analyticsEvent } from '../services/events';

/**
 * Spread first into each payload, so a property of the same name written after it would win.
 */
const base = { posX: '', posY: '', paramSecond: '' };

export function sendTabEvent(title: string): void {
  void events.sendEvent(
    analyticsEvent('Click', 'onClick', {
      ...base,
      idNota: '',
      idElement: 'TabNews',
      typeElement: 'Tab',
      paramFirst: `Se presiono en la tab ${title}`,
    }),
  );
}

export function sendSubTabEvent(title: string): void {
  void events.sendEvent(
    analyticsEvent('Click', 'onClick', {
      ...base,
      idNota: '',
      idElement: 'SubTabNews',
      typeElement: 'SubTab',
      paramFirst: `Se presiono en la subtab ${title}`,
    }),
  );
}

export function sendRefreshEvent(journal: string): void {
  void events.sendEvent(
    analyticsEvent('Refresh', 'onRefresh', {
      ...base,
      idNota: ' ',
      idElement: 'RefreshNews',
      typeElement: 'Refresh',
      paramFirst: `Se realizo refresh en la seccion ${journal}`,
    }),
  );
}
