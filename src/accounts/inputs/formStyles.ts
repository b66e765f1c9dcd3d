/*
 * One style sheet for the bordered form fields: `row` draws the border and background, `input`
 * takes the width its neighbours leave, and `error` is at least 16 units high however short its
 * text.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';

export const formStyles = StyleSheet.create({
  wrapper: { width: '100%', marginBottom: spacing.medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: spacing.base,
    minHeight: 48,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.black,
    paddingVertical: spacing.base,
    paddingHorizontal: spacing.small,
  },
  icon: { marginRight: spacing.tiny },
  error: { color: colors.fieldError, fontSize: fontSizes.caption, marginTop: spacing.tiny, minHeight: 16 },
  disabled: { backgroundColor: colors.surface },
});
