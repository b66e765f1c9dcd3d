import MaterialIcons from '../platform/iconMaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

export interface AlertModalProps {
  visible: boolean;
  onClose(): void;
  message: string;
}

/** The generic warning dialog: a touch anywhere, the close button or the back action closes it. */
export function AlertModal({ visible, onClose, message }: AlertModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="alert-modal" accessibilityRole="alert">
        <View style={styles.card}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            testID="alert-modal-close"
            accessibilityLabel="Cerrar"
          >
            <MaterialIcons name="close" size={24} color="black" />
          </Pressable>
          <MaterialIcons name="warning" size={24} color="orange" />
          <Text style={styles.message}>{message}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: 30,
    paddingHorizontal: 24,
    alignItems: 'center',
    minWidth: 260,
    maxWidth: '85%',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: { position: 'absolute', top: 10, right: 10 },
  message: { marginTop: 10, textAlign: 'center', fontSize: 16, color: colors.textDark },
});

export default AlertModal;
