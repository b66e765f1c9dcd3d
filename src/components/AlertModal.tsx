/*
 * Draws a centred card with a warning icon, a message and a close icon inside the shared Dialog.
 * It holds no state: the caller owns visible, and each way out only calls onClose, so the alert
 * stays up until the caller turns visible off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';
import { colors, fontSizes, spacing } from '../theme';
import { Dialog } from './Dialog';

interface AlertModalProps {
  visible: boolean;
  onClose(): void;
  message: string;
}

/** The generic warning dialog: a touch anywhere, the close button or the back action closes it. */
export function AlertModal({ visible, onClose, message }: AlertModalProps) {
  // The close control shows only an icon, so its accessibility label is what a screen reader
  // announces.
  return (
    <Dialog
      visible={visible}
      animation="slide"
      onRequestClose={onClose}
      placement="center"
      scrim="scrimLight"
      dismiss={{ on: 'anywhere', onPress: onClose }}
      backdropTestID="alert-modal"
      backdropRole="alert"
    >
      <View style={styles.card}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID="alert-modal-close"
          accessibilityLabel="Cerrar"
        >
          <MaterialIcons name="close" size={24} color={colors.black} />
        </Pressable>
        <MaterialIcons name="warning" size={24} color={colors.warning} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </Dialog>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room in the column and the warning icon
 * and message stay centred. The shadow settings act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingVertical: spacing.huge,
    paddingHorizontal: spacing.broad,
    alignItems: 'center',
    minWidth: 260,
    maxWidth: '85%',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  message: { marginTop: spacing.base, textAlign: 'center', fontSize: fontSizes.body, color: colors.textDark },
});
