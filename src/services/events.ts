// The analytics event sender: adds who and when to a screen's event and hands it to the sink.
// Callers start a send and never wait for it; a failed send is lost.
import { authClient } from '../platform/auth';
import { logEvent } from '../platform/analytics';
import { getUniqueId } from '../platform/deviceInfo';
import { formatLocalIsoWithOffset } from './dateUtils';
import { LoggerService } from './LoggerService';

export interface AnalyticsEvent {
  typeEvent?: string;
  event: string;
  idNota?: string;
  codeEdition?: string;
  idElement?: string;
  typeElement?: string;
  posX?: string;
  posY?: string;
  paramFirst?: string;
  paramSecond?: string;
}

/**
 * The one way to write an event: its type and name first, then the fields the reports read.
 * A field left out is sent as it always was (codeEdition as ""), so names and parameters stay
 * exactly what each screen has always sent.
 */
export function analyticsEvent(
  typeEvent: string,
  event: string,
  fields: Omit<AnalyticsEvent, 'typeEvent' | 'event'>,
): AnalyticsEvent {
  return { ...fields, typeEvent, event };
}

const GUEST_USER = 'Invitado';

async function currentUserName(): Promise<string> {
  try {
    const user = await authClient.getCurrentUser();
    return user?.username ? user.username : GUEST_USER;
  } catch {
    return GUEST_USER;
  }
}

async function sendEvent(args: AnalyticsEvent): Promise<void> {
  const time = formatLocalIsoWithOffset(new Date());
  try {
    if (!args?.event) throw new Error('event without a name');
    const idUser = await getUniqueId();
    const cognitoId = await currentUserName();
    // The order of the parameters is the one the analytics reports expect.
    await logEvent(args.event, {
      typeEvent: args.typeEvent,
      event: args.event,
      cognitoId,
      fbtoken: ' ',
      idUser,
      codeEdition: args.codeEdition ?? '',
      idNota: args.idNota,
      idElement: args.idElement,
      typeElement: args.typeElement,
      time,
      posX: args.posX,
      posY: args.posY,
      paramFirst: args.paramFirst,
      paramSecond: args.paramSecond,
    });
  } catch (error) {
    LoggerService.debug('Analytics event not sent', {
      event: args?.event,
      error: error instanceof Error ? error.message : String(error),
    });
  }
}

export const events = { sendEvent };
