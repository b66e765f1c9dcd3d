/*
 * Draws the drawer's content: a card for the user, the menu entries that pass the filter, and a
 * footer. The drawer status drives it: each change between open and closed runs two independent
 * loads, one for the entries and one for the card, and each load drops its answer if a newer run
 * or an unmount came first. Pressing an entry closes the drawer, reports the event and navigates
 * after a short delay.
 */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';
import { getSessionStatus, getUserData, isSignedInValue } from '../session/sessionHelpers';
import { settings } from '../root/settings';
import { LayoutIcon } from '../layout/LayoutIcon';
import { authClient } from '../platform/auth';
import { events } from '../services/events';
import { resetVideoProgress, resetVideoState, useAppDispatch } from '../store';
import { navigateTo } from '../routing/navigationRef';
import { colors, fontSizes, spacing } from '../theme';
import { drawerEvent, filterDrawerItems, type DrawerItem } from './drawerRules';

/**
 * Gives the closing drawer a head start before the navigation begins.
 */
const DRAWER_NAVIGATE_DELAY_MS = 100;

/**
 * Absent values are held as empty strings, so the drawing code needs only a truthiness test to
 * show the guest name or leave the email out.
 */
interface DrawerCard {
  name: string;
  phone_number: string;
  email: string;
}

const EMPTY_CARD: DrawerCard = { name: '', phone_number: '', email: '' };

// Names of the toolkit's icon widget mapped to the icon families we ship.
const ICON_TYPES: Record<string, string> = {
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  ionicon: 'Ionicons',
  entypo: 'Entypo',
};

/**
 * Takes the stored user when it has a name and asks the auth client otherwise. Errors do not leave
 * this function, so the caller needs no catch.
 */
async function loadCard(previous: DrawerCard): Promise<DrawerCard> {
  try {
    const stored = await getUserData();
    if (stored && stored.name) {
      return { name: stored.name, phone_number: stored.phone_number ?? '', email: stored.email ?? '' };
    }
    // The result is not used, but a rejection here skips the attributes and ends in the empty
    // card.
    await authClient.getCurrentUser();
    const attrs = await authClient.fetchUserAttributes();
    // An answer with no attributes says nothing about the user, so the card already shown stays.
    if (!attrs || Object.keys(attrs).length === 0) return previous;
    return {
      name: attrs.name || attrs.nickname || '',
      phone_number: attrs.phone_number ?? '',
      email: attrs.email ?? '',
    };
  } catch {
    // A failure in either source clears the card instead of keeping the previous one, so the
    // drawer falls back to the guest name.
    return EMPTY_CARD;
  }
}

interface Props extends DrawerContentComponentProps {
  items: unknown;
}

export function CustomDrawer({ navigation, state, items }: Props) {
  const dispatch = useAppDispatch();
  const status = getDrawerStatusFromState(state);
  // The closed drawer is drawn at start; its icons (and their fonts) wait for its first opening.
  const [opened, setOpened] = useState(status !== 'closed');
  // Setting state during render makes React render again before drawing the children, so the icons
  // are there in the first open frame. The test on opened stops a loop, and the flag is not set
  // back, so the icons stay after closing.
  if (status !== 'closed' && !opened) setOpened(true);
  const [card, setCard] = useState<DrawerCard>(EMPTY_CARD);
  const [entries, setEntries] = useState<DrawerItem[]>([]);
  // Lets the card effect read the latest card without depending on it. As a dependency it would
  // loop: a load can return a new object, which would run the effect again.
  const cardRef = useRef(card);
  // Must stay above the card effect: effects of one component run in order, so the ref is up to
  // date when that one reads it.
  useEffect(() => {
    cardRef.current = card;
  });

  // Reloaded on mount and at every opening and closing, so a sign-in shows at the next opening;
  // the entries also when the server's items arrive late (a start on a bad network).
  useEffect(() => {
    let alive = true;
    void (async () => {
      // A failed session read becomes null and the filter still runs, so the menu does not depend
      // on the session answering.
      const session = await getSessionStatus().catch(() => null);
      const kept = filterDrawerItems(items, isSignedInValue(session), settings.APP_ENV);
      // When the filter gives nothing usable, the entries already shown stay.
      if (alive && kept) setEntries(kept);
    })();
    return () => {
      alive = false;
    };
  }, [status, items]);

  // Separate from the entries effect so that late items do not load the card again. The video
  // state and progress are reset here too, on mount and at every opening and closing.
  useEffect(() => {
    let alive = true;
    dispatch(resetVideoState());
    dispatch(resetVideoProgress());
    void loadCard(cardRef.current).then((next) => {
      if (alive) setCard(next);
    });
    return () => {
      alive = false;
    };
  }, [status, dispatch]);

  // An entry without a route still closes the drawer and sends its event. The timer is not tied to
  // the component, so the navigation goes ahead even if the drawer content unmounts meanwhile.
  const press = (item: DrawerItem) => {
    navigation.closeDrawer();
    setTimeout(() => {
      if (typeof item.route === 'string' && item.route) navigateTo(item.route);
    }, DRAWER_NAVIGATE_DELAY_MS);
    void events.sendEvent(drawerEvent(item));
  };

  // An entry without an id uses its index for key and testID, while an id of 0 is kept. An icon
  // type of 'font-awesome-5' gives FontAwesome5; a missing or unmapped type gives MaterialIcons.
  return (
    <View style={styles.drawer} testID="app-drawer">
      <View style={styles.card}>
        <View style={styles.avatar}>
          {opened ? <MaterialIcons name="person" size={40} color={colors.primary} /> : null}
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID="drawer-user-name">
          {card.name || 'Invitado'}
        </Text>
        {card.email ? (
          <Text style={styles.email} numberOfLines={1} ellipsizeMode="tail">
            {card.email}
          </Text>
        ) : null}
      </View>
      <ScrollView style={styles.menu}>
        {entries.map((item, i) => (
          <Pressable
            key={String(item.id ?? i)}
            style={styles.row}
            onPress={() => press(item)}
            testID={`drawer-item-${String(item.id ?? i)}`}
            accessibilityRole="button"
          >
            {opened ? (
              <LayoutIcon
                family={ICON_TYPES[item.iconType ?? 'material'] ?? 'MaterialIcons'}
                name={item.icon ?? ''}
                size={22}
                color={colors.primary}
              />
            ) : (
              <View style={styles.iconPlace} />
            )}
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail" testID="drawer-item-label">
              {item.label ?? ''}
            </Text>
            {opened ? <MaterialIcons name="chevron-right" size={22} color={colors.grey} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <Text style={styles.footer}>Tolvana v1.0</Text>
    </View>
  );
}

/**
 * The iconPlace size must match the entry icon's size of 22, or the labels shift when the icons
 * first appear. The avatar's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  card: {
    padding: spacing.wide,
    paddingTop: spacing.giant,
    backgroundColor: colors.primary,
    alignItems: 'flex-start',
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.base,
  },
  // The reader's own texts: held to the card's width however long they are.
  name: { alignSelf: 'stretch', color: colors.white, fontSize: fontSizes.heading, fontWeight: 'bold' },
  email: {
    alignSelf: 'stretch',
    color: colors.onNavy,
    fontSize: fontSizes.small,
    marginTop: spacing.hairline,
  },
  menu: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.roomy,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineSoft,
  },
  iconPlace: { width: 22, height: 22 },
  label: { flex: 1, marginLeft: spacing.roomy, fontSize: fontSizes.body, color: colors.textDark },
  footer: { textAlign: 'center', color: colors.textFaint, padding: spacing.medium },
});
