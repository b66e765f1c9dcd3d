/*
 * Drives a Pager with requests settled by hand to check which answer reaches the handler, when a
 * hold is released, and how stop differs from drop. Fake requests log their sending and release
 * into one array, so the order of the two can be compared. Calls whose answer comes later are not
 * awaited, since awaiting them first would hang the test.
 */
import { Pager, type HeldRequest } from './pager';

interface Request extends HeldRequest<string> {
  answer(value: string): Promise<void>;
}

/** A request whose answer the test gives, logging when it is sent and when its hold is let go. */
function requests(log: string[]) {
  return (name: string) => (): Request => {
    log.push(`send ${name}`);
    let settle: (value: string) => void = () => undefined;
    // The executor runs synchronously, so settle is already the real resolver when the request is
    // returned.
    const answered = new Promise<string>((resolve) => (settle = resolve));
    return {
      then: (onAnswer, onFailure) => answered.then(onAnswer, onFailure),
      unsubscribe: () => log.push(`release ${name}`),
      answer: async (value) => {
        settle(value);
        await answered;
        // Awaiting a custom thenable takes several microtasks; setImmediate runs after them, so
        // ask has handled or dropped the answer before the test goes on.
        await new Promise((resolve) => setImmediate(resolve));
      },
    };
  };
}

const notHeld = () => undefined;

describe('a paged list asking for its pages', () => {
  it.each([
    ['the older answer arrives last', ['b', 'a']],
    ['the older answer arrives first', ['a', 'b']],
  ])('hands on only the answer of its latest request: %s', async (_case, order) => {
    const pager = new Pager(0);
    const log: string[] = [];
    const sent: Record<string, Request> = {};
    const send = requests(log);
    const handled: string[] = [];
    for (const name of ['a', 'b']) {
      void pager.ask(
        () => (sent[name] = send(name)()),
        notHeld,
        (v) => handled.push(v),
      );
    }
    expect(pager.isAsking()).toBe(true);
    for (const name of order) await sent[name].answer(`answer ${name}`);
    // Request a took number 1 and b raised the counter to 2, so a's answer fails the comparison in
    // either order.
    expect(handled).toEqual(['answer b']);
    expect(pager.isAsking()).toBe(false);
    // The next request is out before the previous answer is let go, so a repeat never loses it.
    expect(log).toEqual(['send a', 'send b', 'release a']);
  });

  it('hands on an answer it holds already before the call returns', () => {
    const pager = new Pager(0);
    const handled: string[] = [];
    void pager.ask(
      requests([])('a'),
      () => 'held',
      (v) => handled.push(v),
    );
    // Checked without awaiting: ask runs synchronously until its first await, which a held value
    // skips.
    expect(handled).toEqual(['held']);
    expect(pager.isAsking()).toBe(false);
  });

  it('once off screen drops the answer on its way, lets it go and sends nothing until started again', async () => {
    const pager = new Pager(0);
    const log: string[] = [];
    const send = requests(log);
    const handled: string[] = [];
    let first: Request | undefined;
    void pager.ask(
      () => (first = send('a')()),
      notHeld,
      (v) => handled.push(v),
    );
    // Stopping raises the request counter, releases the hold and makes ask return before it sends,
    // so b never appears in the log even though its held value is ready.
    pager.stop();
    await first?.answer('late');
    await pager.ask(
      send('b'),
      () => 'held',
      (v) => handled.push(v),
    );
    expect(handled).toEqual([]);
    expect(log).toEqual(['send a', 'release a']);
    pager.start();
    await pager.ask(
      send('c'),
      () => 'again',
      (v) => handled.push(v),
    );
    expect(handled).toEqual(['again']);
  });

  it('drop lets the answer on its way pass unhandled but keeps it held for the next request', async () => {
    const pager = new Pager(0);
    const log: string[] = [];
    const handled: string[] = [];
    let first: Request | undefined;
    void pager.ask(
      () => (first = requests(log)('a')()),
      notHeld,
      (v) => handled.push(v),
    );
    // Only the counter and the waiting flag change here; the hold stays, so the log shows no
    // release.
    pager.drop();
    expect(pager.isAsking()).toBe(false);
    await first?.answer('late');
    expect(handled).toEqual([]);
    expect(log).toEqual(['send a']);
  });
});
