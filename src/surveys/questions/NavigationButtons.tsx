/*
 * Provides two looks for the same pair of navigation buttons. Both take the same props and ask the
 * same helper whether the last question is showing, which turns the forward button into a send
 * button. They hold no state: the caller owns the index and moves it through the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../platform/iconMaterialCommunityIcons';
import type { SurveyQuestion } from '../../api/configurationTypes';
import { colors, fontSizes, spacing } from '../../theme';

interface NavigationButtonsProps {
  questions: SurveyQuestion[];
  /**
   * Zero-based position in the questions of the one now showing.
   */
  index: number;
  goToNextQuestion(): void;
  goToPrevQuestion(): void;
  saveAnswers(): void;
}

/**
 * With three questions, index 2 is the last. An empty list gives -1, which index 0 does not match,
 * so the forward button stays a next button.
 */
const isLast = ({ questions, index }: NavigationButtonsProps) => index === questions.length - 1;

/** Text buttons for tall windows. */
export function LargeButtons(props: NavigationButtonsProps) {
  // One flag picks the handler, the test id and the caption together, so the button cannot say one
  // thing and do another.
  const last = isLast(props);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.textButton}
        onPress={props.goToPrevQuestion}
        testID="survey-prev"
        accessibilityRole="button"
      >
        <Text style={styles.text}>Anterior</Text>
      </Pressable>
      <Pressable
        style={styles.textButton}
        onPress={last ? props.saveAnswers : props.goToNextQuestion}
        testID={last ? 'survey-send' : 'survey-next'}
        accessibilityRole="button"
      >
        <Text style={styles.text}>{last ? 'Enviar' : 'Siguiente'}</Text>
      </Pressable>
    </View>
  );
}

/** Icon buttons for short windows. */
export function SmallButtons(props: NavigationButtonsProps) {
  // The icons carry no text, so the accessibility labels hold the words that the large buttons
  // show. The test ids match those of the large buttons too.
  const last = isLast(props);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={props.goToPrevQuestion}
        testID="survey-prev"
        accessibilityRole="button"
        accessibilityLabel="Anterior"
      >
        <MaterialCommunityIcons name="arrow-left-thick" size={36} color={colors.navy} />
      </Pressable>
      <Pressable
        onPress={last ? props.saveAnswers : props.goToNextQuestion}
        testID={last ? 'survey-send' : 'survey-next'}
        accessibilityRole="button"
        accessibilityLabel={last ? 'Enviar' : 'Siguiente'}
      >
        <MaterialCommunityIcons
          name={last ? 'check-bold' : 'arrow-right-thick'}
          size={36}
          color={colors.navy}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: spacing.base,
  },
  textButton: {
    backgroundColor: colors.navy,
    borderRadius: 8,
    paddingVertical: spacing.base,
    paddingHorizontal: 22,
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
});
