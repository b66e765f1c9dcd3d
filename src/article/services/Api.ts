import { settings } from '../../root/settings';
import { restCall } from '../../services/restClient';

const anyJson = (_json: unknown): _json is unknown => true;

// Failures reach the caller as a rejection; the REST helper's status rule decides what fails.
async function getJson(url: string, query: readonly (readonly [string, string])[]): Promise<unknown> {
  const result = await restCall({
    method: 'GET',
    url,
    query,
    headers: { Accept: 'application/json' },
    expect: anyJson,
  });
  if (!result.ok) throw new Error(`${result.kind} failure (${result.status}) for ${url}`);
  return result.data;
}

/** The app's two plain REST calls. Failures reach the caller. */
export const Api = {
  /** The oEmbed record of a tweet; only its `html` is read. */
  tweetJson(tweetUrl: string): Promise<unknown> {
    return getJson(`${settings.TWEET_EMBED_BASE_URL}/oembed`, [['url', tweetUrl]]);
  },
  /** The related notes of a note id (the article code without its section). */
  relatedArticles(noteId: string): Promise<unknown> {
    return getJson(`${settings.RELATED_NOTES_BASE_URL}/dev/get_notas`, [['idnota', noteId]]);
  },
};
