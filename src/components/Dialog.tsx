import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { colors } from '../theme';

export interface DialogProps {
  visible: boolean;
  animation: 'fade' | 'slide';
  /** The system back action (Escape in the browser). */
  onRequestClose(): void;
  /** Where the content sits over the backdrop; at the top or bottom it spans the width. */
  placement: 'center' | 'bottom' | 'top';
  scrim?: 'scrimLight' | 'scrim' | 'scrimDark';
  /**
   * What a press on the backdrop closes: "outside" only the dimmed area around the content,
   * "anywhere" the content too; without it the backdrop takes no presses.
   */
  dismiss?: { on: 'outside' | 'anywhere'; onPress(): void };
  /** Of the dimmed backdrop. */
  backdropTestID?: string;
  backdropRole?: AccessibilityRole;
  /** Drawn above the backdrop, undimmed (a status bar strip). */
  before?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/** The one dialog shell: a transparent modal with one dimmed backdrop. */
export function Dialog({
  visible,
  animation,
  onRequestClose,
  placement,
  scrim = 'scrim',
  dismiss,
  backdropTestID,
  backdropRole,
  before,
  testID,
  children,
}: DialogProps) {
  const layer = [styles.layer, styles[placement]];
  const dim = { backgroundColor: colors[scrim] };
  let body: ReactNode;
  if (dismiss?.on === 'anywhere') {
    body = (
      <Pressable
        style={[layer, dim]}
        onPress={dismiss.onPress}
        testID={backdropTestID}
        accessibilityRole={backdropRole}
      >
        {children}
      </Pressable>
    );
  } else if (dismiss?.on === 'outside') {
    body = (
      <View style={layer}>
        <Pressable style={[StyleSheet.absoluteFill, dim]} onPress={dismiss.onPress} testID={backdropTestID} />
        {children}
      </View>
    );
  } else {
    body = (
      <View style={[layer, dim]} testID={backdropTestID} accessibilityRole={backdropRole}>
        {children}
      </View>
    );
  }
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {before}
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: {},
});
