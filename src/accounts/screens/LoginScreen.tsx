/*
 * Collects a phone number and a password and leaves the sign-in to `useSignIn`, which receives the
 * current form on each render and returns the press handler and the flag that puts the button in
 * its loading state. Mounting also starts a global sign-out in the background; its failure is
 * logged at debug level and goes no further, so the form is shown without waiting for it. Links
 * lead on to password recovery and the policies.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { navigateTo } from '../../routing/navigationRef';
import { LoggerService } from '../../services/LoggerService';
import { authService } from '../authService';
import { LoadingButton } from '../inputs/LoadingButton';
import { PhoneInput } from '../inputs/PhoneInput';
import { SecureInput } from '../inputs/SecureInput';
import { sendClick } from './accountEvents';
import { PoliciesLink } from './PoliciesLink';
import { screenStyles } from './screenStyles';
import { TextLink } from './TextLink';
import { useSignIn, type LoginForm } from './useSignIn';

// A sign-in left pending by an earlier visit would block this one.
function clearPendingSession(): void {
  authService.authSignOut({ global: true }).catch((error: unknown) => {
    LoggerService.debug('Global sign-out failed', { error: String(error) });
  });
}

const gotoPolicies = () => {
  sendClick('BtnPoliticas', 'Button-Politicas', 'Tap en opcion de politicas desde Login');
  navigateTo('Policies');
};

export default function LoginScreen() {
  const [form, setForm] = useState<LoginForm>({ username: '', password: '' });
  const { signIn, disabled } = useSignIn(form);
  // Merges into the latest form instead of the one this render saw, so two changes in one batch
  // both survive.
  const handleChange = (field: keyof LoginForm) => (text: string) =>
    setForm((f) => ({ ...f, [field]: text }));

  // The empty list ties this to mounting, so re-renders while typing start no further sign-out.
  useEffect(clearPendingSession, []);

  return (
    <ScrollView
      contentContainerStyle={screenStyles.centred}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <View style={screenStyles.form}>
        <Text style={screenStyles.title}>Iniciar sesión</Text>
        <PhoneInput onChange={handleChange('username')} />
        <SecureInput
          placeholder="Contraseña"
          value={form.password}
          onChange={handleChange('password')}
          testID="login-password"
        />
        <LoadingButton
          title="Iniciar sesión"
          onPress={signIn}
          loading={disabled}
          testID="login-submit"
        />
        <TextLink
          title="¿Olvidaste tu contraseña?"
          onPress={() => navigateTo('ForgotPassword')}
          testID="login-forgot"
        />
        <PoliciesLink onPress={gotoPolicies} />
      </View>
    </ScrollView>
  );
}
