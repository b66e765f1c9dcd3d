import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../theme';

export const PLACEHOLDER_COLOR = '#969696';
export const ERROR_COLOR = '#d32f2f';

export const formStyles = StyleSheet.create({
  wrapper: { width: '100%', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#c7c7c7',
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    fontSize: fontSizes.body,
    color: colors.black,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  icon: { marginRight: 4 },
  error: { color: ERROR_COLOR, fontSize: fontSizes.caption, marginTop: 4, minHeight: 16 },
  disabled: { backgroundColor: '#f2f2f2' },
});
