/*
 * Collects the data for a new account, validates it and passes it to `runSignUp`, which takes over
 * the steps after that. Field values and error texts live in two separate states: typing changes
 * the form alone, and the messages are recomputed on the next press of the button. The press is
 * reported as a click before validation, so refused attempts are counted too. The layout moves out
 * of the keyboard's way on iOS through padding, and links lead to sign-in and the policies.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { navigateTo } from '../../routing/navigationRef';
import { subtractYears } from '../../services/dateUtils';
import { DatePicker } from '../inputs/DatePicker';
import { GenderSelector } from '../inputs/GenderSelector';
import { IconTextInput } from '../inputs/IconTextInput';
import { ICONS, InputIcon } from '../inputs/InputIcon';
import { LoadingButton } from '../inputs/LoadingButton';
import { PhoneInput } from '../inputs/PhoneInput';
import { SecureInput } from '../inputs/SecureInput';
import { sendClick } from './accountEvents';
import { PoliciesLink } from './PoliciesLink';
import {
  filterName,
  isFormValid,
  validateRegistration,
  type RegistrationErrors,
  type RegistrationForm,
} from './rules';
import { screenStyles } from './screenStyles';
import { runSignUp } from './signUpFlow';
import { TextLink } from './TextLink';

/**
 * `birthdate` is absent until a day is chosen; the picker is then given `null` in its place.
 */
const EMPTY_FORM: RegistrationForm = {
  username: '',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
  gender: '',
};
/**
 * Unlike the empty form this does list `birthdate`, since a missing date needs a message of its
 * own. Empty strings keep the fields unmarked until the first press.
 */
const NO_ERRORS: RegistrationErrors = {
  username: '',
  phoneNumber: '',
  birthdate: '',
  password: '',
  confirmPassword: '',
  gender: '',
};

export default function RegisterScreen() {
  const [form, setForm] = useState<RegistrationForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<RegistrationErrors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  // Returns the change handler for one field and merges into the latest state, so a change in one
  // input keeps what another has just written.
  const set = (field: keyof RegistrationForm) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));
  // Read on each render as the base of the picker's dates. With 10 May 2026 the default is 10 May
  // 2008 and the latest date allowed is 10 May 2009.
  const now = new Date();

  const handleSignUp = async () => {
    sendClick('BtnSignUp', 'Button-SignUp', 'Tap en accion de registro desde registro');
    const found = validateRegistration(form);
    // Runs for valid input too, which removes the messages of the previous press.
    setErrors(found);
    if (!isFormValid(found)) return;
    setLoading(true);
    try {
      // `form` is the value this render captured, so exactly what was validated is submitted, even
      // if the user types on during the request.
      await runSignUp(form);
    } finally {
      // Also reached when the flow throws, so the button becomes usable again.
      setLoading(false);
    }
  };

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
    >
      <ScrollView
        contentContainerStyle={screenStyles.centred}
        keyboardShouldPersistTaps="handled"
        testID="register-screen"
      >
        <View style={screenStyles.form}>
          <Text style={screenStyles.title}>Crear cuenta</Text>
          <Text style={screenStyles.subtitle}>Tu información es confidencial</Text>
          <IconTextInput
            leftIcon={<InputIcon icon={ICONS.person} />}
            placeholder="Nombre de usuario"
            value={form.username}
            onChange={(t) => set('username')(filterName(t))}
            errorMessage={errors.username}
            testID="register-name"
          />
          <PhoneInput
            leftIcon={<InputIcon icon={ICONS.phone} />}
            onChange={set('phoneNumber')}
            errorMessage={errors.phoneNumber}
          />
          <DatePicker
            leftIcon={<InputIcon icon={ICONS.cake} />}
            date={form.birthdate ?? null}
            defaultDate={subtractYears(now, 18)}
            maximumDate={subtractYears(now, 17)}
            onChange={set('birthdate')}
            errorMessage={errors.birthdate}
          />
          <GenderSelector value={form.gender} onChange={set('gender')} errorMessage={errors.gender} />
          <View style={screenStyles.divider} />
          <SecureInput
            placeholder="Contraseña"
            value={form.password}
            onChange={set('password')}
            errorMessage={errors.password}
            testID="register-password"
          />
          <SecureInput
            placeholder="Confirmar contraseña"
            value={form.confirmPassword}
            onChange={set('confirmPassword')}
            errorMessage={errors.confirmPassword}
            testID="register-confirm"
          />
          <LoadingButton
            title="Unirme"
            onPress={handleSignUp}
            loading={loading}
            testID="register-submit"
          />
          <Text style={screenStyles.grey}>¿Ya tienes cuenta?</Text>
          <TextLink title="Iniciar sesión" onPress={() => navigateTo('Login')} testID="register-login" />
          <PoliciesLink onPress={() => navigateTo('Policies')} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
