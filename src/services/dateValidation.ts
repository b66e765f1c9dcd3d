// Where a day stands against today, with the message for each case.
import { startOfLocalDay } from './dateUtils';

const isValid = (d: Date): boolean => !Number.isNaN(d.getTime());

interface DateValidation {
  message: string;
  /** The day has been reached (today or earlier). */
  isSameDate: boolean;
}

export function validationByDate(
  date: unknown,
  message: string,
  pastMessage: string,
  todayMessage: string,
): DateValidation {
  const day = startOfLocalDay(date);
  if (!isValid(day)) return { message: '', isSameDate: false };
  const today = startOfLocalDay(new Date()).getTime();
  if (day.getTime() > today) return { message, isSameDate: false };
  if (day.getTime() < today) return { message: pastMessage, isSameDate: true };
  return { message: todayMessage, isSameDate: true };
}
