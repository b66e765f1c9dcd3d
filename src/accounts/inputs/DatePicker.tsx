/*
 * Shows a date as a pressable row and opens the calendar to change it. The date belongs to the
 * parent: a confirmed day goes out as text through onChange and appears only when it comes back in
 * the date prop. The one state held here is whether the calendar is open.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDDMMYYYY, formatYYYYMMDDHHmmss, isValidDate, parseDate } from '../../services/dateUtils';
import { colors, fontSizes, spacing } from '../../theme';
import { CalendarModal } from './CalendarModal';
import { ErrorText } from './ErrorText';
import { formStyles } from './formStyles';

interface Props {
  leftIcon?: ReactNode;
  /**
   * Left as unknown because it is checked before use; a value that fails the check shows the
   * placeholder and the calendar starts on defaultDate.
   */
  date: unknown;
  defaultDate: Date;
  onChange: (day: string) => void;
  maximumDate?: Date | null;
  errorMessage?: string;
  disabled?: boolean;
  testID?: string;
}

/** A date field that opens a modal calendar; reports the day as "yyyy-MM-dd 00:00:00". */
export function DatePicker({
  leftIcon,
  date,
  defaultDate,
  onChange,
  maximumDate,
  errorMessage,
  disabled = false,
  testID = 'date-picker',
}: Props) {
  const [open, setOpen] = useState(false);
  // This one check decides the colour, the text and the calendar's first day, so the formatter and
  // parser are reached only with a date that passed it.
  const valid = isValidDate(date);
  // The calendar is rendered only while open. Each opening therefore mounts it afresh and reads
  // the current date, where a hidden one would keep its old selection.
  return (
    <View style={formStyles.wrapper}>
      <Pressable
        style={[formStyles.row, disabled && formStyles.disabled]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        testID={testID}
      >
        {leftIcon}
        <Text
          style={[styles.text, { color: valid ? colors.black : colors.placeholder }]}
          testID={`${testID}-text`}
        >
          {valid ? formatDDMMYYYY(date) : 'DD-MM-YYYY'}
        </Text>
      </Pressable>
      <ErrorText message={errorMessage} testID={`${testID}-error`} />
      {open && (
        <CalendarModal
          initialDate={valid ? parseDate(date) : defaultDate}
          maximumDate={maximumDate}
          onCancel={() => setOpen(false)}
          onConfirm={(day) => {
            // The parent hears of the day first and then the calendar closes; cancelling closes it
            // without a report.
            onChange(formatYYYYMMDDHHmmss(day));
            setOpen(false);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    flex: 1,
    fontSize: fontSizes.body,
    paddingVertical: spacing.medium,
    paddingHorizontal: spacing.small,
  },
});
