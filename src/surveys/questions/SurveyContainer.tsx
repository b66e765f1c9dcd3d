/*
 * Draws one question by looking up its type in a table and mounting the matching component under
 * the question text. It passes down the question, its options and the navigation callbacks, and
 * keeps no state of its own. The answer components write to the store themselves, so no answer
 * passes back through here.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SurveyQuestion } from '../../api/configurationTypes';
import { colors, fontSizes, spacing } from '../../theme';
import { CardContainer } from './CardContainer';
import { CheckBoxGroups } from './CheckBoxGroups';
import { DropdownComponent } from './DropdownComponent';
import { Input } from './Input';
import { JoinComponent } from './JoinComponent';
import { RadioButtonGroup } from './RadioButtonGroup';
import { optionsOf } from './surveyAnswers';
import type { QuestionProps } from './types';

/**
 * Keys must equal the question's type exactly, including case. A new kind needs an entry here and
 * a component that accepts QuestionProps.
 */
const QUESTION_KINDS: Record<string, ComponentType<QuestionProps>> = {
  participa: JoinComponent,
  select: DropdownComponent,
  input: Input,
  checkbox: CheckBoxGroups,
  radiobutton: RadioButtonGroup,
  card: CardContainer,
};

interface SurveyContainerProps {
  question: { item: SurveyQuestion };
  goToNext(): void;
  goToPrev(): void;
  saveAnswers(): void;
}

/** One question card: its text above the answer component of its kind. */
export function SurveyContainer({ question, goToNext, goToPrev, saveAnswers }: SurveyContainerProps) {
  const { item } = question;
  const Kind = typeof item.type === 'string' ? QUESTION_KINDS[item.type] : undefined;
  // The kinds hold their selection in local state, so the component is keyed by question id:
  // moving to another question of the same kind mounts a fresh one instead of carrying the old
  // selection over.
  return (
    <View style={styles.card} testID={`survey-question-${String(item.id)}`}>
      <Text style={styles.label}>{item.label ?? ''}</Text>
      {/* A kind this app does not know shows only its text; the reader can still go back or close. */}
      {Kind ? (
        <Kind
          key={String(item.id)}
          options={optionsOf(item)}
          item={item}
          goToNext={goToNext}
          goToPrev={goToPrev}
          saveAnswers={saveAnswers}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, width: '100%' },
  label: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: spacing.base,
    color: colors.navy,
  },
});
