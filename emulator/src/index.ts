// Command line: the user pool and the emulator side by side until interrupted.
import { startCognito } from './cognito';
import { startEmulator } from './server';

/**
 * Unset and empty both give the fallback. 0 passes the range check, while "70000" or "abc" throws
 * with the rejected text.
 */
function portFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`not a port: ${value}`);
  return n;
}

async function main(): Promise<void> {
  const closers: (() => Promise<void>)[] = [];
  const cognitoSetting = process.env.COGNITO_PORT;
  // This has to be tested before portFrom, which would reject "off" as a port. Any other setting,
  // or none, starts the pool.
  if (cognitoSetting !== 'off') {
    const pool = await startCognito({ port: portFrom(cognitoSetting, 9229) });
    closers.push(() => pool.close());
    // The account services must reach the pool started here, not the default port.
    process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT = pool.url;
    process.stdout.write(`user pool   ${pool.url}\n`);
  }
  const emu = await startEmulator({ port: portFrom(process.env.EMULATOR_PORT, 4100), host: process.env.EMULATOR_HOST });
  // Put at the front so that stop calls the emulator's close before the pool's, though it does not
  // wait for one before calling the next.
  closers.unshift(() => emu.close());
  process.stdout.write(
    [
      `emulator    ${emu.url}`,
      `  graphql   ${emu.url}/graphql/{sqxp,tsqxp,qxvguest,qxp,lock,search}`,
      `  collector ${emu.url}/collect`,
      `  device    ${emu.url}/device-events`,
      `  admin     ${emu.url}/__admin (reset, faults, requests, collected, push, link, launch, state/<table>)`,
      '',
    ].join('\n'),
  );

  let stopping = false;
  const stop = (): void => {
    // A second signal during shutdown is ignored, so no closer runs twice.
    if (stopping) return;
    stopping = true;
    // allSettled lets the process exit even when a closer rejects.
    Promise.allSettled(closers.map((c) => c())).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  process.stderr.write(`emulator failed to start: ${err instanceof Error ? err.stack ?? err.message : String(err)}\n`);
  process.exit(1);
});
