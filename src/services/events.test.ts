/** @jest-environment node */
import { adminConfirmSignUp } from '../../emulator/src/cognito';
import { withTestEmulator } from '../../jest/testEmulator';
import { freshPhone } from '../../jest/phones';
import { getCloudConfig } from '../root/settings';
import { authClient } from '../platform/auth';
import { getUniqueId } from '../platform/deviceInfo';
import { analyticsEvent, events, type AnalyticsEvent } from './events';

// Leaves no session behind; a failing sign-out is ignored so that it cannot fail the suite.
afterAll(async () => {
  await authClient.signOut().catch(() => undefined);
});
const env = withTestEmulator({ reset: false });
// The client needs the pool and client ids before a test can sign up or sign in.
beforeAll(async () => {
  const { userPoolId, userPoolWebClientId } = getCloudConfig().Auth;
  authClient.configure({ userPoolId, userPoolClientId: userPoolWebClientId });
});
// sentEvents returns what has been collected so far, so emptying it first makes the first item the
// one the current test sent.
beforeEach(async () => {
  await env.emu.clearCollected();
});

/**
 * The order matters as much as the names: Object.keys gives text keys in insertion order, so
 * comparing with this list also checks the order in which sendEvent writes them.
 */
const PARAMETERS = [
  'typeEvent',
  'event',
  'cognitoId',
  'fbtoken',
  'idUser',
  'codeEdition',
  'idNota',
  'idElement',
  'typeElement',
  'time',
  'posX',
  'posY',
  'paramFirst',
  'paramSecond',
];

/**
 * Holds what a screen supplies. The user, device id, token and time are missing because sendEvent
 * adds them.
 */
const tap: AnalyticsEvent = {
  typeEvent: 'Click',
  event: 'onClick',
  idNota: 'No contiene nota',
  codeEdition: '20250301',
  idElement: 'ButtonShare',
  typeElement: 'Button',
  posX: '',
  posY: '',
  paramFirst: 'Compartir',
  paramSecond: 'Detalle',
};

/**
 * Call it after awaiting sendEvent, since it reads the collected events once and does not wait for
 * more to arrive.
 */
async function sentEvents(): Promise<{ name: string; params: Record<string, string> }[]> {
  const items = await env.emu.collected('analytics');
  return items.map((i) => i.data as { name: string; params: Record<string, string> });
}

describe('a guest', () => {
  // Without a session currentUserName falls back to "Invitado", so a user left signed in would
  // break these expectations.
  beforeAll(async () => {
    await authClient.signOut().catch(() => undefined);
  });

  // The cast lets videoId past the type. sendEvent picks its fields by name instead of spreading
  // the event, so the extra one never reaches the sink.
  test('sends exactly the fourteen parameters in order, as "Invitado", extra fields dropped', async () => {
    await events.sendEvent({ ...tap, videoId: 'V1' } as AnalyticsEvent);
    const [sent] = await sentEvents();
    expect(sent.name).toBe('onClick');
    expect(Object.keys(sent.params)).toEqual(PARAMETERS);
    expect(sent.params).toMatchObject({
      ...tap,
      cognitoId: 'Invitado',
      fbtoken: ' ',
      idUser: await getUniqueId(),
    });
    // Accepts Z or a numeric offset, so the check passes in any zone. The next check reads the
    // text back as an instant, which would expose a wrong offset.
    expect(sent.params.time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/);
    expect(Math.abs(new Date(sent.params.time).getTime() - Date.now())).toBeLessThan(60_000);
  });

  // Both a missing and an empty edition arrive as an empty text, so the parameter is present
  // either way.
  test.each([
    ['no codeEdition', { event: 'onNews' }, { codeEdition: '' }],
    ['an empty codeEdition', { event: 'onNews', codeEdition: '' }, { codeEdition: '' }],
  ])('%s sends codeEdition ""', async (_n, event, expected) => {
    await events.sendEvent(event);
    const [sent] = await sentEvents();
    expect(sent.params).toMatchObject(expected);
  });

  // The missing name raises an error inside sendEvent's own try block, where it is logged and
  // dropped. Callers do not wait for the result, so a rejection would go unhandled.
  test('an event without a name is not sent and does not fail', async () => {
    await expect(events.sendEvent({ typeEvent: 'Click' } as AnalyticsEvent)).resolves.toBeUndefined();
    expect(await sentEvents()).toEqual([]);
  });
});

test('the builder keeps the type and name it is given, and the fields as they come', () => {
  // The stray type and name show that the explicit arguments win, because the builder writes them
  // after spreading the fields. The wide cast is needed since the field type leaves both out.
  const shared = { idNota: '', posX: '', posY: '', typeEvent: 'Stray', event: 'stray' } as Record<
    string,
    string
  >;
  expect(analyticsEvent('Click', 'onClick', { ...shared, idElement: 'TabNews', paramFirst: 'x' })).toEqual({
    typeEvent: 'Click',
    event: 'onClick',
    idNota: '',
    posX: '',
    posY: '',
    idElement: 'TabNews',
    paramFirst: 'x',
  });
});

describe('a signed-in reader', () => {
  // The same number serves as user name and phone attribute, which is why the last test can expect
  // it as cognitoId.
  const phone = freshPhone();
  beforeAll(async () => {
    await authClient.signUp({
      username: phone,
      password: 'Clave12345',
      options: { userAttributes: { phone_number: phone } },
    });
    // A new Cognito user cannot sign in until confirmed; the admin call does that without a code
    // from a message.
    await adminConfirmSignUp(phone);
    const result = await authClient.signIn(phone, 'Clave12345');
    // Checked during setup so that a failed sign-in shows up here, and not later as an event sent
    // by "Invitado".
    expect(result.isSignedIn).toBe(true);
  });

  // The same fourteen parameters go out as for a guest; the user name replaces "Invitado".
  test('is named by the user-pool user name', async () => {
    await events.sendEvent(tap);
    const [sent] = await sentEvents();
    expect(Object.keys(sent.params)).toEqual(PARAMETERS);
    expect(sent.params.cognitoId).toBe(phone);
  });
});
