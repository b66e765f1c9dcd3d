/*
 * Offers two buttons of which at most one is marked as chosen. The choice lives in the parent: a
 * press reports the option's value through onChange, and the mark moves when that value comes back
 * as a prop. Both buttons are drawn from one table that ties the value to its label, icon and
 * colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';
import { ErrorText } from './ErrorText';
import { InputIcon } from './InputIcon';

/**
 * These strings are what onChange reports and what value is compared with, while the labels on
 * screen differ: pressing "Hombre" reports "Masculino". Changing one means that values already
 * held under the old text no longer mark a button.
 */
export const GENDERS = { MALE: 'Masculino', FEMALE: 'Femenino' } as const;

const OPTIONS = [
  {
    value: GENDERS.MALE,
    label: 'Hombre',
    icon: 'gender-male',
    color: colors.primary,
    background: colors.maleTint,
  },
  {
    value: GENDERS.FEMALE,
    label: 'Mujer',
    icon: 'gender-female',
    color: colors.female,
    background: colors.femaleTint,
  },
] as const;

const UNSELECTED = colors.black;

interface Props {
  /**
   * Missing or any other text leaves both buttons unmarked.
   */
  value?: string;
  onChange: (gender: string) => void;
  errorMessage?: string;
  disabled?: boolean;
}

export function GenderSelector({ value, onChange, errorMessage, disabled = false }: Props) {
  return (
    <View style={styles.wrapper}>
      <View style={styles.row}>
        {OPTIONS.map((o) => {
          // The match is exact, so "masculino" in lower case selects nothing.
          const selected = value === o.value;
          // One colour serves the border, the icon and the label, so they change together. The
          // tinted background is added only for the chosen button; the other keeps the white of
          // the base style.
          const color = selected ? o.color : UNSELECTED;
          return (
            <Pressable
              key={o.value}
              testID={`gender-${o.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              onPress={() => onChange(o.value)}
              style={[styles.button, { borderColor: color }, selected && { backgroundColor: o.background }]}
            >
              <InputIcon icon={{ family: 'community', name: o.icon }} color={color} />
              <Text style={[styles.label, { color }]}>{o.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ErrorText message={errorMessage} testID="gender-error" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginBottom: spacing.medium },
  row: { flexDirection: 'row', gap: spacing.medium },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: spacing.medium,
    backgroundColor: colors.white,
  },
  label: { marginLeft: spacing.snug, fontSize: fontSizes.body },
});
