import type { NewsArticle } from '../api';
import { shareSheet } from '../platform/share';
import { showToast } from '../platform/toast';
import { events, analyticsEvent } from '../services/events';
import { Helpers } from '../services/Helpers';
import { buildShareLinks } from '../services/shareLinks';
import { LoggerService } from '../services/LoggerService';
import { readText } from '../services/serverValues';

const SHARE_MESSAGE = 'Te invito a que veas este artículo:';

/**
 * Shares an article's short link, or its long link when no short one is made. Without a cover
 * nothing happens; a dismissed sheet shows nothing; only a completed share sends its event and
 * the success toast.
 */
export async function handleShareNote(
  article: NewsArticle,
  noteId: string | 0,
  sectionId: string | 0 | undefined,
): Promise<void> {
  if (!article.cover) return;
  const picture = readText(article.cover.value);
  let link: string;
  try {
    link = readText(
      await Helpers.dynamicLinkCreator(
        readText(article.title),
        picture,
        readText(article.code),
        readText(article.date),
      ),
    );
  } catch (error) {
    // The short-link service may be down; the long link still opens the article.
    LoggerService.warn('Short link not built, sharing the long link', {
      code: article.code,
      error: String(error),
    });
    link = buildShareLinks(readText(article.code), readText(article.date)).shareLink;
  }
  let result;
  try {
    result = await shareSheet.share({
      url: link,
      title: readText(article.title),
      message: SHARE_MESSAGE,
      imageUrl: picture,
    });
  } catch (error) {
    LoggerService.warn('Share failed', { code: article.code, error: String(error) });
    showToast({ type: 'error', text1: 'No fue posible compartir la nota. Intente de nuevo.' });
    return;
  }
  if (result.status === 'dismissed') return;
  void events.sendEvent(
    analyticsEvent('Share', 'onShare', {
      idNota: String(noteId),
      codeEdition: readText(article.date),
      idElement: 'ShareNote',
      typeElement: 'ShareNote',
      posX: '',
      posY: '',
      paramFirst: `Se compartio la nota en la red social: ${result.app}`,
      paramSecond: `Section: ${readText(sectionId)}`,
    }),
  );
  showToast({
    type: 'success',
    text1: result.status === 'copied' ? 'Enlace copiado al portapapeles' : 'Nota compartida con éxito',
  });
}
