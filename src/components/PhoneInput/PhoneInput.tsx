import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  FlatList,
  Modal,
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { enterSubmits } from '../../platform/keyboard';
import { palette } from '../../styles/palette';
import { BORDER_GREY, phoneFieldFrame } from './frame';
import type { CountryCode, CountryOption, PhoneValue } from './phone';
import { callingCodeOf, countryOptions, flagOf, phoneValue, seedPhone } from './phone';

const BACKDROP = 'rgba(0, 0, 0, 0.5)';
const SEARCH_PLACEHOLDER = 'Search country';

export type PhoneInputProps = {
  /**
   * The number as typed, without the calling code (the form owns it). Left out, the
   * field shows `seed` until the first change.
   */
  value?: string;
  /**
   * A number as stored, with its calling code ("+919876543210") or without: the field
   * starts on its country and the number after it.
   */
  seed?: string;
  /** The selected country; when left out the input keeps its own choice. */
  country?: CountryCode;
  defaultCountry?: CountryCode;
  onChange: (phone: PhoneValue) => void;
  /**
   * Whether a country picked from the list is reported (default true). A form that keeps
   * only the typed number turns it off: the pick then only re-labels the field.
   */
  reportsCountryPicks?: boolean;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the testIDs: `<id>.country`, `<id>.number`, `<id>.country.option.<code>`. */
  testID?: string;
  /** The form's last field: what Enter of a keyboard does in the number (the form's main button). */
  submitOnEnter?: () => void;
};

/**
 * A phone number field with a country picker in front of it. It reports the
 * number, the country, the "+<code><number>" text and the number's validity
 * for that country after every change.
 */
export { readNumberData } from './phone';

export function PhoneInput({
  value: typed,
  seed,
  country,
  defaultCountry = 'IN',
  onChange,
  reportsCountryPicks = true,
  placeholder,
  disabled = false,
  style,
  testID = 'phone',
  submitOnEnter,
}: PhoneInputProps) {
  const [seeded] = useState(() => (seed === undefined ? null : seedPhone(seed, defaultCountry)));
  const value = typed ?? seeded?.number ?? '';
  const [ownCountry, setOwnCountry] = useState<CountryCode>(
    country ?? seeded?.country ?? defaultCountry,
  );
  const selected = country ?? ownCountry;
  const [pickerOpen, setPickerOpen] = useState(false);
  const [query, setQuery] = useState('');

  // The named and sorted list of every country is made when the picker first opens:
  // a form that only shows the field does not wait for it.
  const options = useMemo(() => {
    if (!pickerOpen) return [];
    const all = countryOptions();
    const q = query.trim().toLowerCase();
    if (q === '') return all;
    return all.filter(
      (o) =>
        o.name.toLowerCase().includes(q) ||
        o.code.toLowerCase() === q ||
        o.callingCode.startsWith(q.replace(/^\+/, '')),
    );
  }, [query, pickerOpen]);

  const flag = flagOf(selected);

  const choose = (option: CountryOption) => {
    setOwnCountry(option.code);
    setPickerOpen(false);
    setQuery('');
    if (reportsCountryPicks) onChange(phoneValue(value, option.code));
  };

  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setPickerOpen(true)}
        style={styles.countryButton}
        testID={`${testID}.country`}
      >
        <Text style={styles.countryText}>
          {flag} +{callingCodeOf(selected)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={20} color={palette.muted} />
      </Pressable>
      <NativeTextInput
        value={value}
        editable={!disabled}
        keyboardType="phone-pad"
        placeholder={placeholder}
        placeholderTextColor={palette.muted}
        onChangeText={(text) => onChange(phoneValue(text, selected))}
        {...enterSubmits(submitOnEnter)}
        style={styles.number}
        testID={`${testID}.number`}
      />
      <Modal
        transparent
        visible={pickerOpen}
        animationType="fade"
        onRequestClose={() => setPickerOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setPickerOpen(false)}
          focusable={false}
          accessible={false}
        >
          <Pressable
            style={styles.sheet}
            onPress={() => undefined}
            focusable={false}
            accessible={false}
          >
            <NativeTextInput
              value={query}
              onChangeText={setQuery}
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor={palette.muted}
              autoCorrect={false}
              style={styles.search}
              testID={`${testID}.country.search`}
            />
            <FlatList
              data={options}
              keyExtractor={(o) => o.code}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  style={styles.option}
                  testID={`${testID}.country.option.${item.code}`}
                >
                  <Text style={styles.optionText}>
                    {item.flag} {item.name}
                  </Text>
                  <Text style={styles.optionCode}>+{item.callingCode}</Text>
                </Pressable>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

export default PhoneInput;

const styles = StyleSheet.create({
  row: { ...phoneFieldFrame, flexDirection: 'row', alignItems: 'stretch' },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderRightColor: BORDER_GREY,
  },
  countryText: { fontSize: 16, color: palette.text },
  number: { flex: 1, paddingHorizontal: 10, fontSize: 16, color: palette.text },
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: palette.onAccent, borderRadius: 10, maxHeight: '80%', padding: 10 },
  search: {
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: 5,
    minHeight: 44,
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  optionText: { fontSize: 15, color: palette.text, flexShrink: 1 },
  optionCode: { fontSize: 15, color: palette.muted, marginLeft: 8 },
});
