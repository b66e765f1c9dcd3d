import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { QuestionProps } from './types';
import { colors, fontSizes } from '../../theme';

/** Join or leave: the first button moves on, the second goes back (a discard at the start). */
export function JoinComponent({ options, goToNext, goToPrev }: QuestionProps) {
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
  column: { alignItems: 'center', paddingTop: 20 },
  button: { width: '80%', paddingVertical: 12, borderRadius: 8, marginVertical: 6, alignItems: 'center' },
  join: { backgroundColor: colors.navy },
  leave: { backgroundColor: '#4f8fc0' },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: fontSizes.body },
  note: { marginTop: 12, color: colors.textGrey, textAlign: 'center' },
});
