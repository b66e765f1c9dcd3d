/*
 * Takes a phone number, has a recovery code sent to it and hands the number on to the code screen.
 * A press checks the number first, then asks for the code, and moves on only when the answer is
 * ok; otherwise a toast reports it and the user stays here. The `RECOVERY` type travels with the
 * number so the code screen knows which flow it serves.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { navigateTo } from '../../routing/navigationRef';
import { userApi } from '../userApi';
import { ICONS, InputIcon } from '../inputs/InputIcon';
import { LoadingButton } from '../inputs/LoadingButton';
import { PhoneInput } from '../inputs/PhoneInput';
import { showToast } from '../../platform/toast';
import { CODE_NOT_SENT, RECOVERY } from './codeFlow';
import { phoneError } from './rules';
import { screenStyles } from './screenStyles';

export default function ForgotPasswordScreen() {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const sendCode = async () => {
    const found = phoneError(phoneNumber);
    // Set before the early return, so an empty result also wipes the message left by an earlier
    // press.
    setError(found);
    if (found) return;
    setLoading(true);
    try {
      const sent = await userApi.generateToken(phoneNumber);
      if (sent.ok) navigateTo('CodeVerification', { phoneNumber, type: RECOVERY });
      else showToast({ type: 'error', ...CODE_NOT_SENT });
    } finally {
      // Covers a failed request too, so the button does not stay in its loading state.
      setLoading(false);
    }
  };

  return (
    <ScrollView
      contentContainerStyle={screenStyles.centred}
      keyboardShouldPersistTaps="handled"
      testID="forgot-screen"
    >
      <View style={screenStyles.form}>
        <Text style={screenStyles.title}>Recuperar contraseña</Text>
        <PhoneInput
          leftIcon={<InputIcon icon={ICONS.phone} />}
          onChange={setPhoneNumber}
          errorMessage={error}
        />
        <LoadingButton
          title="Enviar código"
          onPress={sendCode}
          loading={loading}
          testID="forgot-submit"
        />
        <Text style={screenStyles.grey}>
          Necesario para validar tu identidad. Te enviaremos por SMS un código para cambiar tu contraseña.
        </Text>
      </View>
    </ScrollView>
  );
}
