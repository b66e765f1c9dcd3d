/** @jest-environment node */
import { startTestEmulator, type TestEmulator } from '../../../emulator/src/testing';
import { Api } from './Api';

let emu: TestEmulator;
beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(async () => {
  await emu.close();
});
beforeEach(async () => {
  await emu.clearRequests();
  await emu.clearFaults();
});

describe('Api', () => {
  it('sends a tweet address with ? and & as one query value and reads its markup', async () => {
    const address = 'https://twitter.com/tolvana/status/1?s=20&t=x y';
    const answer = (await Api.tweetJson(address)) as { html?: string };
    expect(answer.html).toContain('tweet-embed');
    const [req] = await emu.requests({ path: '/tweet/oembed' });
    expect(req.variables).toEqual({ url: address });
  });

  it.each([
    ['digits unchanged', '100001', '100001'],
    ['a value with query characters encoded', '1&x=2', '1&x=2'],
  ])('sends the note id: %s', async (_label, id, expected) => {
    const answer = (await Api.relatedArticles(id)) as { body?: unknown };
    expect(typeof answer.body).toBe('string');
    const [req] = await emu.requests({ path: '/related/dev/get_notas' });
    expect(req.variables).toEqual({ idnota: expected });
  });

  it.each([
    ['an HTTP failure', 'http500' as const, 'status failure (500)'],
    ['a body that is not JSON', 'malformed' as const, 'body failure (200)'],
    ['a lost connection', 'drop' as const, 'network failure (0)'],
  ])('passes %s to the caller', async (_label, kind, message) => {
    await emu.fault({ path: '/related/dev/get_notas', kind });
    await expect(Api.relatedArticles('100001')).rejects.toThrow(message);
  });
});
