/*
 * Keeps a text field and the stored answer equal to the digits of what was typed. Each change is
 * filtered first, then shown, and reaches the store only if the digits differ from those already
 * held.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { removeAnswer, setAnswer, useAppDispatch } from '../../store';
import { colors, fontSizes, spacing } from '../../theme';
import { answerKey, digitsOnly, singleAnswer } from './surveyAnswers';
import type { QuestionProps } from './types';

/** A short field of digits; anything else typed or pasted is dropped before it is stored. */
export function Input({ item }: QuestionProps) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState('');

  const onChange = (typed: string) => {
    const next = digitsOnly(typed);
    setValue(next);
    // Typing a letter after "4" arrives as "4a" and filters back to "4", so there is nothing new
    // to store.
    if (next === value) return;
    const code = answerKey(item);
    if (code === undefined) return;
    // An emptied field counts as unanswered, so the entry is removed rather than stored as an
    // empty text.
    if (next === '') dispatch(removeAnswer(code));
    else dispatch(setAnswer({ code, data: singleAnswer(item, next) }));
  };

  return (
    <View style={styles.wrap}>
      <TextInput
        value={value}
        onChangeText={onChange}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={3}
        placeholder="000"
        style={styles.field}
        testID="survey-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: spacing.wide },
  field: {
    width: 120,
    borderBottomWidth: 2,
    borderColor: colors.navy,
    fontSize: fontSizes.jumbo,
    textAlign: 'center',
    padding: spacing.snug,
  },
});
