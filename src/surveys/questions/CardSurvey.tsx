import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { SurveyQuestion } from '../../api/configurationTypes';
import { removeAnswer, setAnswer, useAppDispatch } from '../../store';
import { spacing } from '../../theme';
import { answerKey, singleAnswer } from './surveyAnswers';

interface CardSurveyProps {
  id?: number | null;
  name?: string | null;
  label?: string | null;
  value?: string | null;
  /** A card of the question is selected. */
  pressed: boolean;
  handleOnPress(): void;
  item: SurveyQuestion;
  index: number;
}

/** One picture of a card question: its label picture normally, its value picture while chosen. */
export function CardSurvey({ name, label, value, pressed, handleOnPress, item, index }: CardSurveyProps) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(label ?? '');

  const press = () => {
    const code = answerKey(item);
    if (shown === (value ?? '')) {
      setShown(label ?? '');
      if (code !== undefined) dispatch(removeAnswer(code));
      handleOnPress();
    } else if (!pressed) {
      setShown(value ?? '');
      if (code !== undefined) dispatch(setAnswer({ code, data: singleAnswer(item, name ?? '') }));
      handleOnPress();
    }
  };

  return (
    <Pressable onPress={press} testID={`survey-card-${index}`} accessibilityRole="button" style={styles.card}>
      <Image
        source={shown ? { uri: shown } : undefined}
        style={{ width: width / 2 - 30, height: height / 6 }}
        contentFit="cover"
        cachePolicy="memory-disk"
        testID={`survey-card-image-${index}`}
        accessibilityLabel={shown === (value ?? '') ? 'seleccionada' : 'sin seleccionar'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Two pictures of half the window less 30 fit side by side in the grid 50 narrower than the window.
  card: { marginVertical: spacing.slim, borderRadius: 8, overflow: 'hidden' },
});
