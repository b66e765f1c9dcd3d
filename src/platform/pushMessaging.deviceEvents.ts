// The emulator's device-event endpoints, where a vendor push and link cloud would sit.
import { settings } from '../root/settings';
import { inBackground } from './backgroundLane';

interface LaunchEvents {
  message: unknown;
  link: unknown;
}

let launch: Promise<LaunchEvents> | undefined;

/** Read once per run: both the launching message and link come in one answer. */
export function readLaunchEvents(): Promise<LaunchEvents> {
  launch ??= fetch(`${settings.DEVICE_EVENTS_URL}/launch`)
    .then((res) => (res.ok ? (res.json() as Promise<Partial<LaunchEvents>>) : ({} as Partial<LaunchEvents>)))
    .then((body) => ({ message: body?.message ?? null, link: body?.link ?? null }))
    .catch((): LaunchEvents => ({ message: null, link: null }));
  return launch;
}

/** Nobody waits on these records to read: they take their turn among the background requests. */
export async function postDeviceEvent(path: 'token' | 'topics', body: Record<string, string>): Promise<void> {
  const res = await inBackground(() =>
    fetch(`${settings.DEVICE_EVENTS_URL}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  if (!res.ok) throw new Error(`device events ${path}: HTTP ${res.status}`);
}

type Listener = (payload: unknown) => void;
const listeners: Record<'push' | 'link', Set<Listener>> = { push: new Set(), link: new Set() };
let source: { close(): void } | undefined;

function ensureStream(): void {
  if (source || typeof EventSource === 'undefined') return;
  const es = new EventSource(settings.DEVICE_EVENTS_URL);
  for (const kind of ['push', 'link'] as const) {
    es.addEventListener(kind, (event) => {
      let payload: unknown;
      try {
        payload = JSON.parse((event as MessageEvent<string>).data);
      } catch {
        return;
      }
      for (const l of [...listeners[kind]]) l(payload);
    });
  }
  source = es;
}

export function onDeviceEvent(kind: 'push' | 'link', listener: Listener): () => void {
  listeners[kind].add(listener);
  ensureStream();
  return () => {
    listeners[kind].delete(listener);
  };
}
