/*
 * Draws the options as check boxes and keeps the stored answer in step with them. The list in
 * component state feeds both the drawing and the answer: a press toggles it, and the values still
 * checked then replace the stored answer or, when none are left, remove it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import MaterialCommunityIcons from '../../platform/iconMaterialCommunityIcons';
import { removeAnswer, setAnswer, useAppDispatch } from '../../store';
import { colors, fontSizes, spacing } from '../../theme';
import { answerKey, checkboxAnswer, toggleChecked } from './surveyAnswers';
import type { QuestionProps } from './types';

/** One check box per option; the answer is the list of checked values in option order. */
export function CheckBoxGroups({ options, item }: QuestionProps) {
  const dispatch = useAppDispatch();
  // The options seed this state once, on mount, so a later change of the prop does not reach the
  // list. Boxes checked from the start are drawn checked, but nothing is stored until a press.
  const [list, setList] = useState(options);

  const press = (id: unknown) => {
    const { options: next, values } = toggleChecked(list, id);
    setList(next);
    const code = answerKey(item);
    // Without a key the box still toggles on screen; only the store is left alone.
    if (code === undefined) return;
    if (values.length > 0) dispatch(setAnswer({ code, data: checkboxAnswer(item, values) }));
    else dispatch(removeAnswer(code));
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      {list.map((o, i) => (
        <Pressable
          key={`${String(o.id)}-${i}`}
          style={styles.row}
          onPress={() => press(o.id)}
          testID={`survey-checkbox-${i}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!o.checked }}
        >
          <MaterialCommunityIcons
            name={o.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={colors.navy}
          />
          <Text style={styles.label}>{o.value ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small, minWidth: 180 },
  label: { marginLeft: spacing.base, fontSize: fontSizes.body },
});
