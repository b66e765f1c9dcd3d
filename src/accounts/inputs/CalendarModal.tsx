/*
 * Shows one month of days in a dialog and hands back a single chosen day. Two states drive it: the
 * selected day and the month on view. They start together but then move apart, since paging leaves
 * the selection alone and tapping a day leaves the month alone. Nothing reaches the parent until
 * the confirm button passes on the selected day; the other ways out call onCancel and drop it.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { es } from 'date-fns/locale/es';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from '../../components/Dialog';
import { colors, fontSizes, spacing } from '../../theme';
import { isPickable, monthGrid, shiftMonth } from './calendar';

interface Props {
  initialDate: Date;
  /**
   * The latest day that may be chosen. Without one, the initial day is taken as it comes.
   */
  maximumDate?: Date | null;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The week starts on Monday, and the rows of monthGrid must start there too or the days stand
 * under the wrong letters. M occurs twice, so the letters can't serve as React keys and the index
 * is used.
 */
const WEEKDAYS = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];

/** A modal month calendar; mounted only while open, so it starts on the given day. */
export function CalendarModal({ initialDate, maximumDate, onConfirm, onCancel }: Props) {
  // An initial day that can't be picked gives way to the maximum: with a maximum of 10 May, a
  // start on 20 May selects 10 May. The function runs on mount only, so later changes of the props
  // don't move the selection.
  const [selected, setSelected] = useState(() =>
    isPickable(initialDate, maximumDate) || !maximumDate ? initialDate : maximumDate,
  );
  // Held as the first day of the month on view. It is taken from the corrected selection, not from
  // initialDate, so the dialog opens on the month that contains the selected day.
  const [month, setMonth] = useState(() => startOfMonth(selected));
  // The updater form works from the newest month, so quick taps add up even before a render comes
  // between them. The maximum goes along so that shiftMonth can take it into account.
  const move = (n: number) => setMonth((m) => shiftMonth(m, n, maximumDate));
  // Builds one arrow button; n is the number of months to move, so a year is 12 and a negative n
  // goes back.
  const nav = (label: string, n: number, testID: string) => (
    <Pressable onPress={() => move(n)} style={styles.nav} testID={testID} accessibilityRole="button">
      <Text style={styles.navText}>{label}</Text>
    </Pressable>
  );

  return (
    <Dialog
      visible
      animation="fade"
      onRequestClose={onCancel}
      placement="center"
      dismiss={{ on: 'outside', onPress: onCancel }}
    >
      <View style={styles.card} testID="calendar">
        <Text style={styles.title}>Seleccionar fecha</Text>
        <Text style={styles.selected} testID="calendar-selected">
          {capitalize(format(selected, "EEEE d 'de' MMMM 'de' yyyy", { locale: es }))}
        </Text>
        <View style={styles.header}>
          {nav('«', -12, 'calendar-prev-year')}
          {nav('‹', -1, 'calendar-prev-month')}
          <Text style={styles.month} testID="calendar-month">
            {capitalize(format(month, 'MMMM yyyy', { locale: es }))}
          </Text>
          {nav('›', 1, 'calendar-next-month')}
          {nav('»', 12, 'calendar-next-year')}
        </View>
        <View style={styles.week}>
          {WEEKDAYS.map((d, i) => (
            <Text key={i} style={[styles.cell, styles.weekday]}>
              {d}
            </Text>
          ))}
        </View>
        {monthGrid(month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) => {
              // Blank slots before or after the month's days still take up a cell; without it the
              // rest of the row would stretch and leave its weekday column.
              if (!day) return <View key={i} style={styles.cell} />;
              // A day that can't be picked stays visible but greyed and can't be pressed, so a tap
              // can't bring a forbidden day into the selection.
              const enabled = isPickable(day, maximumDate);
              // Compares calendar days and ignores the time, because the initial day may carry
              // one: 15:30 on the 4th still marks the cell of the 4th.
              const isSelected = isSameDay(day, selected);
              return (
                <Pressable
                  key={i}
                  style={[styles.cell, isSelected && styles.selectedCell]}
                  disabled={!enabled}
                  onPress={() => setSelected(day)}
                  testID={`calendar-day-${day.getDate()}`}
                  accessibilityState={{ disabled: !enabled, selected: isSelected }}
                >
                  <Text
                    style={[styles.day, !enabled && styles.disabledDay, isSelected && styles.selectedDay]}
                  >
                    {day.getDate()}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={styles.actions}>
          <Pressable onPress={onCancel} style={styles.action} testID="calendar-cancel">
            <Text style={styles.actionText}>Cancelar</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(selected)} style={styles.action} testID="calendar-confirm">
            <Text style={[styles.actionText, styles.confirm]}>Confirmar</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Some numbers depend on each other. The weekday lineHeight of 38 equals the cell height and so
 * centres the letters, and the radius of 19 is half of it, which rounds the ends of the selected
 * cell.
 */
const styles = StyleSheet.create({
  card: {
    width: 340,
    maxWidth: '92%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.large,
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.black, marginBottom: spacing.tiny },
  selected: { fontSize: fontSizes.small, color: colors.textGrey, marginBottom: spacing.small },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.snug,
  },
  nav: { paddingHorizontal: spacing.small, paddingVertical: spacing.tiny },
  navText: { fontSize: fontSizes.title, color: colors.primary },
  month: { flex: 1, textAlign: 'center', fontSize: fontSizes.body, color: colors.black },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: colors.textHint, fontSize: fontSizes.caption, lineHeight: 38 },
  day: { fontSize: fontSizes.text, color: colors.black },
  disabledDay: { color: colors.lineStrong },
  selectedCell: { backgroundColor: colors.primary, borderRadius: 19 },
  selectedDay: { color: colors.white, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.base, gap: spacing.small },
  action: { paddingHorizontal: spacing.medium, paddingVertical: spacing.small },
  actionText: { fontSize: fontSizes.body, color: colors.textGrey },
  confirm: { color: colors.primary, fontWeight: 'bold' },
});
