import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { EmulatorAdmin } from '../emulator/src/adminClient';

export { EmulatorAdmin };
export type { Collected, FaultSpec, LoggedRequest } from '../emulator/src/adminClient';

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
  /** With E2E_REQUEST_LOG set to a folder, keeps each journey's emulator request log there. */
  requestLog: void;
}

export const test = base.extend<Fixtures>({
  withSurveys: [false, { option: true }],
  deviceId: [undefined, { option: true }],
  emulator: async ({ withSurveys }, use) => {
    const admin = new EmulatorAdmin(process.env.E2E_EMULATOR_URL ?? '');
    await admin.reset();
    if (!withSurveys) await admin.setState('surveys', []);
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
  requestLog: [
    async ({}, use, testInfo) => {
      await use();
      const dir = process.env.E2E_REQUEST_LOG;
      if (!dir) return;
      const requests = await new EmulatorAdmin(process.env.E2E_EMULATOR_URL ?? '').requests();
      const name = testInfo.titlePath
        .join(' › ')
        .replace(/[^\w.-]+/g, '_')
        .slice(0, 200);
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${name}.json`), JSON.stringify(requests, null, 1));
    },
    { auto: true },
  ],
});

export { expect };
