import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { USER_DATA_KEY } from '../session/storageKeys';
import { settings } from '../app/settings';
import { LoadingSpinner } from '../components';
import { getUniqueId } from '../platform/deviceInfo';
import { storage } from '../platform/storage';
import { LoggerService } from '../services/LoggerService';
import { buildGameAddress, buildLaunchData, storedSub } from './gameRules';
import { checkStoreVersion } from './storeVersion';
import { WebViewGame } from './WebViewGame';

export interface GameScreenProps {
  route?: { params?: { gameUrl?: unknown } };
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
export async function gameAddress(gameUrl: string): Promise<string> {
  const [version, cognitoId, userId] = await Promise.all([checkStoreVersion('US'), readSub(), readDeviceId()]);
  return buildGameAddress(gameUrl, buildLaunchData({ version, appId: settings.APP_NAME, userId, cognitoId }));
}

/** A web game, told the app version, the device and the signed-in user. */
export function GameScreen({ route }: GameScreenProps) {
  const params = route?.params;
  const gameUrl = typeof params?.gameUrl === 'string' ? params.gameUrl : '';
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    void gameAddress(gameUrl).then((built) => {
      if (current) setAddress(built);
    });
    return () => {
      current = false;
    };
    // A new route record (the same game opened again) loads the page anew.
  }, [gameUrl, params]);

  if (address === null) return <LoadingSpinner />;
  return (
    <View style={styles.fill} testID="game-screen">
      <WebViewGame url={address} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default GameScreen;
