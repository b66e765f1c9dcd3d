import { events, analyticsEvent } from '../../services/events';

export const NO_NOTE = 'No contiene nota';

/** Starts a click event of the account screens; never waited for. */
export function sendClick(idElement: string, typeElement: string, paramFirst: string): void {
  void events.sendEvent(
    analyticsEvent('Click', 'onClick', {
      idNota: NO_NOTE,
      idElement,
      typeElement,
      posX: '',
      posY: '',
      paramFirst,
      paramSecond: '',
    }),
  );
}
