/*
 * Shows the help contacts as three cards whose icon and text open WhatsApp, the dialler or the
 * mail app. The query's answer is reduced to the texts of its first record and copied into state,
 * and the cards draw from that copy, not from the query. Until a copy exists the screen shows a
 * failure panel with a retry, an empty panel or a blank page, tested in that order.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';
import FontAwesome from '../platform/iconFontAwesome';
import { contactsIn, contactsOf, useGetContactUsQuery } from '../api';
import { EmptyPanel, FailurePanel } from '../components';
import { openExternalLink } from '../platform/externalLinks';
import { colors, fontSizes, spacing } from '../theme';
import {
  CONTACT_SCHEMES,
  emailLink,
  firstContact,
  phoneLink,
  whatsappLink,
  type ContactValues,
} from './contactLinks';

// The cards keep the width of the first opening in the run, also after a rotation.
let firstCardWidth: number | undefined;
/**
 * Measures only while the variable is unset. A window 390 wide gives 340, and every later call
 * returns 340, even when the screen is mounted again at another width.
 */
function cardWidth(): number {
  firstCardWidth ??= Dimensions.get('window').width - 50;
  return firstCardWidth;
}

/**
 * A press handler has nothing to wait for, so the promise is dropped on purpose. The scheme list
 * goes along with the address to limit what may be opened.
 */
function open(url: string) {
  void openExternalLink(url, CONTACT_SCHEMES);
}

/**
 * `link` is the finished address, built by the caller. `testID` is also the stem of the ids of the
 * two press areas, `-icon` and `-lines`.
 */
interface CardProps {
  icon: ReactNode;
  title: string;
  value: string;
  small?: boolean;
  link: string;
  testID: string;
  width: number;
}

/**
 * Both press areas share one handler, so they cannot open different links. The icon has no text of
 * its own and therefore takes the title as its accessibility label.
 */
function ContactCard({ icon, title, value, small, link, testID, width }: CardProps) {
  const press = () => open(link);
  return (
    <View style={[styles.card, { width }]} testID={testID}>
      <Pressable
        onPress={press}
        testID={`${testID}-icon`}
        accessibilityRole="link"
        accessibilityLabel={title}
      >
        {icon}
      </Pressable>
      <Pressable onPress={press} style={styles.lines} testID={`${testID}-lines`} accessibilityRole="link">
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.value, small ? styles.small : null]}>{value}</Text>
      </Pressable>
    </View>
  );
}

/** The help contacts, each opening the matching app of the phone. */
export default function ContactUs() {
  const query = useGetContactUsQuery();
  const { data } = query;
  // Undefined until an answer brings a record, and never cleared afterwards. That is why a later
  // failed or empty answer cannot replace the cards with a panel.
  const [values, setValues] = useState<ContactValues | undefined>(undefined);
  // The function is passed, not called, so React runs it on the first render only and the width
  // holds while the screen is mounted.
  const [width] = useState(cardWidth);

  // Copied once per answer; an empty answer leaves what is shown.
  useEffect(() => {
    const setContactValues = () => {
      const next = firstContact(contactsIn(data));
      if (next) setValues(next);
    };
    // Runs on mount and whenever `data` changes. While there is no answer yet, `firstContact` is
    // expected to find no record and the state stays as it is.
    setContactValues();
  }, [data]);

  // Tested before the empty case, so a failure is not reported as missing contacts.
  if (!values && contactsOf(query).failed) {
    return (
      <FailurePanel
        message="No pudimos cargar los datos de contacto."
        onRetry={() => void query.refetch()}
        testID="contact-failure"
      />
    );
  }
  // An answer without contacts would otherwise leave a white page for good.
  if (!values && query.isSuccess && !query.isFetching) {
    // While a new request is running this message is held back and the blank page below shows
    // instead.
    return <EmptyPanel fill title="Los datos de contacto no están disponibles por ahora." testID="contact-empty" />;
  }
  // Reached while the answer is still on its way. From here on `values` is known to be set.
  if (!values) return <View style={styles.blank} testID="contact-blank" />;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="contact-screen">
      <Text style={styles.intro}>Para notificar sobre un problema o eliminar tu cuenta de usuario:</Text>
      <ContactCard
        testID="contact-whatsapp"
        width={width}
        icon={<FontAwesome name="whatsapp" size={36} color={colors.whatsapp} />}
        title="WhatsApp"
        value={values.whatsapp}
        link={whatsappLink(values.whatsapp)}
      />
      <ContactCard
        testID="contact-phone"
        width={width}
        icon={<FontAwesome name="phone" size={36} color={colors.primary} />}
        title="Call Center"
        value={values.callCenter}
        link={phoneLink(values.callCenter)}
      />
      <ContactCard
        testID="contact-email"
        width={width}
        icon={<MaterialIcons name="email" size={36} color={colors.danger} />}
        title="Correo electrónico"
        value={values.email}
        small
        link={emailLink(values.email)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingVertical: spacing.wide, backgroundColor: colors.white, flexGrow: 1 },
  intro: {
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginHorizontal: spacing.wide,
    marginBottom: spacing.large,
    color: colors.textDark,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.large,
    marginVertical: spacing.small,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  lines: { marginLeft: spacing.large, flex: 1 },
  title: { fontStyle: 'italic', fontWeight: 'bold', fontSize: fontSizes.body, color: colors.textDark },
  value: { fontStyle: 'italic', fontSize: fontSizes.text, color: colors.textMid },
  small: { fontSize: fontSizes.footnote },
});
