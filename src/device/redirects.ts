/*
 * Turns push messages and matched dynamic links into navigation, sending an analytics event at
 * once and navigating after a fixed delay. Both handlers feed processRedirect, which numbers each
 * valid message, cancels the waiting timer and, for a note, looks the article up before it hands a
 * callback to schedule. The counter and the timer live in the closure of createRedirects, so
 * messages replace one another only within the same instance.
 */
import { useMemo } from 'react';
import type { DynamicLink } from '../api/configurationTypes';
import { navigateTo, navigationRef } from '../routing/navigationRef';
import { showToast } from '../platform/toast';
import { events, analyticsEvent } from '../services/events';
import { findNoteData } from '../services/articleCodes';
import { LoggerService } from '../services/LoggerService';
import {
  resetDetailArticle,
  resetRelatedNotes,
  resetVideoProgress,
  resetVideoState,
  useAppDispatch,
  type AppDispatch,
} from '../store';
import { matchDynamicLink, type RedirectPayload } from './linkMatching';

export type { RedirectPayload } from './linkMatching';
type RedirectOrigin = 'P' | 'D';

const REDIRECT_DELAY_MS = 1500;
const MISSING_ARTICLE_MESSAGE = 'Esta nota ya no está disponible';

/**
 * Payload values may arrive as other types than declared: null and undefined become '', and a
 * number such as 1000011 becomes '1000011'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function createRedirects(dispatch: AppDispatch) {
  // One redirect waits at a time: a burst of messages must not navigate once per message.
  let latest = 0;
  // Non-null only while a timer is running; the callback resets it before it navigates.
  let pending: ReturnType<typeof setTimeout> | null = null;
  const schedule = (ticket: number, go: () => void) => {
    // A look-up can finish after a newer message arrived. A note with ticket 1 that resolves when
    // latest is already 2 stops here and never navigates.
    if (ticket !== latest) return;
    if (pending !== null) clearTimeout(pending);
    pending = setTimeout(() => {
      pending = null;
      go();
    }, REDIRECT_DELAY_MS);
  };

  async function processRedirect(payload: RedirectPayload, origin: RedirectOrigin): Promise<void> {
    try {
      if (!payload || typeof payload !== 'object') return;
      // Unknown types leave before taking a ticket, so they do not cancel a redirect that is
      // waiting.
      if (payload.type !== 'PUSH_NOTE' && payload.type !== 'PUSH_REDIRECT') return;
      // Taken before the first await, so the order of the calls decides which message is latest,
      // not the order in which look-ups finish.
      const ticket = ++latest;
      // A newer message replaces the one still waiting, also while its article is looked up.
      if (pending !== null) {
        clearTimeout(pending);
        pending = null;
      }
      const dynamic = origin === 'D';
      if (payload.type === 'PUSH_NOTE') {
        const notecode = text(payload.notecode);
        const date = text(payload.date);
        const found = await findNoteData(notecode, date);
        if (!found) {
          // Nothing to open: the reader stays where they are and is told why.
          LoggerService.info('Redirect to a missing article', { notecode, date });
          showToast({ type: 'error', text1: MISSING_ARTICLE_MESSAGE });
          return;
        }
        const { note, section } = found;
        // Sent before schedule checks the ticket, so an overtaken message is still counted.
        void events.sendEvent(
          analyticsEvent('News', 'onNews', {
            idNota: text(note),
            codeEdition: date,
            idElement: dynamic ? 'DetailNoteDynamicLink' : 'DetailNotePushNotification',
            typeElement: 'DetailNote',
            posX: '',
            posY: '',
            paramFirst: `Ingreso a detalle de nota por medio de ${dynamic ? 'dinamic link' : 'push notification'}`,
            paramSecond: `Section: ${section ?? ''}`,
          }),
        );
        // The resets belong inside the delayed callback: run earlier, they would clear the article
        // on screen for a redirect that may yet be replaced.
        schedule(ticket, () => {
          dispatch(resetDetailArticle());
          dispatch(resetRelatedNotes());
          dispatch(resetVideoProgress());
          dispatch(resetVideoState());
          if (navigationRef.isReady()) {
            navigateTo('DetailNews', { code: notecode, date, section, isDynamic: true });
          }
        });
      } else if (payload.type === 'PUSH_REDIRECT') {
        const moduleName = text(payload.module);
        const section = text(payload.section);
        void events.sendEvent(
          analyticsEvent('Redirect', 'onRedirect', {
            idNota: '',
            codeEdition: ' ',
            idElement: dynamic ? 'RedirectDynamicLink' : 'RedirectPushNotification',
            typeElement: 'Redirect',
            posX: '',
            posY: '',
            paramFirst: `Redirecciono al modulo ${moduleName}`,
            paramSecond: `Section: ${section}`,
          }),
        );
        schedule(ticket, () => {
          if (!navigationRef.isReady()) return;
          // Section 'N' means no parameters: module 'Collectibles' with 'N' opens with undefined,
          // with 'X' it opens with { section: 'X' }.
          navigateTo(moduleName, section === 'N' ? undefined : { section });
        });
      }
    } catch {
      // a failed look-up ends this redirect
    }
  }

  function handleNotificationRedirect(data: RedirectPayload | Record<string, string> | undefined): void {
    LoggerService.info('Processing notification redirect', data);
    // The cast checks nothing; processRedirect tests the type at run time.
    if (data) void processRedirect(data as RedirectPayload, 'P');
  }

  function handleDynamicLink(
    link: { url?: string } | null | undefined,
    list: DynamicLink[] | null | undefined,
  ): void {
    LoggerService.debug('Handling dynamic link', link);
    if (!link || typeof link.url !== 'string' || !list) return;
    const payload = matchDynamicLink(link.url, list);
    if (payload) void processRedirect(payload, 'D');
  }

  return { processRedirect, handleNotificationRedirect, handleDynamicLink };
}

export function useRedirectTo() {
  const dispatch = useAppDispatch();
  // A new instance would start its own counter and timer and could not replace a redirect still
  // waiting in the old one, hence the memo.
  return useMemo(() => createRedirects(dispatch), [dispatch]);
}
