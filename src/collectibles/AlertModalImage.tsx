/*
 * Shows a card's picture in a dialog with an invitation to join. The parent owns the visibility:
 * both buttons and the dialog's own close request go through onClose, and nothing here hides the
 * dialog by itself. The join button also asks for the card's article, passing the route marker
 * that leads to the sign-in gate.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';

import { Dialog } from '../components/Dialog';
import { colors, fontSizes, spacing } from '../theme';
import { openCardArticle } from './useCardItemLogic';
import { COLLECTOR_PREVIOUS_ROUTE } from './cardRules';

/**
 * note, edition and section identify the article to open; they are not displayed.
 */
interface AlertModalImageProps {
  visible: boolean;
  onClose(): void;
  image: string;
  note: string;
  edition: string;
  section: string;
}

/** The join-to-unlock dialog of a card reserved to signed-in readers. */
export function AlertModalImage({ visible, onClose, image, note, edition, section }: AlertModalImageProps) {
  // Closes first, so the dialog does not stay open over the screen being navigated to. The
  // previous-route constant is what sets this request apart from a normal opening of the card.
  const goToLogin = () => {
    onClose();
    openCardArticle(note, edition, section, COLLECTOR_PREVIOUS_ROUTE);
  };
  // The hook renders again when the window changes, so the card keeps the full width after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <Dialog
      visible={visible}
      animation="slide"
      onRequestClose={onClose}
      placement="center"
      backdropTestID="alert-modal-image"
    >
      <View style={[styles.card, { width }]}>
        {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <View style={styles.band}>
          <Text style={styles.bandText}>Únete a nuestra comunidad para desbloquear este contenido.</Text>
          <Pressable style={styles.join} onPress={goToLogin} testID="alert-modal-image-join">
            <Text style={styles.joinText}>Unirme</Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID="alert-modal-image-close"
          accessibilityLabel="Cerrar"
        >
          <MaterialIcons name="close" size={35} color={colors.black} />
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The card is 650 high but capped at its container on short screens. Its hidden overflow clips the
 * absolutely filled picture to the rounded corners, and the band and close button are positioned
 * over that picture.
 */
const styles = StyleSheet.create({
  card: {
    height: 650,
    maxHeight: '100%',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.lineSoft,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 85,
    paddingVertical: spacing.roomy,
    paddingHorizontal: spacing.large,
    alignItems: 'center',
    backgroundColor: colors.veilStrong,
  },
  bandText: { fontWeight: 'bold', fontSize: fontSizes.body, textAlign: 'center', color: colors.ink },
  join: {
    marginTop: spacing.base,
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.vast,
  },
  joinText: { color: colors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    borderRadius: 10,
    backgroundColor: colors.veilSoft,
  },
});
