import { StyleSheet } from 'react-native';
import { colors, fontSizes } from '../../theme';

export const screenStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colors.white },
  centred: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  form: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  title: {
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  subtitle: { fontSize: fontSizes.text, color: '#666', textAlign: 'center', marginBottom: 16 },
  grey: { fontSize: fontSizes.small, color: '#777', textAlign: 'center', marginTop: 12 },
  link: {
    fontSize: fontSizes.text,
    color: colors.primary,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 6,
  },
  warning: { fontSize: fontSizes.small, color: '#c62828', textAlign: 'center', marginVertical: 6 },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 12 },
});
