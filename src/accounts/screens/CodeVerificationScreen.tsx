/*
 * Takes the code sent by SMS and passes it, with the route parameters, to the code flow for
 * checking. Text and loading are state because they are drawn, while the resend lock and the
 * approved code are refs, since changing them needs no redraw. Without a phone number the screen
 * asks to leave and shows a spinner until it does.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadingSpinner } from '../../components';
import { showToast } from '../../platform/toast';
import { useLeaveFor } from '../../routing/addressed';
import { LoadingButton } from '../inputs/LoadingButton';
import { colors, fontSizes, spacing } from '../../theme';
import { RECOVERY, checkCode, resendCode, type CodeParams } from './codeFlow';
import { filterCode } from './rules';
import { screenStyles } from './screenStyles';
import { TextLink } from './TextLink';

interface Props {
  route?: { params?: Partial<CodeParams> & Record<string, unknown> };
}

/**
 * Each parameter is checked at run time. A password or type that is not a string becomes
 * undefined, while such a number becomes an empty string, which marks the screen as lost.
 */
function paramsOf(route: Props['route']): CodeParams {
  const p = route?.params ?? {};
  return {
    phoneNumber: typeof p.phoneNumber === 'string' ? p.phoneNumber : '',
    password: typeof p.password === 'string' ? p.password : undefined,
    type: typeof p.type === 'string' ? p.type : undefined,
  };
}

export default function CodeVerificationScreen({ route }: Props) {
  const params = paramsOf(route);
  // The number is never in the address: a reload here goes back to the form that asks for it.
  const lost = params.phoneNumber === '';
  // Only the RECOVERY type leads back to "ForgotPassword"; a missing or different type leads to
  // "Register".
  useLeaveFor(lost ? { name: params.type === RECOVERY ? 'ForgotPassword' : 'Register' } : null);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // No spinner and no waiting between resends, but a tap while one is under way is ignored.
  const resending = useRef(false);
  // The code the service approved on this screen; a retry after a failed confirmation reuses it.
  const approvedCode = useRef<string | null>(null);
  const resend = async () => {
    // A ref changes at once, whereas state would still read false for a second tap handled before
    // the next render.
    if (resending.current) return;
    resending.current = true;
    try {
      await resendCode(params.phoneNumber);
    } finally {
      // Released even when the resend throws, so a failure does not block later taps.
      resending.current = false;
    }
  };

  const validateCode = async () => {
    // An empty code ends here, before loading starts and without a call to the code flow.
    if (!code) {
      showToast({
        type: 'error',
        text1: 'Ingrese código de validación',
        text2: 'Si no ha recibido puede intentar reenviarlo.',
      });
      return;
    }
    setLoading(true);
    try {
      // The last argument is true only for the code already approved: after "123456" passes,
      // sending it again gives true and "123457" gives false. A falsy result leaves the remembered
      // code as it was.
      if (await checkCode(params, code, approvedCode.current === code)) approvedCode.current = code;
    } finally {
      setLoading(false);
    }
  };

  // Has to stay below the hooks, because returning before them would change how many run from one
  // render to the next.
  if (lost) return <LoadingSpinner />;
  return (
    <ScrollView
      contentContainerStyle={screenStyles.centred}
      keyboardShouldPersistTaps="handled"
      testID="code-screen"
    >
      <View style={screenStyles.form}>
        <Text style={screenStyles.title}>Ingresa el código</Text>
        <Text style={screenStyles.subtitle}>Recibirás un SMS en tu celular con un código.</Text>
        <TextInput
          style={styles.code}
          value={code}
          onChangeText={(t) => setCode(filterCode(t))}
          keyboardType="numeric"
          returnKeyType="done"
          placeholder="000000"
          placeholderTextColor={colors.placeholder}
          textContentType="oneTimeCode"
          testID="code-input"
        />
        <LoadingButton title="Verificar" onPress={validateCode} loading={loading} testID="code-submit" />
        <TextLink title="Reenviar código" onPress={() => void resend()} testID="code-resend" />
        <Text style={screenStyles.grey}>¿Necesitas ayuda?</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Wide letter spacing and a large size keep the digits apart, and centring holds them in the
 * middle as the code grows.
 */
const styles = StyleSheet.create({
  code: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    fontSize: fontSizes.display,
    letterSpacing: 6,
    textAlign: 'center',
    paddingVertical: spacing.medium,
    marginBottom: spacing.medium,
    color: colors.black,
  },
});
