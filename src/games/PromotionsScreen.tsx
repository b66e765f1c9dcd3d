/*
 * Draws a padded box with one fixed line of text; it takes no props and loads nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { spacing } from '../theme';

export function PromotionsScreen() {
  return (
    <View style={styles.box} testID="promotions-screen">
      <Text>PromotionsScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: spacing.large } });

export default PromotionsScreen;
