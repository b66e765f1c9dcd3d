import { test as base, expect, type Page } from '@playwright/test';

export interface FaultSpec {
  path: string;
  field?: string;
  kind: 'http500' | 'html500' | 'graphqlError' | 'malformed' | 'delay' | 'drop';
  count?: number;
  delayMs?: number;
}

export interface Collected {
  seq: number;
  kind: string;
  data: Record<string, unknown>;
  at: number;
}

export interface RequestRecord {
  seq: number;
  method: string;
  path: string;
  fields: string[];
  variables: Record<string, unknown> | null;
  operation: string | null;
  keyOf: string | null;
  at: number;
}

/** The emulator's admin paths, for arranging and reading what a journey did. */
export class EmulatorAdmin {
  constructor(readonly url: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${path}: HTTP ${res.status}`);
    const text = await res.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }

  reset = () => this.call<void>('POST', '/__admin/reset');
  /** Reseeds with a profile; its records of the seed's browser device go to `device` when given. */
  profile = (name: string, device?: string) =>
    this.call<void>(
      'POST',
      `/__admin/profile/${encodeURIComponent(name)}${device ? `?device=${encodeURIComponent(device)}` : ''}`,
    );
  fault = (spec: FaultSpec) => this.call<void>('POST', '/__admin/faults', spec);
  clearFaults = () => this.call<void>('DELETE', '/__admin/faults');
  requests = async (filter: { path?: string; field?: string; operation?: string; keyOf?: string } = {}) => {
    const q = new URLSearchParams(filter as Record<string, string>).toString();
    return (await this.call<{ items: RequestRecord[] }>('GET', `/__admin/requests?${q}`)).items;
  };
  collected = async (kind?: string) => {
    const q = kind ? `?kind=${encodeURIComponent(kind)}` : '';
    return (await this.call<{ items: Collected[] }>('GET', `/__admin/collected${q}`)).items;
  };
  push = (message: { data: Record<string, unknown>; notification?: { title: string; body: string } }) =>
    this.call<void>('POST', '/__admin/push', message);
  link = (url: string) => this.call<void>('POST', '/__admin/link', { url });
  launch = (launch: { message?: Record<string, unknown>; link?: string }) =>
    this.call<void>('POST', '/__admin/launch', launch);
  state = <T = unknown>(table: string) => this.call<T>('GET', `/__admin/state/${table}`);
  replaceState = (table: string, items: unknown[]) =>
    this.call<void>('POST', `/__admin/state/${table}`, { items });
  smsCode = async (phone: string) =>
    (await this.call<{ code: string | null }>('GET', `/__admin/sms/last?phone=${encodeURIComponent(phone)}`))
      .code;
}

interface Fixtures {
  /** The seeded surveys stay active; off by default, because their pop-up covers the app. */
  withSurveys: boolean;
  /** The browser's device id; unset, the app makes a random one, as in a fresh browser. */
  deviceId: string | undefined;
  emulator: EmulatorAdmin;
  appUrl: string;
  openApp: (path?: string) => Promise<Page>;
  /** Fails a journey in which the served security policy refused anything the app asked for. */
  policyGuard: void;
}

export const test = base.extend<Fixtures>({
  withSurveys: [false, { option: true }],
  deviceId: [undefined, { option: true }],
  emulator: async ({ withSurveys }, use) => {
    const admin = new EmulatorAdmin(process.env.E2E_EMULATOR_URL ?? '');
    await admin.reset();
    if (!withSurveys) await admin.replaceState('surveys', []);
    await use(admin);
  },
  appUrl: async ({}, use) => {
    await use(process.env.E2E_APP_URL ?? '');
  },
  openApp: async ({ page, appUrl, emulator, deviceId }, use) => {
    void emulator;
    if (deviceId) await page.addInitScript((id) => localStorage.setItem('DEVICE_UNIQUE_ID', id), deviceId);
    await use(async (path = '/') => {
      await page.goto(appUrl + path);
      return page;
    });
  },
  policyGuard: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
      });
      await use();
      expect(refused, 'refused by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
