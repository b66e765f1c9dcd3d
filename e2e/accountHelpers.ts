import { expect } from '@playwright/test';
import { poolCall } from '../emulator/src/cognito';
import { poolIds } from '../emulator/src/rest/userPool';
import { freshPhone } from '../jest/phones';
import type { EmulatorAdmin } from './fixtures';

/** The password of every account the journeys make directly in the pool. */
export const PASSWORD = 'Primera123';
export const userPoolUrl = (): string => process.env.E2E_USER_POOL_URL ?? '';

export async function postJson(emulator: EmulatorAdmin, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${emulator.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** Proves the number through the code service, as a sign-up does. */
export async function approveCode(emulator: EmulatorAdmin, phone: string): Promise<void> {
  await postJson(emulator, '/token/prod/generar-token', { phone_number: phone });
  await postJson(emulator, '/token/prod/validar-token', {
    phone_number: phone,
    code: await emulator.lastSmsCode(phone),
  });
}

/** A confirmed account of a fresh number, born 1990-04-02, with the attributes given. */
export async function confirmedAccount(
  emulator: EmulatorAdmin,
  attributes: Record<string, string>,
): Promise<string> {
  const phone = freshPhone();
  const all = { phone_number: phone, birthdate: '1990-04-02', ...attributes };
  await poolCall(
    'SignUp',
    {
      ClientId: poolIds().clientId,
      Username: phone,
      Password: PASSWORD,
      UserAttributes: Object.entries(all).map(([Name, Value]) => ({ Name, Value })),
    },
    userPoolUrl(),
  );
  await approveCode(emulator, phone);
  const res = await fetch(
    `${emulator.url}/useradmin/prod/zoho-reset-password?username=${encodeURIComponent(phone)}&type=confirm`,
  );
  expect(res.ok).toBe(true);
  return phone;
}
