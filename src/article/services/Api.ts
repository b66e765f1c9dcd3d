import { settings } from '../../app/settings';

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${url.split('?')[0]}`);
  return response.json() as Promise<unknown>;
}

/** The app's two plain REST calls. Failures reach the caller. */
export const Api = {
  /** The oEmbed record of a tweet; only its `html` is read. */
  tweetJson(tweetUrl: string): Promise<unknown> {
    return getJson(`${settings.TWEET_EMBED_BASE_URL}/oembed?url=${encodeURIComponent(tweetUrl)}`);
  },
  /** The related notes of a note id (the article code without its section). */
  relatedArticles(noteId: string): Promise<unknown> {
    return getJson(`${settings.RELATED_NOTES_BASE_URL}/dev/get_notas?idnota=${encodeURIComponent(noteId)}`);
  },
};
