/*
 * Renders a controlled password field: the parent owns the text and receives each edit through
 * `onChange`, while the only state kept here is whether the text is masked. Pressing the eye flips
 * that state, which changes the field's masking, the icon and the spoken label together. The line
 * under the row takes whatever message the parent passes.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { colors } from '../../theme';
import { ErrorText } from './ErrorText';
import { formStyles } from './formStyles';
import { ICONS, InputIcon } from './InputIcon';

interface Props {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  errorMessage?: string;
  /**
   * Also the stem of two derived ids: "change-password" gives "change-password-eye" and
   * "change-password-error", so two fields on one screen need different values.
   */
  testID?: string;
}

/** A password field whose eye shows or hides the text; hidden at first. */
export function SecureInput({ placeholder, value, onChange, errorMessage, testID = 'secure-input' }: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={formStyles.wrapper}>
      <View style={formStyles.row}>
        <InputIcon icon={ICONS.lock} />
        <TextInput
          style={formStyles.input}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          value={value}
          onChangeText={onChange}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          testID={testID}
        />
        <Pressable
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          testID={`${testID}-eye`}
          hitSlop={8}
        >
          <InputIcon icon={{ family: 'material', name: hidden ? 'visibility' : 'visibility-off' }} />
        </Pressable>
      </View>
      <ErrorText message={errorMessage} testID={`${testID}-error`} />
    </View>
  );
}
