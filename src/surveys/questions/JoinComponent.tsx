/*
 * Shows two buttons that only call the navigation callbacks, with an optional note below; no
 * answer is stored from here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';
import type { QuestionProps } from './types';

/** Join or leave: the first button moves on, the second goes back (a discard at the start). */
export function JoinComponent({ options, goToNext, goToPrev }: QuestionProps) {
  // Meaning comes from position alone: the first option labels the join button, the second the
  // leave button and the third the note. A missing option or null label falls back to the built-in
  // text, but an empty label is kept and leaves the button blank. The note has no fallback and is
  // left out when its label is empty.
  const [join, leave, note] = options;
  return (
    <View style={styles.column}>
      <Pressable
        style={[styles.button, styles.join]}
        onPress={goToNext}
        testID="survey-join"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{join?.label ?? 'Participar'}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.leave]}
        onPress={goToPrev}
        testID="survey-leave"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{leave?.label ?? 'Ahora no'}</Text>
      </Pressable>
      {note?.label ? <Text style={styles.note}>{note.label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: spacing.wide },
  button: {
    width: '80%',
    paddingVertical: spacing.medium,
    borderRadius: 8,
    marginVertical: spacing.snug,
    alignItems: 'center',
  },
  join: { backgroundColor: colors.navy },
  leave: { backgroundColor: colors.surveyLeave },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
  note: { marginTop: spacing.medium, color: colors.textGrey, textAlign: 'center' },
});
