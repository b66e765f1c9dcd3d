// A fetch over node:http. Under the Jest preset the global fetch is the device runtime's
// stub, which never reaches the network; tests that talk to the emulator need a real one.
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
/**
 * Response refuses any body, even an empty one, for statuses such as 204 and 304, so these are
 * built with null.
 */
const NO_BODY = new Set([101, 103, 204, 205, 304]);

/**
 * Headers accepts each form a caller may use and lower-cases the names, so the content-length set
 * later replaces a caller's own instead of standing beside it.
 */
function headerRecord(h: ConstructorParameters<typeof Headers>[0]): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(h).forEach((v, k) => {
    out[k] = v;
  });
  return out;
}

async function bodyBuffer(body: ConstructorParameters<typeof Response>[0] | undefined): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  return Buffer.from(await new Response(body).arrayBuffer());
}

function abortError(): Error {
  const e = new Error('The operation was aborted.');
  e.name = 'AbortError';
  return e;
}

export async function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const req = input instanceof Request ? input : null;
  let url = new URL(req ? req.url : String(input));
  let method = (init.method ?? req?.method ?? 'GET').toUpperCase();
  const headers = headerRecord(init.headers ?? req?.headers);
  // The body is read in full before the loop, so a 307 or 308 can send the same bytes again. A
  // body in init wins over the one in the Request.
  let body = init.body !== undefined ? await bodyBuffer(init.body) : req && req.body ? Buffer.from(await req.arrayBuffer()) : undefined;
  const signal = init.signal ?? req?.signal ?? undefined;

  for (let hop = 0; hop < 10; hop++) {
    // Needed at each hop: a signal that is already aborted fires no further event, so the listener
    // added below would miss it.
    if (signal?.aborted) throw abortError();
    const answer = await new Promise<{ status: number; statusText: string; headers: Headers; data: Buffer }>((resolve, reject) => {
      const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
      const outgoing = send(url, { method, headers: body ? { ...headers, 'content-length': String(body.length) } : headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const h = new Headers();
          for (const [k, v] of Object.entries(res.headers)) {
            // Node gives set-cookie as an array; append keeps each value, where set would leave
            // the last one.
            if (Array.isArray(v)) v.forEach((x) => h.append(k, x));
            else if (v !== undefined) h.set(k, v);
          }
          resolve({ status: res.statusCode ?? 0, statusText: res.statusMessage ?? '', headers: h, data: Buffer.concat(chunks) });
        });
      });
      const onAbort = (): void => {
        // Destroying with this error lets the 'error' handler below tell an abort from a network
        // failure by its name.
        outgoing.destroy(abortError());
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      // One signal can outlive many requests, so each takes its listener off when it closes.
      outgoing.on('close', () => signal?.removeEventListener('abort', onAbort));
      // Like fetch, a network failure rejects with a TypeError; the underlying error stays in
      // cause.
      outgoing.on('error', (err) => reject(err.name === 'AbortError' ? err : new TypeError('fetch failed', { cause: err })));
      outgoing.end(body);
    });
    const location = answer.headers.get('location');
    if (REDIRECTS.has(answer.status) && location && (init.redirect ?? 'follow') === 'follow') {
      // Resolved against the current address, so a relative Location such as /b keeps the host.
      url = new URL(location, url);
      // A POST answered with 302 goes on as a GET without a body; after 307 or 308 both method and
      // body stay.
      if (answer.status === 303 || ((answer.status === 301 || answer.status === 302) && method === 'POST')) {
        method = 'GET';
        body = undefined;
      }
      continue;
    }
    const response = new Response(NO_BODY.has(answer.status) ? null : new Uint8Array(answer.data), {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
    // url is an inherited getter that is empty on a constructed Response, so an own property
    // shadows it with the address reached after redirects.
    Object.defineProperty(response, 'url', { value: url.toString() });
    return response;
  }
  throw new TypeError('fetch failed: too many redirects');
}

/** True when the global fetch really answered a GET of `url`. */
export async function globalFetchWorks(url: string): Promise<boolean> {
  try {
    const res = await globalThis.fetch(url);
    // A stub may resolve without a usable status, so a resolved promise alone does not count as an
    // answer.
    return typeof res.status === 'number' && res.status > 0;
  } catch {
    return false;
  }
}
