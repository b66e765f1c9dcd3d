/*
 * Offers the options in a list that opens under a field and stores the value of the one picked.
 * The chosen value and the open state live here, and the label in the field is looked up again
 * from the value on each render. Picking stores the answer, remembers the value and closes the
 * list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { setAnswer, useAppDispatch } from '../../store';
import { colors, spacing } from '../../theme';
import { answerKey, singleAnswer } from './surveyAnswers';
import type { QuestionProps } from './types';

/**
 * Stands in the field while nothing is chosen, and also when the chosen option has no label.
 */
const PLACEHOLDER = 'Selecciona una opcion';

/** A dropdown of the options: each shows its label and stands for its value. */
export function DropdownComponent({ options, item }: QuestionProps) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState('');
  const [open, setOpen] = useState(false);
  // Matched by value, not by id: if two options share a value, the label of the first is shown. An
  // empty value matches nothing, so the placeholder stays.
  const chosen = options.find((o) => (o.value ?? '') === value && value !== '');

  const choose = (next: string) => {
    const code = answerKey(item);
    // A new pick replaces the earlier answer under the same key. Picking is the one change made
    // here, so an answer is never removed from this component.
    if (code !== undefined) dispatch(setAnswer({ code, data: singleAnswer(item, next) }));
    setValue(next);
    setOpen(false);
  };

  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen((o) => !o)}
        testID="survey-dropdown"
        accessibilityRole="combobox"
      >
        <Text style={chosen ? styles.value : styles.placeholder}>{chosen?.label ?? PLACEHOLDER}</Text>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {options.map((o, i) => (
            <Pressable
              key={`${String(o.id)}-${i}`}
              style={styles.row}
              onPress={() => choose(o.value ?? '')}
              testID={`survey-dropdown-option-${i}`}
              accessibilityRole="menuitem"
            >
              <Text>{o.label ?? ''}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: spacing.large, paddingTop: spacing.large },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    padding: spacing.medium,
  },
  placeholder: { color: colors.textHint },
  value: { color: colors.ink },
  caret: { color: colors.textGrey },
  list: {
    maxHeight: 300,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 8,
    marginTop: spacing.tiny,
  },
  row: {
    padding: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineSoft,
  },
});
