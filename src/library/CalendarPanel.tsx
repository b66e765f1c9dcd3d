import React, { useCallback, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dialog } from '../components/Dialog';
import { colors, fontSizes, spacing } from '../theme';
import { MonthCalendar } from './MonthCalendar';

interface CalendarPanelProps {
  visible: boolean;
  /** Counts the openings: each one builds the calendar anew on the opening day's month. */
  opening: number;
  openingDay: Date;
  selected: string;
  today: string;
  onDayPress: (day: string) => void;
  onClose: () => void;
}

/** The calendar over a dimmed screen; the system back action closes it. */
export function CalendarPanel({
  visible,
  opening,
  openingDay,
  selected,
  today,
  onDayPress,
  onClose,
}: CalendarPanelProps) {
  const insets = useSafeAreaInsets();
  // A panel still fading out takes no more presses.
  const pressDay = useCallback(
    (day: string) => {
      if (visible) onDayPress(day);
    },
    [visible, onDayPress],
  );

  // In the browser, Escape is the back action wherever the focus happens to be.
  useEffect(() => {
    if (!visible || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, onClose]);

  return (
    <Dialog
      visible={visible}
      animation="fade"
      onRequestClose={onClose}
      placement="top"
      scrim="scrimDark"
      backdropTestID="library-calendar-panel"
      before={<View style={[styles.statusStrip, { height: insets.top }]} />}
      testID="library-calendar-modal"
    >
      <View style={styles.calendarBox}>
        <MonthCalendar
          key={opening}
          current={openingDay}
          selected={selected}
          today={today}
          onDayPress={pressDay}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
        testID="library-calendar-close"
      >
        <Text style={styles.closeText}>{'Cerrar'.toUpperCase()}</Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  statusStrip: { backgroundColor: colors.primary },
  calendarBox: { marginTop: spacing.huge },
  close: {
    backgroundColor: colors.white,
    width: '100%',
    paddingVertical: spacing.roomy,
    alignItems: 'center',
  },
  closeText: { color: colors.muted, fontSize: fontSizes.body, fontWeight: '600' },
});
