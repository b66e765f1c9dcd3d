/*
 * Shared styles for screens, with colours, font sizes and spacing taken from the theme so that a
 * theme change reaches them all.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * The form takes the full width on narrow screens and stops at 420, centred, on wider ones. With
 * flexGrow the two containers fill spare height, which gives the centred one room to centre its
 * content vertically.
 */
export const screenStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white },
  centred: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.broad,
    backgroundColor: colors.white,
  },
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  title: {
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.medium,
  },
  subtitle: {
    fontSize: fontSizes.text,
    color: colors.textLight,
    textAlign: 'center',
    marginBottom: spacing.large,
  },
  grey: {
    fontSize: fontSizes.small,
    color: colors.textFaint,
    textAlign: 'center',
    marginTop: spacing.medium,
  },
  link: {
    fontSize: fontSizes.text,
    color: colors.primary,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: spacing.snug,
  },
  warning: {
    fontSize: fontSizes.small,
    color: colors.danger,
    textAlign: 'center',
    marginVertical: spacing.snug,
  },
  divider: { height: 1, backgroundColor: colors.lineSoft, marginVertical: spacing.medium },
});
