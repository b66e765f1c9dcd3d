/*
 * Lists countries in a sheet and reports the one tapped. The search text is the only state; the
 * list is worked out from it on each render. Whether the sheet shows is up to the parent, which
 * must lower visible after onSelect or onClose, as this component never hides itself.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog } from '../../components/Dialog';
import { colors, fontSizes, spacing } from '../../theme';
import { flagEmoji, searchCountries, type Country } from './countries';

interface Props {
  visible: boolean;
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/** The dial-code picker: a bottom sheet half the screen high with a search field. */
export function CountryPicker({ visible, onSelect, onClose }: Props) {
  // The parent may keep this component mounted while it is hidden, as PhoneInput does, so the text
  // would survive to the next opening if it were not cleared on the way out.
  const [query, setQuery] = useState('');
  const found = searchCountries(query);
  // Shared by the close request and the tap outside, so both clear the search before telling the
  // parent.
  const close = () => {
    setQuery('');
    onClose();
  };
  // Taps are set to "handled" for the list, so a tap on a row selects it at once while the
  // keyboard is up, instead of being spent on closing the keyboard.
  return (
    <Dialog
      visible={visible}
      animation="slide"
      onRequestClose={close}
      placement="bottom"
      dismiss={{ on: 'outside', onPress: close }}
      backdropTestID="country-picker-backdrop"
    >
      <View style={styles.sheet} testID="country-picker">
        <TextInput
          style={styles.search}
          placeholder="Escribe para buscar..."
          placeholderTextColor={colors.placeholder}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          testID="country-search"
        />
        <FlatList
          data={found}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>No se encontraron resultados 🔎</Text>}
          renderItem={({ item }) => (
            <Pressable
              style={styles.item}
              testID={`country-${item.code}`}
              onPress={() => {
                // Choosing a row does not go through close, so the search is cleared here as well.
                setQuery('');
                onSelect(item);
              }}
            >
              <Text style={styles.flag}>{flagEmoji(item.code)}</Text>
              <Text style={styles.dial}>{item.dialCode}</Text>
              <Text style={styles.name}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    </Dialog>
  );
}

/**
 * The fixed widths of the flag and the dial code, 34 and 56, make each name start 90 from the
 * row's left edge.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '50%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing.large,
  },
  search: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: spacing.base,
    fontSize: fontSizes.body,
    marginBottom: spacing.small,
  },
  empty: { textAlign: 'center', marginTop: spacing.broad, color: colors.textGrey },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.medium,
    borderBottomWidth: 1,
    borderColor: colors.lineFaint,
  },
  flag: { fontSize: fontSizes.large, width: 34 },
  dial: { width: 56, fontSize: fontSizes.text, color: colors.textStrong },
  name: { fontSize: fontSizes.text, color: colors.black },
});
