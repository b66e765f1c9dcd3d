/** @jest-environment node */
import { withTestEmulator } from '../../../jest/testEmulator';
import { Api } from './Api';

const env = withTestEmulator({ reset: false });
beforeEach(async () => {
  // Each test reads the first recorded request, so requests left by an earlier test would be
  // mistaken for its own.
  await env.emu.clearRequests();
  await env.emu.clearFaults();
});

describe('Api', () => {
  it('sends a tweet address with ? and & as one query value and reads its markup', async () => {
    // Pasted unencoded into the query, the & would split off t as a second variable; the exact
    // match on variables below would then fail.
    const address = 'https://twitter.com/tolvana/status/1?s=20&t=x y';
    const answer = (await Api.tweetJson(address)) as { html?: string };
    expect(answer.html).toContain('tweet-embed');
    const [req] = await env.emu.requests({ path: '/tweet/oembed' });
    expect(req.variables).toEqual({ url: address });
  });

  it.each([
    ['digits unchanged', '100001', '100001'],
    ['a value with query characters encoded', '1&x=2', '1&x=2'],
  ])('sends the note id: %s', async (_label, id, expected) => {
    const answer = (await Api.relatedArticles(id)) as { body?: unknown };
    expect(typeof answer.body).toBe('string');
    const [req] = await env.emu.requests({ path: '/related/dev/get_notas' });
    expect(req.variables).toEqual({ idnota: expected });
  });

  // The number in each message is the HTTP status: a malformed body still arrives with 200, and a
  // lost connection has none, so 0 stands in. toThrow matches a part of the message, which lets
  // the rows omit the address.
  it.each([
    ['an HTTP failure', 'http500' as const, 'status failure (500)'],
    ['a body that is not JSON', 'malformed' as const, 'body failure (200)'],
    ['a lost connection', 'drop' as const, 'network failure (0)'],
  ])('passes %s to the caller', async (_label, kind, message) => {
    await env.emu.fault({ path: '/related/dev/get_notas', kind });
    await expect(Api.relatedArticles('100001')).rejects.toThrow(message);
  });
});
