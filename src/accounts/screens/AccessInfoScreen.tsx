/*
 * Offers a guest four ways on: register, log in, continue to the main route, or read the policies.
 * Each press runs a module-level handler that reports a click and changes route, so the component
 * itself holds no state and takes no props. The remaining code is layout: a lead text, a box of
 * benefits, and the button and links.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MAIN_ROUTE, navigateTo } from '../../routing/navigationRef';
import { InputIcon } from '../inputs/InputIcon';
import { LoadingButton } from '../inputs/LoadingButton';
import { colors, fontSizes, spacing } from '../../theme';
import { sendClick } from './accountEvents';
import { PoliciesLink } from './PoliciesLink';
import { screenStyles } from './screenStyles';
import { TextLink } from './TextLink';

// Each action starts its event and navigates at once.
const gotoRegister = () => {
  // The screen's test looks for the first and third strings in the collected analytics, so a
  // change of wording here must be made there too.
  sendClick('BtnRegistrar', 'Button-Registrar', 'Tap en opcion de registro desde cortinilla');
  navigateTo('Register');
};
const gotoLogin = () => {
  sendClick('BtnLogin', 'Button-Login', 'Tap en opcion de login desde cortinilla');
  navigateTo('Login');
};
const gotoMain = () => {
  sendClick('BtnVisitante', 'Button-Visitante', 'Tap en opcion de visitante desde cortinilla');
  // The other routes are literals, but this one comes from the navigation module, so it follows
  // that constant if its value changes.
  navigateTo(MAIN_ROUTE);
};
export const gotoPolicies = () => {
  sendClick('BtnPoliticas', 'Button-Politicas', 'Tap en opcion de politicas desde cortinilla');
  navigateTo('Policies');
};

/**
 * The nested Text elements flow as one paragraph and wrap together. Nothing is put between the two
 * parts, so `bold` must end with its own blank, as "Crear " does.
 */
function Benefit({ bold, rest }: { bold: string; rest: string }) {
  return (
    <View style={styles.benefit}>
      <InputIcon icon={{ family: 'community', name: 'check-circle-outline' }} color={colors.success} />
      <Text style={styles.benefitText}>
        <Text style={styles.bold}>{bold}</Text>
        {rest}
      </Text>
    </View>
  );
}

/** The wall shown to a guest whose free openings of a protected screen are used up. */
export default function AccessInfoScreen() {
  // `contentContainerStyle` lays out the children of a ScrollView; the same style given as `style`
  // would act on the outer frame instead.
  return (
    <ScrollView contentContainerStyle={screenStyles.centred} testID="access-info-screen">
      <View style={screenStyles.form}>
        <Text style={styles.lead}>
          Únete a nuestra comunidad creando tu cuenta para desbloquear contenido exclusivo y guardar tus
          favoritos.
        </Text>
        <View style={styles.box}>
          <Benefit bold="Crear " rest="tu cuenta es gratis." />
          <Benefit bold="Tu " rest="información es confidencial." />
        </View>
        <LoadingButton title="Unirme" onPress={gotoRegister} testID="access-join" />
        <Text style={screenStyles.grey}>¿Ya tienes cuenta?</Text>
        <TextLink title=" Iniciar sesión " onPress={gotoLogin} testID="access-login" />
        <Text style={screenStyles.grey}>o</Text>
        <TextLink title=" Continuar como invitado " onPress={gotoMain} testID="access-guest" />
        <PoliciesLink onPress={gotoPolicies} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexShrink: 1` lets a long benefit wrap beside its icon, since React Native does not shrink
 * items by default. The `gap` of the box spaces the benefits without a margin on each.
 */
const styles = StyleSheet.create({
  lead: { fontSize: fontSizes.lead, color: colors.black, textAlign: 'center', marginBottom: spacing.large },
  box: {
    backgroundColor: colors.panel,
    borderRadius: 12,
    padding: spacing.large,
    marginBottom: spacing.large,
    gap: spacing.base,
  },
  benefit: { flexDirection: 'row', alignItems: 'center' },
  benefitText: {
    marginLeft: spacing.small,
    fontSize: fontSizes.text,
    color: colors.textStrong,
    flexShrink: 1,
  },
  bold: { fontWeight: 'bold' },
});
