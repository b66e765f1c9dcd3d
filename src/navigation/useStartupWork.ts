/*
 * Starts the app's device-level work when the navigator is ready: notification and location hooks,
 * topic subscription, user identities, the survey pop-up and incoming links. The ready flag gates
 * all of it, and links also wait for linkList. Effects can run again whenever a dependency
 * changes, so refs hold what has already been started for this mount. Only the link listener is
 * meant to be replaced, and its effect cleans up after itself.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSubscriptionNotifications } from '../accounts/useSubscriptionNotifications';
import type { DynamicLink } from '../api/configurationTypes';
import { useRedirectTo } from '../device/redirects';
import { useFirebaseListeners } from '../device/useFirebaseListeners';
import { useGeolocationPermissions } from '../device/useGeolocationPermissions';
import { useInitialNotification } from '../device/useInitialNotification';
import { useNotificationPermissions } from '../device/useNotificationPermissions';
import { useUserIdentities } from '../device/useUserIdentities';
import { incomingLinks } from '../platform/incomingLinks';
import type { PushData, PushMessage } from '../platform/pushMessaging';
import { LoggerService } from '../services/LoggerService';
import { onTabbar, setModalSurvey, type AppDispatch } from '../store';
import { useShowSurvey } from './surveySeam';

const SURVEY_DELAY_MS = 2000;

interface Args {
  ready: boolean;
  dispatch: AppDispatch;
  linkList: DynamicLink[] | undefined;
}

/** The device-level work that starts once the three settings have loaded. */
export function useStartupWork({ ready, dispatch, linkList }: Args) {
  const { handleNotificationRedirect, handleDynamicLink } = useRedirectTo();
  const { postUserIdentities } = useUserIdentities();
  const { subscribeToGeneral } = useSubscriptionNotifications();
  const { isActiveSurvey } = useShowSurvey();

  const onOpened = useCallback(
    (data: PushData) => handleNotificationRedirect(data),
    [handleNotificationRedirect],
  );
  const onForeground = useCallback((message: PushMessage) => {
    LoggerService.debug('Foreground notification received', { messageId: message.messageId });
  }, []);

  // Hooks have to be called on every render, so readiness is passed in as a flag instead of
  // guarding these calls. Opened and initial notifications share one handler and so lead to the
  // same redirect.
  useFirebaseListeners({ onNotificationOpened: onOpened, onForegroundMessage: onForeground, enabled: ready });
  useNotificationPermissions({ requestOnMount: ready });
  useGeolocationPermissions({ requestOnMount: ready });
  useInitialNotification({ onInitialNotification: onOpened, enabled: ready });

  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    // Set before the calls below, so a later run caused by a changed callback does not subscribe
    // or post again. Neither promise is awaited: a failure in one affects neither the other nor
    // the dispatch.
    started.current = true;
    LoggerService.info('AppNavigator initialized');
    subscribeToGeneral().catch((error: unknown) => {
      LoggerService.debug('Topic subscription failed', { error: String(error) });
    });
    postUserIdentities().catch(() => undefined);
    dispatch(onTabbar());
  }, [ready, subscribeToGeneral, postUserIdentities, dispatch]);

  const surveyTimer = useRef(false);
  useEffect(() => {
    if (!ready || !isActiveSurvey || surveyTimer.current) return;
    // The pop-up is scheduled at most once per mount, even if isActiveSurvey turns false and then
    // true again.
    surveyTimer.current = true;
    setTimeout(() => dispatch(setModalSurvey(true)), SURVEY_DELAY_MS);
  }, [ready, isActiveSurvey, dispatch]);

  // Links wait for the routes as well, so the route they name exists when they act. The launching
  // link is read once per navigator: a navigator rebuilt after a crash reads it again, as at launch.
  const launchLinkTaken = useRef(false);
  useEffect(() => {
    // An undefined list means the links have not loaded, while an empty list passes and starts the
    // listener.
    if (!linkList || !ready) return undefined;
    LoggerService.debug('Setting up dynamic links listeners');
    if (!launchLinkTaken.current) {
      // Marked before the promise settles, so a run in the meantime does not handle the launching
      // link twice.
      launchLinkTaken.current = true;
      incomingLinks
        .getInitialLink()
        .then((link) => {
          LoggerService.debug('Initial dynamic link', { link });
          handleDynamicLink(link, linkList);
        })
        .catch(() => undefined);
    }
    // The listener holds the linkList of this run. When the list or the handler changes, the
    // cleanup removes it and a new one is added with the current values.
    const off = incomingLinks.onLink((link) => handleDynamicLink(link, linkList));
    return () => {
      LoggerService.debug('Cleaning up dynamic links listeners');
      off();
    };
  }, [linkList, ready, handleDynamicLink]);
}
