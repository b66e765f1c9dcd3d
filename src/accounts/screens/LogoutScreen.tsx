/*
 * Signs the user out as soon as the screen mounts and shows a short message meanwhile. The auth
 * sign-out is awaited first and the clearing of the stored session second, so the keys are dealt
 * with before the main route opens. A rejection in either step is logged and the next one still
 * runs.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MAIN_ROUTE, navigateTo } from '../../routing/navigationRef';
import { LoggerService } from '../../services/LoggerService';
import { authService } from '../authService';
import { colors, fontSizes } from '../../theme';
import { clearSession, topicOperations } from './sessionStart';

/** Signs this device out; the keys, topics and the way back to "Main" follow whatever the outcome. */
export async function logout(): Promise<void> {
  try {
    await authService.authSignOut();
  } catch (error) {
    LoggerService.debug('Sign-out failed', { error: String(error) });
  }
  try {
    await clearSession();
  } catch (error) {
    LoggerService.warn('Could not clear the stored session', { error: String(error) });
  }
  // Not awaited: a slow or failing topic change must not keep the user on this screen.
  topicOperations()
    .subscribeToClosedSession()
    .catch((error: unknown) =>
      LoggerService.debug('Closed-session topics not changed', { error: String(error) }),
    );
  navigateTo(MAIN_ROUTE);
}

export default function LogoutScreen() {
  useEffect(() => {
    void logout();
  }, []);
  return (
    <View style={styles.container} testID="logout-screen">
      <Text style={styles.text}>Cerrando sesión...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { fontSize: fontSizes.lead, color: colors.black },
});
