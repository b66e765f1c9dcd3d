/** @jest-environment node */
import { createServer, type AddressInfo } from 'node:net';
import { withTestEmulator } from '../../jest/testEmulator';
import { restCall } from './restClient';
import { isRecord } from './serverValues';

const env = withTestEmulator({ reset: false });

/** An address where nothing listens: a port taken from the system, then let go. */
function freePortUrl(): Promise<string> {
  // Port 0 lets the system choose a free port. The address is handed out from the close callback,
  // so the listener is already gone when the test calls it.
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(`http://127.0.0.1:${port}/x`));
    });
  });
}

/**
 * As a type guard it also sets the data type of a successful result, and it makes restCall report
 * any other JSON as a "body" failure.
 */
const hasItems = (json: unknown): json is { items: unknown[] } => isRecord(json) && Array.isArray(json.items);

describe('restCall', () => {
  // Each call is wrapped in a function because the table is built while tests are being collected;
  // env.emu.url is read only when the case runs.
  test.each([
    ['a JSON answer, any shape', () => restCall({ method: 'GET', url: `${env.emu.url}/__admin/profiles` }), { ok: true, status: 200 }],
    [
      'a JSON answer of the expected shape',
      () => restCall({ method: 'GET', url: `${env.emu.url}/__admin/requests`, expect: hasItems }),
      { ok: true, status: 200, data: { items: expect.any(Array) } },
    ],
    [
      'a JSON answer of another shape',
      () => restCall({ method: 'GET', url: `${env.emu.url}/__admin/profiles`, expect: (_j: unknown): _j is never => false }),
      { ok: false, kind: 'body', status: 200 },
    ],
    [
      'an HTML page with status 200',
      () => restCall({ method: 'GET', url: `${env.emu.url}/sports/html/v3/index.html` }),
      { ok: false, kind: 'body', status: 200, body: null },
    ],
    [
      'an error status with a JSON body, kept for the caller',
      () => restCall({ method: 'GET', url: `${env.emu.url}/useradmin/prod/disable-user` }),
      { ok: false, kind: 'status', status: 400, body: { code: 'InvalidParameterException' } },
    ],
    [
      'no server at the address',
      async () => restCall({ method: 'GET', url: await freePortUrl() }),
      { ok: false, kind: 'network', status: 0 },
    ],
  ])('%s', async (_label, call, expected) => {
    // Failures are expected through resolves as well, since restCall reports them in its result
    // and does not reject. The HTML page has status 200 yet fails, with a null body, because its
    // text is not JSON.
    await expect(call()).resolves.toMatchObject(expected);
  });

  // The plus, space and ampersand are chosen to break an unencoded query: the plus would be read
  // as a space, and "type" would split off as a parameter of its own.
  test('query values travel encoded and in order; a body goes as JSON', async () => {
    await env.emu.clearRequests();
    await restCall({
      method: 'GET',
      url: `${env.emu.url}/useradmin/prod/disable-user`,
      query: [
        ['cognitoId', '+502 5555&type=delete'],
        ['otro', 'ñ'],
      ],
    });
    // No content type is given, so restCall sets application/json itself because there is a body.
    const posted = await restCall({
      method: 'POST',
      url: `${env.emu.url}/token/prod/validar-token`,
      body: { phone_number: '+50255550001', code: '000000' },
    });
    // The request log was emptied at the start of the test, so the first entry for this path is
    // the GET sent above.
    const [get] = await env.emu.requests({ path: '/useradmin/prod/disable-user' });
    expect(get.variables).toEqual({ cognitoId: '+502 5555&type=delete', otro: 'ñ' });
    // The service read the number from the JSON body.
    expect(posted).toMatchObject({ ok: true, data: { status: 'pending', to: '+50255550001' } });
  });
});
