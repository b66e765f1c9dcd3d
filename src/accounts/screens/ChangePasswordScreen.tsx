/*
 * Sets a new password for the phone number handed over in the route parameters. A submit checks
 * both fields locally, calls the service, turns the answer into a toast and moves to the login
 * screen on success only. Without a number the screen asks to leave for the recovery form and
 * shows a spinner meanwhile.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { answerText, type RestResult } from '../../services/restClient';
import { LoadingSpinner } from '../../components';
import { useLeaveFor } from '../../routing/addressed';
import { navigateTo } from '../../routing/navigationRef';
import { showToast } from '../../platform/toast';
import { userApi } from '../userApi';
import { LoadingButton } from '../inputs/LoadingButton';
import { SecureInput } from '../inputs/SecureInput';
import { isFormValid, passwordErrors } from './rules';
import { screenStyles } from './screenStyles';

interface Props {
  /**
   * Typed `unknown` because the parameter's type is not guaranteed at run time; the component
   * narrows it before use.
   */
  route?: { params?: { phoneNumber?: unknown } };
}

/**
 * Keyed by the `errorType` of the answer.
 */
const FAILURES: Record<string, string> = {
  UserNotConfirmedException: 'Usuario no confirmado',
  UserNotFoundException: 'Usuario no encontrado',
};

const CHANGE_FAILED = 'No se pudo cambiar la contraseña';

/**
 * The toast of a change-password answer. Only an accepted request reads as done; a named
 * refusal keeps its own text, any other failure the general one.
 */
export function changePasswordOutcome(result: RestResult<unknown>): { failed: boolean; text: string } {
  const type = answerText(result, 'errorType');
  // Both conditions are needed: an answer that is `ok` but names an error type still counts as
  // failed.
  if (result.ok && type === '') return { failed: false, text: 'Contraseña actualizada' };
  // An empty or unlisted type finds no entry, so `??` supplies the general text.
  return { failed: true, text: FAILURES[type] ?? CHANGE_FAILED };
}

export default function ChangePasswordScreen({ route }: Props) {
  // Anything but a string becomes empty, which counts as having no number.
  const phoneNumber = typeof route?.params?.phoneNumber === 'string' ? route.params.phoneNumber : '';
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState({ password: '', confirmPassword: '' });
  const [loading, setLoading] = useState(false);
  // The number is never in the address: a reload here starts the recovery again.
  const lost = phoneNumber === '';
  // Hooks must run in the same order on every render, so this one is always called, with null when
  // the number is present, and the early return waits until after it.
  useLeaveFor(lost ? { name: 'ForgotPassword' } : null);

  const changeUserPassword = async () => {
    const found = passwordErrors(password, confirmPassword);
    // Stored before the validity check, so an attempt that passes also replaces the messages of an
    // earlier one.
    setErrors(found);
    if (!isFormValid(found)) return;
    setLoading(true);
    let outcome: ReturnType<typeof changePasswordOutcome>;
    try {
      outcome = changePasswordOutcome(await userApi.changePassword(phoneNumber, password));
    } finally {
      // Runs on a thrown error too, so the button does not stay loading; the error then leaves the
      // function before the toast and the navigation.
      setLoading(false);
    }
    showToast({ type: outcome.failed ? 'error' : 'success', text1: outcome.text });
    if (!outcome.failed) navigateTo('Login');
  };

  if (lost) return <LoadingSpinner />;
  return (
    <ScrollView
      contentContainerStyle={screenStyles.centred}
      keyboardShouldPersistTaps="handled"
      testID="change-password-screen"
    >
      <View style={screenStyles.form}>
        <Text style={screenStyles.title}>Cambiar contraseña</Text>
        <SecureInput
          placeholder="Contraseña"
          value={password}
          onChange={setPassword}
          errorMessage={errors.password}
          testID="change-password"
        />
        <SecureInput
          placeholder="Confirmar contraseña"
          value={confirmPassword}
          onChange={setConfirmPassword}
          errorMessage={errors.confirmPassword}
          testID="change-confirm"
        />
        <LoadingButton
          title="Cambiar contraseña"
          onPress={changeUserPassword}
          loading={loading}
          testID="change-submit"
        />
      </View>
    </ScrollView>
  );
}
