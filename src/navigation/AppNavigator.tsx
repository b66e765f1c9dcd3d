import { StyleSheet, Text, View } from 'react-native';

// Stands in until the navigator is built.
export default function AppNavigator() {
  return (
    <View style={styles.screen} testID="navigator-placeholder">
      <Text style={styles.text}>La navegación de la aplicación aún no está construida.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333', textAlign: 'center', padding: 24 },
});
