import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

// In the browser a press on the field itself bubbles up here; it must not take the focus away.
function pressedTextField(event: GestureResponderEvent): boolean {
  const target = event?.nativeEvent?.target as unknown as { tagName?: unknown } | undefined;
  return typeof target?.tagName === 'string' && ['INPUT', 'TEXTAREA'].includes(target.tagName);
}

/** A tap anywhere that is not itself a control closes the keyboard. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <Pressable
      accessible={false}
      onPress={(event) => {
        if (!pressedTextField(event)) Keyboard.dismiss();
      }}
      style={styles.area}
      testID="dismiss-keyboard"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
