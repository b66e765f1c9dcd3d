/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { startTestEmulator, type TestEmulator } from '../../emulator/src/testing';
import { sendToCollector } from './collector';

let emu: TestEmulator;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(async () => {
  await emu.close();
});
beforeEach(async () => {
  await emu.clearCollected();
  await emu.clearRequests();
});

const posts = async () => (await emu.requests({ path: '/collect' })).length;

describe('collector lines', () => {
  test('lines logged together leave in one post, in call order', async () => {
    await Promise.all(['a', 'b', 'c', 'd'].map((name) => sendToCollector('appEvent', { name })));
    expect((await emu.collected('appEvent')).map((c) => c.data)).toEqual([
      { name: 'a' },
      { name: 'b' },
      { name: 'c' },
      { name: 'd' },
    ]);
    expect(await posts()).toBe(1);
  });

  test('lines logged while a post is on its way wait for it, then leave together, still in order', async () => {
    await emu.fault({ path: '/collect', kind: 'delay', delayMs: 300, count: 1 });
    const first = sendToCollector('crashLog', { line: '1' });
    await waitFor(async () => expect(await posts()).toBe(1));
    const later = [sendToCollector('crashLog', { line: '2' }), sendToCollector('analytics', { name: 'x' })];
    await Promise.all([first, ...later]);
    expect((await emu.collected()).map((c) => [c.kind, c.data])).toEqual([
      ['crashLog', { line: '1' }],
      ['crashLog', { line: '2' }],
      ['analytics', { name: 'x' }],
    ]);
    expect(await posts()).toBe(2);
  });

  test('a post that fails loses its lines but not the ones after it', async () => {
    await emu.fault({ path: '/collect', kind: 'drop', count: 1 });
    await sendToCollector('crashLog', { line: 'lost' });
    await sendToCollector('crashLog', { line: 'kept' });
    expect((await emu.collected('crashLog')).map((c) => c.data)).toEqual([{ line: 'kept' }]);
  });
});
