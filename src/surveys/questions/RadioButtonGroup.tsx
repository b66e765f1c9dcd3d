/*
 * Draws the options as radio buttons and stores the value of the selected one. A press resolves
 * the option's id to a position in the list, and both the stored value and the marked row follow
 * that position. Pressing another row replaces the answer; pressing the same one again does not
 * clear it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setAnswer, useAppDispatch } from '../../store';
import { colors, fontSizes, spacing } from '../../theme';
import { answerKey, radioOptionAt, singleAnswer } from './surveyAnswers';
import type { QuestionProps } from './types';

/** Radio buttons: option ids are their 1-based positions in the list. */
export function RadioButtonGroup({ options, item }: QuestionProps) {
  const dispatch = useAppDispatch();
  // Holds a zero-based row index, not an option id; undefined until the first press.
  const [selected, setSelected] = useState<number | undefined>(undefined);

  const press = (index: number) => {
    const pressed = options[index];
    // An id that names no position falls back to the pressed option itself.
    const named = radioOptionAt(options, pressed?.id);
    // With ids 2 and 1 in that order, pressing row 0 names the second option, so position becomes
    // 1: row 1 is marked and its value stored.
    const position = named ? options.indexOf(named) : index;
    const code = answerKey(item);
    if (code !== undefined) {
      // The last argument is passed only for this kind of question; with it, a non-empty condition
      // of the question travels with the answer.
      dispatch(setAnswer({ code, data: singleAnswer(item, (named ?? pressed)?.value ?? '', true) }));
    }
    setSelected(position);
  };

  return (
    <View style={styles.column}>
      {options.map((o, i) => (
        <Pressable
          key={`${String(o.id)}-${i}`}
          style={styles.row}
          onPress={() => press(i)}
          testID={`survey-radio-${i}`}
          accessibilityRole="radio"
          accessibilityState={{ selected: selected === i }}
        >
          <View style={styles.outer}>{selected === i ? <View style={styles.inner} /> : null}</View>
          <Text style={styles.label}>{o.label ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.broad, paddingTop: spacing.large },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  outer: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.navy },
  label: { marginLeft: spacing.base, fontSize: fontSizes.body },
});
