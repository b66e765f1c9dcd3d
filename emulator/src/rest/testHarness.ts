import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleAssets } from '../assets';
import { handleRest } from '.';

// A bare server with only the REST services and the static content mounted, so
// their tests speak real HTTP without the rest of the emulator.

export interface Harness {
  url: string;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    void (async () => {
      if (await handleRest(req, res, url)) return;
      if (await handleAssets(req, res, url)) return;
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end('{"error":"not found"}');
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', () => ok()));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** A phone number no other test uses. */
export function freshPhone(): string {
  return `+5023${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}
