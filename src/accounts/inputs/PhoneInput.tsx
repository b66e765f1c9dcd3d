/*
 * Edits a phone number as a country plus bare local digits, and reports both joined in one string.
 * The mask is applied only for display, so the state and the reported value hold no separators.
 * Typing and picking a country both end in a report to the parent, while an effect takes in values
 * that come from the parent. A ref with the last value seen keeps those two directions from
 * feeding each other.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { settings } from '../../root/settings';
import { colors, fontSizes, spacing } from '../../theme';
import { CountryPicker } from './CountryPicker';
import { flagEmoji, GUATEMALA, UNITED_STATES, type Country } from './countries';
import { ErrorText } from './ErrorText';
import { formStyles } from './formStyles';
import { applyMask, digitsFromEdit, maskCapacity, maskPlaceholder, splitPhoneValue } from './phoneValue';

interface Props {
  leftIcon?: ReactNode;
  errorMessage?: string;
  /** Dial code followed by the local digits, e.g. "+502" and eight digits. */
  value?: string;
  onChange?: (phone: string) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Used only when the field mounts without a value.
 */
const startCountry = (): Country =>
  settings.APP_ENV === 'dev' || settings.APP_ENV === 'test' ? GUATEMALA : UNITED_STATES;

/** Flag and dial code (a tap opens the picker) beside the masked local number. */
export function PhoneInput({
  leftIcon,
  errorMessage,
  value,
  onChange,
  disabled = false,
  testID = 'phone-input',
}: Props) {
  // The given value decides the start: "+502" with eight digits is split here into the country
  // and, below, into its digits.
  const [country, setCountry] = useState<Country>(() =>
    value ? splitPhoneValue(value).country : startCountry(),
  );
  const [digits, setDigits] = useState(() => (value ? splitPhoneValue(value).digits : ''));
  const [pickerOpen, setPickerOpen] = useState(false);
  // The last value reported or taken in. It is a ref because changing it needs no render and the
  // effect must see the newest one at once.
  const last = useRef(value ?? '');
  // Set by the erase key just before the change it causes; a paste leaves it unset.
  const erasing = useRef(false);

  // A new value from the screen decides the country and the digits.
  useEffect(() => {
    // An empty value changes nothing here, and one equal to the last report is this field's own
    // echo. Without that second test each keystroke would be split again and could change the
    // picked country.
    if (!value || value === last.current) return;
    last.current = value;
    const split = splitPhoneValue(value, country);
    setCountry(split.country);
    setDigits(split.digits);
    // The country follows the value only; a picker choice is not undone here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // The ref is set before the parent is told, so the value is already known as an echo when it
  // returns through the prop.
  const report = (next: string) => {
    last.current = next;
    onChange?.(next);
  };

  const onType = (text: string) => {
    // The input hands over the whole masked text, so the new digits are worked out from it
    // together with the old digits, the mask and whether an erase key came first.
    const next = digitsFromEdit(text, digits, country.mask, erasing.current, country.dialCode);
    // Reset once used, so that a paste right after an erase is not taken for another erase.
    erasing.current = false;
    setDigits(next);
    // The dial code goes out even with no digits left: clearing a "+502" number reports "+502",
    // not an empty string.
    report(country.dialCode + next);
  };

  const onPick = (picked: Country) => {
    setPickerOpen(false);
    setCountry(picked);
    // A shorter mask cuts digits off the end: ten digits moved to a mask with room for eight keep
    // the first eight.
    const kept = digits.slice(0, maskCapacity(picked.mask));
    setDigits(kept);
    // Uses picked and kept directly, since the state set above is not visible until the next
    // render and would still give the old country.
    report(picked.dialCode + kept);
  };

  return (
    <View style={formStyles.wrapper}>
      <View style={[formStyles.row, disabled && formStyles.disabled]}>
        {leftIcon}
        <Pressable
          style={styles.country}
          onPress={() => setPickerOpen(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Elegir país"
          testID={`${testID}-country`}
        >
          <Text style={styles.flag} testID={`${testID}-flag-${country.code}`}>
            {flagEmoji(country.code)}
          </Text>
          <Text style={styles.dial} testID={`${testID}-dial`}>{`(${country.dialCode})`}</Text>
        </Pressable>
        <TextInput
          style={formStyles.input}
          keyboardType="phone-pad"
          value={applyMask(digits, country.mask)}
          onChangeText={onType}
          onKeyPress={(e) => {
            // Any other key sets this back to false, so the flag speaks only for the latest key
            // press.
            erasing.current = e.nativeEvent.key === 'Backspace' || e.nativeEvent.key === 'Delete';
          }}
          placeholder={maskPlaceholder(country.mask)}
          placeholderTextColor={colors.placeholder}
          editable={!disabled}
          testID={testID}
        />
      </View>
      <ErrorText message={errorMessage} testID={`${testID}-error`} />
      <CountryPicker visible={pickerOpen} onSelect={onPick} onClose={() => setPickerOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.tiny },
  flag: { fontSize: fontSizes.large },
  dial: { marginLeft: spacing.tiny, fontSize: fontSizes.body, color: colors.black },
});
