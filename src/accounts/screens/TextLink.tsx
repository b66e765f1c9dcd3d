/*
 * Renders a pressable text in the shared link style, announced as a link, and passes presses to
 * the caller.
 */
import { Pressable, Text } from 'react-native';
import { screenStyles } from './screenStyles';

export function TextLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={screenStyles.link}>{title}</Text>
    </Pressable>
  );
}
