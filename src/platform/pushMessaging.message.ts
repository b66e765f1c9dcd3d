import type { PushData, PushMessage } from './pushMessaging.types';

/** A message as the app reads it: data values as texts, whatever the sender put there. */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (raw === null || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  let data: PushData | undefined;
  if (r.data && typeof r.data === 'object') {
    data = {};
    for (const [k, v] of Object.entries(r.data as Record<string, unknown>)) {
      if (v !== undefined && v !== null) data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  const n = r.notification as PushMessage['notification'] | undefined;
  return {
    messageId: typeof r.messageId === 'string' ? r.messageId : undefined,
    data,
    notification: n && typeof n === 'object' ? n : undefined,
  };
}
