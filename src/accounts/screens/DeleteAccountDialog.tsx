/*
 * Asks the user to confirm before an account is deleted, and keeps no state of its own: the parent
 * shows and hides the card through `visible` and has to hide it again from both callbacks. The
 * dialog's close request, a press outside the card and the "No, cancelar" button lead to the same
 * `onCancel`, while `onConfirm` is reached from one button alone. The deletion itself is left to
 * the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from '../../components/Dialog';
import { colors, fontSizes, spacing } from '../../theme';

interface Props {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function DeleteAccountDialog({ visible, onCancel, onConfirm }: Props) {
  return (
    <Dialog
      visible={visible}
      animation="fade"
      onRequestClose={onCancel}
      placement="center"
      dismiss={{ on: 'outside', onPress: onCancel }}
      backdropTestID="delete-dialog-backdrop"
    >
      <View style={styles.card} testID="delete-dialog">
        <Text style={styles.title}>Eliminar cuenta</Text>
        <Text style={styles.body}>
          Si eliminas tu cuenta todos tus datos personales se borrarán de nuestra base de datos y para
          ingresar nuevamente tendrás que crear una cuenta nueva.
        </Text>
        <View style={styles.actions}>
          <Pressable onPress={onCancel} style={styles.action} testID="delete-cancel">
            <Text style={styles.cancel}>No, cancelar</Text>
          </Pressable>
          <Pressable onPress={onConfirm} style={styles.action} testID="delete-confirm">
            <Text style={styles.confirm}>Sí, eliminar cuenta</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The card is 340 wide until that passes 90% of its parent: in a parent 360 wide the cap is 324,
 * so the card shrinks to 324.
 */
const styles = StyleSheet.create({
  card: {
    width: 340,
    maxWidth: '90%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.wide,
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.black, marginBottom: spacing.base },
  body: { fontSize: fontSizes.text, color: colors.textStrong, marginBottom: spacing.large },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.small },
  action: { paddingHorizontal: spacing.base, paddingVertical: spacing.small },
  cancel: { fontSize: fontSizes.text, color: colors.textGrey },
  confirm: { fontSize: fontSizes.text, color: colors.danger, fontWeight: 'bold' },
});
