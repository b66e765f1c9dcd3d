import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../platform/iconMaterialIcons';

import { colors, fontSizes, spacing } from '../theme';
import {
  DAY_SHORT_NAMES,
  compareMonths,
  isSelectable,
  monthOf,
  monthTitle,
  monthWeeks,
  shiftMonth,
  type MonthRef,
} from './calendarRules';

interface MonthCalendarProps {
  /** The month shown first. */
  current: Date;
  /** "yyyy-MM-dd" of the marked day. */
  selected: string;
  /** "yyyy-MM-dd" of today: marked in blue, and no later day can be chosen. */
  today: string;
  onDayPress: (day: string) => void;
  onDayLongPress?: (day: string) => void;
}

/** A month of days from Sunday, with arrows to the months before (and after, up to today's). */
export function MonthCalendar({ current, selected, today, onDayPress, onDayLongPress }: MonthCalendarProps) {
  const [shown, setShown] = useState<MonthRef>(() => monthOf(current));
  const lastMonth: MonthRef = { year: Number(today.slice(0, 4)), month: Number(today.slice(5, 7)) - 1 };
  const canGoForward = compareMonths(shown, lastMonth) < 0;

  return (
    <View style={styles.calendar} testID="library-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mes anterior"
          testID="calendar-prev"
          onPress={() => setShown((m) => shiftMonth(m, -1))}
          hitSlop={10}
        >
          <MaterialIcons name="chevron-left" size={30} color={colors.primary} />
        </Pressable>
        <Text style={styles.title} testID="calendar-title">
          {monthTitle(shown)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mes siguiente"
          testID="calendar-next"
          disabled={!canGoForward}
          onPress={() => setShown((m) => shiftMonth(m, 1))}
          hitSlop={10}
          style={!canGoForward && styles.hidden}
        >
          <MaterialIcons name="chevron-right" size={30} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {DAY_SHORT_NAMES.map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            if (!day) return <View key={`blank-${d}`} style={styles.cell} />;
            const enabled = isSelectable(day, today);
            const isSelected = day === selected;
            return (
              <Pressable
                key={day}
                testID={`calendar-day-${day}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                disabled={!enabled}
                onPress={() => onDayPress(day)}
                onLongPress={() => (onDayLongPress ?? onDayPress)(day)}
                style={styles.cell}
              >
                <View style={[styles.dayBox, isSelected && styles.selectedBox]}>
                  <Text
                    style={[
                      styles.dayNumber,
                      day === today && styles.today,
                      !enabled && styles.disabled,
                      isSelected && styles.selectedText,
                    ]}
                  >
                    {Number(day.slice(8))}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: {
    height: 400,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.small,
    paddingTop: spacing.small,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.base,
  },
  title: { color: colors.primary, fontSize: fontSizes.heading, fontWeight: '600' },
  hidden: { opacity: 0 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    flex: 1,
    textAlign: 'center',
    color: colors.muted,
    fontSize: fontSizes.caption,
    marginBottom: spacing.snug,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.tiny },
  dayBox: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedBox: { backgroundColor: colors.primary },
  dayNumber: { fontSize: fontSizes.body, color: colors.calendarDay },
  today: { color: colors.primary, fontWeight: '700' },
  disabled: { color: colors.calendarDayOff },
  selectedText: { color: colors.white },
});
