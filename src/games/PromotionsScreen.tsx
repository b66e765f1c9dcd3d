import { StyleSheet, Text, View } from 'react-native';

export function PromotionsScreen() {
  return (
    <View style={styles.box} testID="promotions-screen">
      <Text>PromotionsScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16 } });

export default PromotionsScreen;
