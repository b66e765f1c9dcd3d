import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { USER_DATA_KEY } from '../session/storageKeys';
import { settings } from '../root/settings';
import { FailurePanel, LoadingSpinner } from '../components';
import { getUniqueId } from '../platform/deviceInfo';
import { storage } from '../platform/storage';
import { gateVerdict } from '../routing/gateVerdicts';
import { LoggerService } from '../services/LoggerService';
import { pageAnswers } from './gamePage';
import { buildGameAddress, buildLaunchData, isGameAddress, storedSub } from './gameRules';
import { useGameSource, type GameRouteParams } from './gameSource';
import { checkStoreVersion } from './storeVersion';
import { WebViewGame } from './WebViewGame';

interface GameScreenProps {
  route?: { key?: string; params?: GameRouteParams };
}

async function readSub(): Promise<string | undefined> {
  try {
    return storedSub(await storage.getItem(USER_DATA_KEY));
  } catch {
    return undefined;
  }
}

async function readDeviceId(): Promise<string | undefined> {
  try {
    return await getUniqueId();
  } catch (error) {
    LoggerService.error('Error getting device ID', { error: String(error) });
    return undefined;
  }
}

/** The address of a game page with who is playing appended. */
async function gameAddress(gameUrl: string): Promise<string> {
  const [version, cognitoId, userId] = await Promise.all([
    checkStoreVersion('US'),
    readSub(),
    readDeviceId(),
  ]);
  return buildGameAddress(gameUrl, buildLaunchData({ version, appId: settings.APP_NAME, userId, cognitoId }));
}

/** A web game, told the app version, the device and the signed-in user. */
export function GameScreen({ route }: GameScreenProps) {
  const params = route?.params;
  const routeKey = route?.key;
  const source = useGameSource(params);
  const known = source.kind === 'ready';
  const gameUrl = known ? source.value : '';
  const [address, setAddress] = useState<string | null>(null);
  const playable = isGameAddress(gameUrl);
  const navigation = useContext(NavigationContext);
  // Each return to the screen (from the sign-in wall, for one) asks again if nothing loaded yet.
  const [visit, setVisit] = useState(0);
  useEffect(() => navigation?.addListener('focus', () => setVisit((v) => v + 1)), [navigation]);
  const loadedFor = useRef<object | null>(null);

  useEffect(() => {
    if (!known) return undefined;
    if (!playable) {
      LoggerService.warn('Game without a usable address', { gameUrl });
      return undefined;
    }
    const record = params ?? {};
    if (loadedFor.current === record) return undefined;
    let current = true;
    void (async () => {
      const built = await gameAddress(gameUrl);
      // A guest stopped by the sign-in wall never loads the page, which would carry the device id.
      if (!(await gateVerdict(routeKey)) || !current) return;
      loadedFor.current = record;
      setAddress(built);
    })();
    return () => {
      current = false;
    };
    // A new route record (the same game opened again) loads the page anew.
  }, [gameUrl, params, routeKey, visit, playable, known]);

  // The address the web view shows, once its page answered; the one before stays while a new one is checked.
  const [shown, setShown] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const checking = useRef(false);

  useEffect(() => {
    if (address === null) return undefined;
    const abort = new AbortController();
    checking.current = true;
    void pageAnswers(address, abort.signal).then(
      (answers) => {
        checking.current = false;
        // The query carries who is playing: the log keeps the page only.
        if (!answers) LoggerService.warn('Game page did not load', { page: address.split('?')[0] });
        setShown(answers ? address : null);
        setFailed(!answers);
      },
      () => undefined,
    );
    return () => {
      abort.abort();
      checking.current = false;
    };
  }, [address, attempt]);

  const retry = useCallback(() => {
    if (checking.current) return;
    checking.current = true;
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  // What the device's web view reports of a page that failed after all.
  const pageFailed = useCallback(() => {
    LoggerService.warn('Game page did not load', { gameUrl });
    setShown(null);
    setFailed(true);
  }, [gameUrl]);

  if (source.kind === 'failed') {
    return (
      <FailurePanel
        message="No pudimos cargar los juegos."
        onRetry={source.retry}
        busy={source.busy}
        testID="game-list-failure"
      />
    );
  }
  if (!known) return <LoadingSpinner />;
  // Without an address there is no page to load: say so rather than draw an empty frame.
  if (!playable) return <FailurePanel message="Este juego no está disponible." testID="game-unavailable" />;
  if (failed) return <FailurePanel message="No pudimos abrir el juego." onRetry={retry} testID="game-failure" />;
  if (shown === null) return <LoadingSpinner />;
  return (
    <View style={styles.fill} testID="game-screen">
      <WebViewGame url={shown} onError={pageFailed} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default GameScreen;
