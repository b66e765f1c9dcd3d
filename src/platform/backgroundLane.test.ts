/** @jest-environment node */
import { createLane } from './backgroundLane.queue';

/**
 * One started task as the test holds it: its promise stays open until finish or fail is called, so
 * the test decides when the lane gets a place back.
 */
interface Step {
  name: string;
  finish: () => void;
  fail: (error: Error) => void;
}

/** A lane whose tasks start when the lane lets them and end when the test says. */
function laneUnderTest(limit: number) {
  const run = createLane(limit);
  const started: Step[] = [];
  // Counted apart from the lane's own counter, so that a mistake there would show in mostAtOnce.
  let running = 0;
  let mostAtOnce = 0;
  const ask = (name: string): Promise<string> =>
    run(
      () =>
        new Promise<string>((resolve, reject) => {
          // This body runs when the lane starts the task, not when it is asked for, so the started
          // list records the true starting order.
          running += 1;
          mostAtOnce = Math.max(mostAtOnce, running);
          // The first test finishes some steps twice; the flag keeps a second call from lowering
          // the count again.
          let ended = false;
          const end = () => {
            if (!ended) running -= 1;
            ended = true;
          };
          started.push({
            name,
            finish: () => {
              end();
              resolve(`answer of ${name}`);
            },
            fail: (error) => {
              end();
              reject(error);
            },
          });
        }),
    );
  const step = (name: string): Step => {
    const found = started.find((s) => s.name === name);
    if (!found) throw new Error(`${name} has not started`);
    return found;
  };
  return {
    ask,
    step,
    startedNames: () => started.map((s) => s.name),
    mostAtOnce: () => mostAtOnce,
  };
}

// Lets the lane's promise callbacks run before the next look.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe.each([1, 2, 3])('a lane of %i', (limit) => {
  test('starts tasks in the order asked, never more at once than its limit, and answers each caller', async () => {
    const lane = laneUnderTest(limit);
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const answers = names.map((n) => lane.ask(n));
    await settle();
    expect(lane.startedNames()).toEqual(names.slice(0, limit));

    // Finishing the latest started one first still lets the next waiting one go, not a later one.
    while (lane.startedNames().length < names.length) {
      const startedNow = lane.startedNames();
      // With a limit of 2, a and b start, the end of b lets c go, the end of c lets d go, and so
      // on up to g, while a stays open throughout.
      lane.step(startedNow[startedNow.length - 1]).finish();
      await settle();
    }
    // Whatever is left running ends too.
    for (const n of names) lane.step(n).finish();

    expect(lane.startedNames()).toEqual(names);
    // Equality also proves that the lane fills its width, not just that it stays within it.
    expect(lane.mostAtOnce()).toBe(limit);
    await expect(Promise.all(answers)).resolves.toEqual(names.map((n) => `answer of ${n}`));
  });
});

describe('failures', () => {
  test('a task that rejects passes its failure to its caller and the next one starts', async () => {
    const lane = laneUnderTest(1);
    const first = lane.ask('first');
    const second = lane.ask('second');
    await settle();
    lane.step('first').fail(new Error('HTTP 500'));
    await expect(first).rejects.toThrow('HTTP 500');
    // The lane frees the place in a finally that follows the caller's rejection, so the caller can
    // see the failure before the next task starts.
    await settle();
    expect(lane.startedNames()).toEqual(['first', 'second']);
    lane.step('second').finish();
    await expect(second).resolves.toBe('answer of second');
  });

  test('a task that throws before giving a promise frees its place as well', async () => {
    const run = createLane(1);
    // With the lane empty, the task runs and throws during this very call; the lane turns that
    // into a rejection.
    const thrown = run<string>(() => {
      throw new Error('no network layer');
    });
    const after = run(() => Promise.resolve('after'));
    await expect(thrown).rejects.toThrow('no network layer');
    await expect(after).resolves.toBe('after');
  });

  test('a run of failures leaves the lane working at its full width', async () => {
    const lane = laneUnderTest(2);
    // The catch is attached at once, so no rejection goes unhandled while the other steps are
    // still being driven.
    const failing = ['x', 'y', 'z'].map((n) => lane.ask(n).catch((e: Error) => e.message));
    const later = ['p', 'q'].map((n) => lane.ask(n));
    await settle();
    // x and y start first; the failure of x lets z in, that of y lets p in and that of z lets q
    // in, so each step has started before it is failed.
    for (const n of ['x', 'y', 'z']) {
      lane.step(n).fail(new Error(`${n} lost`));
      await settle();
    }
    expect(await Promise.all(failing)).toEqual(['x lost', 'y lost', 'z lost']);
    expect(lane.startedNames()).toEqual(['x', 'y', 'z', 'p', 'q']);
    lane.step('p').finish();
    lane.step('q').finish();
    await expect(Promise.all(later)).resolves.toEqual(['answer of p', 'answer of q']);
  });
});
