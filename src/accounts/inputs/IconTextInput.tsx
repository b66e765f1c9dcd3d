/*
 * Lays out an icon, a text input and an error line in the shared form styles. It holds no state:
 * each edit goes to onChange, and the field shows the value that the parent passes back.
 */
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { colors } from '../../theme';
import { ErrorText } from './ErrorText';
import { formStyles } from './formStyles';

interface Props {
  leftIcon?: ReactNode;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  errorMessage?: string;
  /**
   * Also the stem of the error line's id: "text-input" gives "text-input-error".
   */
  testID?: string;
}

/** A plain text field of the account forms, with an icon and an error line. */
export function IconTextInput({
  leftIcon,
  placeholder,
  value,
  onChange,
  errorMessage,
  testID = 'text-input',
}: Props) {
  return (
    <View style={formStyles.wrapper}>
      <View style={formStyles.row}>
        {leftIcon}
        <TextInput
          style={formStyles.input}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          value={value}
          onChangeText={onChange}
          autoCorrect={false}
          testID={testID}
        />
      </View>
      <ErrorText message={errorMessage} testID={`${testID}-error`} />
    </View>
  );
}
