import { createServer, request, type Server } from 'node:http';

export interface DelayProxy {
  url: string;
  setDelay(ms: number): void;
  close(): Promise<void>;
}

/**
 * Forwards every request to target after a set delay, so each serial round trip costs that delay.
 * CORS preflights pass undelayed, as with the emulator's own delay fault, so the figures count the
 * app's own requests (the browser keeps a preflight's answer for its max-age).
 */
export function startDelayProxy(target: string, port: number): Promise<DelayProxy> {
  const to = new URL(target);
  let delayMs = 0;
  const server: Server = createServer((req, res) => {
    const forward = () => {
      const out = request(
        { host: to.hostname, port: to.port, method: req.method, path: req.url, headers: { ...req.headers, host: to.host } },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      out.on('error', () => res.destroy());
      req.pipe(out);
    };
    if (delayMs > 0 && req.method !== 'OPTIONS') setTimeout(forward, delayMs);
    else forward();
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${port}`,
        setDelay: (ms) => {
          delayMs = ms;
        },
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    );
  });
}
