import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a section whose screen is not in this build yet. */
export default function NotAvailableScreen() {
  return (
    <View style={styles.screen} testID="screen-not-available">
      <Text style={styles.text}>Esta sección aún no está disponible</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333', textAlign: 'center', padding: 24 },
});
