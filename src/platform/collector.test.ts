/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { withTestEmulator } from '../../jest/testEmulator';
import { sendToCollector } from './collector';

const env = withTestEmulator({ reset: false });
beforeEach(async () => {
  await env.emu.clearCollected();
  await env.emu.clearRequests();
});

const posts = async () => (await env.emu.requests({ path: '/collect' })).length;

describe('collector lines', () => {
  test('lines logged together leave in one post, in call order', async () => {
    // The first call starts the drain, which waits for the first paint before taking the queue, so
    // the other three lines join the same batch.
    await Promise.all(['a', 'b', 'c', 'd'].map((name) => sendToCollector('appEvent', { name })));
    expect((await env.emu.collected('appEvent')).map((c) => c.data)).toEqual([
      { name: 'a' },
      { name: 'b' },
      { name: 'c' },
      { name: 'd' },
    ]);
    expect(await posts()).toBe(1);
  });

  test('lines logged while a post is on its way wait for it, then leave together, still in order', async () => {
    await env.emu.fault({ path: '/collect', kind: 'delay', delayMs: 300, count: 1 });
    const first = sendToCollector('crashLog', { line: '1' });
    // The first line must already be in a post on its way; lines queued before that could still
    // join its batch.
    await waitFor(async () => expect(await posts()).toBe(1));
    // Different kinds share one queue, so call order holds across them as well.
    const later = [sendToCollector('crashLog', { line: '2' }), sendToCollector('analytics', { name: 'x' })];
    await Promise.all([first, ...later]);
    expect((await env.emu.collected()).map((c) => [c.kind, c.data])).toEqual([
      ['crashLog', { line: '1' }],
      ['crashLog', { line: '2' }],
      ['analytics', { name: 'x' }],
    ]);
    expect(await posts()).toBe(2);
  });

  test('a post that fails loses its lines but not the ones after it', async () => {
    await env.emu.fault({ path: '/collect', kind: 'drop', count: 1 });
    // This resolves although the post is dropped, since the drain swallows the failure and still
    // settles its lines. Awaiting it also keeps the next line out of the lost batch.
    await sendToCollector('crashLog', { line: 'lost' });
    await sendToCollector('crashLog', { line: 'kept' });
    expect((await env.emu.collected('crashLog')).map((c) => c.data)).toEqual([{ line: 'kept' }]);
  });
});
