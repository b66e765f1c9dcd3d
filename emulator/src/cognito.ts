/*
 * Runs cognito-local as a child process on a private loopback port and puts a proxy in front of
 * it, whose address is the one callers get. Starting goes in a fixed order: the proxy listens, the
 * pool's files are written with the proxy's address as token issuer, the child starts in that
 * directory, and accounts are seeded once it answers. The returned handle owns the child, the
 * proxy and any temporary directory. The module also passes on the pool calls and seed helpers
 * that tests and tools need.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { httpRequest } from './rest/httpClient';
import { createPoolProxy } from './rest/poolProxy';
import { seedUserPool } from './rest/poolSeed';
import { poolIds } from './rest/userPool';

export {
  adminConfirmSignUp,
  adminDeleteUser,
  adminDisableUser,
  adminEnableUser,
  adminGetUser,
  adminSetUserPassword,
  attributeOf,
  PoolError,
  poolCall,
  type PoolUser,
  setPoolThrottle,
} from './rest/userPool';
export { resetUserPool, SEED_PASSWORD, SEED_USERS } from './rest/poolSeed';
export { THROTTLED_PHONE } from './rest/poolProxy';

export interface CognitoHandle {
  url: string;
  close(): Promise<void>;
}

const CLI = resolve(__dirname, '..', '..', 'node_modules', 'cognito-local', 'lib', 'bin', 'start.js');
const START_TIMEOUT_MS = 20_000;

/**
 * Feeds both the pool's schema and the client's writable list, so a name added here becomes known
 * to the pool and writable by the app together.
 */
const STANDARD_ATTRIBUTES = [
  'name',
  'given_name',
  'family_name',
  'middle_name',
  'nickname',
  'preferred_username',
  'profile',
  'picture',
  'website',
  'email',
  'gender',
  'birthdate',
  'zoneinfo',
  'locale',
  'phone_number',
  'address',
];
const CUSTOM_ATTRIBUTES = ['origen', 'latitude', 'longitude', 'platform'];

/**
 * Optional and mutable unless told otherwise; sub is the one attribute built as immutable.
 */
function stringAttribute(name: string, required = false, mutable = true): Record<string, unknown> {
  return {
    Name: name,
    AttributeDataType: 'String',
    DeveloperOnlyAttribute: false,
    Mutable: mutable,
    Required: required,
    StringAttributeConstraints: { MinLength: '0', MaxLength: '2048' },
  };
}

/**
 * Of the standard attributes just phone_number is required, so a sign-up without it is refused.
 * The password policy asks for 8 characters and no particular kinds.
 */
function poolOptions(userPoolId: string): Record<string, unknown> {
  const now = new Date().toISOString();
  return {
    Id: userPoolId,
    Name: 'tolvana-lectores',
    Arn: `arn:aws:cognito-idp:local:local:userpool/${userPoolId}`,
    CreationDate: now,
    LastModifiedDate: now,
    // The user name is the phone number itself; no alias turns it into a UUID.
    UsernameAttributes: [],
    MfaConfiguration: 'OFF',
    LambdaConfig: {},
    Policies: {
      PasswordPolicy: {
        MinimumLength: 8,
        RequireUppercase: false,
        RequireLowercase: false,
        RequireNumbers: false,
        RequireSymbols: false,
        TemporaryPasswordValidityDays: 7,
      },
    },
    SchemaAttributes: [
      stringAttribute('sub', true, false),
      ...STANDARD_ATTRIBUTES.map((n) => stringAttribute(n, n === 'phone_number')),
      {
        Name: 'email_verified',
        AttributeDataType: 'Boolean',
        DeveloperOnlyAttribute: false,
        Mutable: true,
        Required: false,
      },
      {
        Name: 'phone_number_verified',
        AttributeDataType: 'Boolean',
        DeveloperOnlyAttribute: false,
        Mutable: true,
        Required: false,
      },
      {
        Name: 'updated_at',
        AttributeDataType: 'Number',
        DeveloperOnlyAttribute: false,
        Mutable: true,
        Required: false,
      },
      ...CUSTOM_ATTRIBUTES.map((n) => stringAttribute(`custom:${n}`)),
    ],
    AdminCreateUserConfig: { AllowAdminCreateUserOnly: false, UnusedAccountValidityDays: 7 },
  };
}

/**
 * The write list leaves out sub and the verified flags. Custom attributes need the "custom:"
 * prefix here, as in the schema.
 */
function clientRecord(clientId: string, userPoolId: string): Record<string, unknown> {
  const now = new Date().toISOString();
  return {
    ClientId: clientId,
    ClientName: 'tolvana-app',
    UserPoolId: userPoolId,
    CreationDate: now,
    LastModifiedDate: now,
    ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH', 'ALLOW_USER_SRP_AUTH'],
    TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
    WriteAttributes: [...STANDARD_ATTRIBUTES, ...CUSTOM_ATTRIBUTES.map((n) => `custom:${n}`)],
  };
}

/**
 * A missing file, broken JSON, an array or a bare value all give null, which callers treat as an
 * empty record.
 */
function readJsonFile(path: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(readFileSync(path, 'utf8')) as unknown;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Writes the pool and client with the fixed ids; users already in a kept data directory stay. */
function writePoolFiles(dir: string, issuer: string): void {
  // The issuer is the proxy's address, so tokens name the address clients really call and not the
  // child's private port.
  const { userPoolId, clientId } = poolIds();
  const db = join(dir, '.cognito', 'db');
  mkdirSync(db, { recursive: true });
  writeFileSync(
    join(dir, '.cognito', 'config.json'),
    JSON.stringify(
      { UserPoolDefaults: { UsernameAttributes: [] }, TokenConfig: { IssuerDomain: issuer } },
      null,
      2,
    ),
  );
  const poolFile = join(db, `${userPoolId}.json`);
  // Users must be read before the file is rewritten below. The options are replaced on each start,
  // so schema changes reach a kept directory too.
  const users = readJsonFile(poolFile)?.Users ?? {};
  writeFileSync(poolFile, JSON.stringify({ Users: users, Options: poolOptions(userPoolId) }, null, 2));
  const clientsFile = join(db, 'clients.json');
  const clients = (readJsonFile(clientsFile)?.Clients ?? {}) as Record<string, unknown>;
  // Replaces this client's record alone; others already in the file stay.
  clients[clientId] = clientRecord(clientId, userPoolId);
  writeFileSync(clientsFile, JSON.stringify({ Clients: clients }, null, 2));
}

/**
 * Binding port 0 lets the system choose a number, which is handed over once the probe socket has
 * closed and the child can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const s = createNetServer();
    s.unref();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as AddressInfo).port;
      s.close(() => resolvePort(port));
    });
  });
}

/**
 * Asks every 100 ms until the health page answers 200. A child that has exited ends the wait at
 * once, with its output in the error, instead of using up the 20 seconds.
 */
async function waitForHealth(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`cognito-local exited with ${child.exitCode}: ${output()}`);
    try {
      if ((await httpRequest(`${url}/health`)).status === 200) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`cognito-local did not answer within ${START_TIMEOUT_MS} ms: ${output()}`);
}

function stopChild(child: ChildProcess): Promise<void> {
  // A child that has already ended won't emit 'exit' again, so waiting for it would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    // SIGTERM gets 3 seconds to work before SIGKILL follows; a normal exit cancels the timer.
    const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts cognito-local behind a small front (see rest/poolProxy.ts) with the app's
 * pool and client ids and the seeded accounts. Port 0 picks a free port. Without a
 * data directory the pool lives in a temporary one that close() removes.
 */
export async function startCognito(opts: { port: number; dataDir?: string }): Promise<CognitoHandle> {
  // Checked first, before there is a directory, port or process to clean up.
  if (!existsSync(CLI)) throw new Error(`cognito-local is not installed (${CLI})`);
  const tempDir = opts.dataDir ? null : mkdtempSync(join(tmpdir(), 'tolvana-pool-'));
  const dir = opts.dataDir ? resolve(opts.dataDir) : (tempDir as string);

  const innerPort = await freePort();
  const inner = `http://127.0.0.1:${innerPort}`;
  const proxy = createPoolProxy(new URL(inner));
  // The proxy has to listen before the files are written: with port 0 its real port is known only
  // now, and the issuer needs it.
  await new Promise<void>((ok, fail) => {
    proxy.server.once('error', fail);
    proxy.server.listen(opts.port, '127.0.0.1', () => ok());
  });
  const url = `http://127.0.0.1:${(proxy.server.address() as AddressInfo).port}`;

  writePoolFiles(dir, url);
  let log = '';
  // The pool ends with its parent even when the parent is killed: its stdin closes.
  const boot = `process.stdin.on('end',()=>process.exit(0));process.stdin.resume();require(${JSON.stringify(CLI)});`;
  // The stdin pipe must stay, since the boot script exits when it closes. The directory holding
  // the .cognito files is the working directory.
  const child = spawn(process.execPath, ['-e', boot], {
    cwd: dir,
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(innerPort), DEBUG: '' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  // Keeps the last 4000 characters of output for start-up errors; reading both pipes also stops
  // the child from blocking on a full one.
  const keep = (c: Buffer): void => {
    log = (log + c.toString('utf8')).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const close = async (): Promise<void> => {
    await stopChild(child);
    // Without this, server.close would wait for open connections to end.
    proxy.server.closeAllConnections();
    await new Promise<void>((done) => proxy.server.close(() => done()));
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
  };
  try {
    // Both steps talk to the child directly, past the proxy. If either fails, everything started
    // so far is shut down before the error goes on to the caller.
    await waitForHealth(inner, child, () => log);
    await seedUserPool(inner);
  } catch (e) {
    await close();
    throw e;
  }
  return { url, close };
}
