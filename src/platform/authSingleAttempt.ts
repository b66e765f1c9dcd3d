// The auth library sends a sign-in again, up to three times, when it is throttled, fails
// with a server error or gets no answer. Each retry counts against the pool's limits
// although the reader pressed once. This wraps fetch so that a sign-in goes out once: the
// library's retries of the same call get the first answer again.

const SIGN_IN_TARGET = 'AWSCognitoIdentityProviderService.InitiateAuth';
const WRAPPED = Symbol.for('tolvana.singleAttemptSignIn');

type Fetch = typeof fetch;

function headerOf(init: RequestInit | undefined, name: string): string | null {
  const headers = init?.headers;
  if (!headers) return null;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return headers.get(name);
  const pairs = Array.isArray(headers) ? headers : Object.entries(headers);
  const found = pairs.find(([k]) => k.toLowerCase() === name);
  return found ? String(found[1]) : null;
}

function singleAttemptSignIn(next: Fetch): Fetch {
  if ((next as Fetch & { [WRAPPED]?: true })[WRAPPED]) return next;
  // Sign-ins run one after another, so the last one is all that needs keeping.
  let last: { id: string; answer: Promise<Response> } | null = null;
  const wrapped = ((input: Parameters<Fetch>[0], init?: RequestInit) => {
    const id = headerOf(init, 'amz-sdk-invocation-id');
    if (!id || headerOf(init, 'x-amz-target') !== SIGN_IN_TARGET) return next(input, init);
    if (last?.id !== id) last = { id, answer: next(input, init) };
    return last.answer.then((response) => response.clone());
  }) as Fetch & { [WRAPPED]?: true };
  wrapped[WRAPPED] = true;
  return wrapped;
}

/** Installs the wrapper around the global fetch once. */
export function installSingleAttemptSignIn(): void {
  globalThis.fetch = singleAttemptSignIn(globalThis.fetch);
}
