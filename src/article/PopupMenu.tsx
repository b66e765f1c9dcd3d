/*
 * Shows a pressable control that opens a list of options and runs the action at the chosen
 * position. On iOS the press hands the options to the system action sheet and the open state stays
 * false; elsewhere it sets that state, which shows the Dialog drawn here. Both ways end in
 * handleClick, so an option behaves the same in either.
 */
import React, { useState } from 'react';
import {
  ActionSheetIOS,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Dialog } from '../components/Dialog';
import { colors, fontSizes, spacing } from '../theme';

interface PopupMenuProps {
  options: string[];
  /**
   * Matched to options by position; a null or missing entry closes the menu and runs nothing.
   */
  actions: ((() => void) | null)[];
  destructiveIndex?: number;
  /**
   * Takes precedence over customButton when both are given.
   */
  button?: ImageSourcePropType;
  buttonStyle?: StyleProp<ImageStyle>;
  customButton?: React.ReactNode;
  /**
   * Also the stem of the backdrop and option ids, as in "menu-option-0"; without it those have
   * none.
   */
  testID?: string;
}

/** A small option menu: the system action sheet on iOS, a menu of its own elsewhere. */
export function PopupMenu({
  options,
  actions,
  destructiveIndex,
  button,
  buttonStyle,
  customButton,
  testID,
}: PopupMenuProps) {
  const [open, setOpen] = useState(false);

  const handleClick = (index: number) => {
    // Closed before the action runs, so the menu does not depend on the action returning normally.
    setOpen(false);
    const action = actions[index];
    if (action) action();
  };

  const handlePress = () => {
    if (Platform.OS === 'ios') {
      // 0 is a valid index, so truthiness would not do. -1 or 1.5 becomes undefined; an index past
      // the end, such as 2 with two options, is passed on.
      const destructive =
        typeof destructiveIndex === 'number' && Number.isInteger(destructiveIndex) && destructiveIndex >= 0
          ? destructiveIndex
          : undefined;
      // The last option is the cancel button on iOS: with two options, 2 - 1 = 1. Callers must
      // therefore put their cancel entry last.
      ActionSheetIOS.showActionSheetWithOptions(
        { options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: destructive },
        handleClick,
      );
      return;
    }
    setOpen(true);
  };

  return (
    <View>
      <Pressable onPress={handlePress} accessibilityRole="button" testID={testID}>
        {button ? <Image source={button} style={buttonStyle} /> : customButton}
      </Pressable>
      <Dialog
        visible={open}
        animation="fade"
        onRequestClose={() => setOpen(false)}
        placement="bottom"
        scrim="scrimLight"
        dismiss={{ on: 'anywhere', onPress: () => setOpen(false) }}
        backdropTestID={testID ? `${testID}-backdrop` : undefined}
      >
        <View style={styles.menu}>
          {options.map((option, i) => (
            <Pressable
              key={`${option}-${i}`}
              onPress={() => handleClick(i)}
              style={styles.option}
              accessibilityRole="menuitem"
              testID={testID ? `${testID}-option-${i}` : undefined}
            >
              <Text style={[styles.optionText, i === destructiveIndex && styles.destructive]}>{option}</Text>
            </Pressable>
          ))}
        </View>
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.white,
    paddingVertical: spacing.small,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  option: { paddingVertical: spacing.roomy, paddingHorizontal: spacing.wide },
  optionText: { fontSize: fontSizes.lead, color: colors.black },
  destructive: { color: colors.brandRed },
});
