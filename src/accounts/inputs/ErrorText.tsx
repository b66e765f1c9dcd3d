/*
 * Renders the error line of a form field, as empty text when there is no message.
 */
import { Text } from 'react-native';
import { formStyles } from './formStyles';

export function ErrorText({ message, testID }: { message?: string; testID?: string }) {
  return (
    <Text style={formStyles.error} testID={testID}>
      {message ?? ''}
    </Text>
  );
}
