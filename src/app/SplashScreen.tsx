/*
 * Fills the screen with a white view that centres a large spinner above the message its caller
 * passes; it keeps no state and starts no work.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export function SplashScreen({ message }: { message: string }) {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color="#1565C0" />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 16, fontSize: 16, color: '#333333' },
});
