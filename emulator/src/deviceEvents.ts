/*
 * Delivers push messages and links to connected pages as Server-Sent Events, and keeps the state
 * around them in memory: open responses, a backlog, one launch message and link, and a log of
 * topic records. A subscribing response is registered and takes over the backlog; a sent event
 * goes to the open responses, or to the backlog when there are none. Resetting empties the stored
 * data but leaves connections open, while closing ends the connections and the timer and leaves
 * the data.
 */
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  messageId: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

interface PendingEvent {
  event: 'push' | 'link';
  payload: unknown;
}

export interface TopicRecord {
  kind: 'token' | 'topic';
  token: string;
  topic?: string;
  action?: 'subscribe' | 'unsubscribe';
  at: number;
}

const KEEP_ALIVE_MS = 15_000;

/** Push messages and incoming links for the web build, sent over Server-Sent Events. */
export class DeviceEvents {
  private clients = new Set<ServerResponse>();
  // Events sent while no page listens wait for the next one that connects.
  private queued: PendingEvent[] = [];
  private launchMessage: PushMessage | null = null;
  private launchLink: string | null = null;
  private records: TopicRecord[] = [];
  /**
   * Left alone by reset(), so one instance does not hand out the same id twice.
   */
  private nextId = 1;
  private timer: NodeJS.Timeout | null = null;

  messageId(): string {
    return `emu-msg-${this.nextId++}`;
  }

  subscribe(res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // A line that starts with a colon is an SSE comment: it sends the headers and first bytes at
    // once without raising an event in the page.
    res.write(': connected\n\n');
    this.clients.add(res);
    res.on('close', () => this.clients.delete(res));
    // splice(0) empties the backlog while returning it, so only the first page to connect receives
    // those events.
    for (const e of this.queued.splice(0)) this.write(res, e);
    if (!this.timer) {
      this.timer = setInterval(() => {
        for (const c of this.clients) c.write(': keep-alive\n\n');
      }, KEEP_ALIVE_MS);
      // Without unref() the pending interval alone would keep the process running.
      this.timer.unref();
    }
  }

  private write(res: ServerResponse, e: PendingEvent): void {
    // JSON.stringify escapes line breaks inside texts, so the payload fits on one data line; the
    // blank line ends the event.
    res.write(`event: ${e.event}\ndata: ${JSON.stringify(e.payload)}\n\n`);
  }

  /** Sends to every listening page; returns how many got it (0: queued for the next one). */
  send(event: 'push' | 'link', payload: unknown): number {
    const e = { event, payload };
    if (this.clients.size === 0) {
      this.queued.push(e);
      return 0;
    }
    for (const c of this.clients) this.write(c, e);
    return this.clients.size;
  }

  setLaunch(message: PushMessage | null | undefined, link: string | null | undefined): void {
    // undefined leaves the stored value as it is, while null clears it.
    if (message !== undefined) this.launchMessage = message;
    if (link !== undefined) this.launchLink = link;
  }

  /**
   * Reading also clears, so a second call gives nulls until setLaunch() stores something again.
   */
  takeLaunch(): { message: PushMessage | null; link: string | null } {
    const out = { message: this.launchMessage, link: this.launchLink };
    this.launchMessage = null;
    this.launchLink = null;
    return out;
  }

  record(r: Omit<TopicRecord, 'at'>): void {
    this.records.push({ ...r, at: Date.now() });
  }

  topics(): TopicRecord[] {
    return [...this.records];
  }

  reset(): void {
    this.queued = [];
    this.launchMessage = null;
    this.launchLink = null;
    this.records = [];
  }

  close(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    for (const c of this.clients) c.end();
    this.clients.clear();
  }
}
