/*
 * Shows the library's input field in four set-ups, with its state held by this page. The mobile
 * and units fields report two things on a change, the text to display and a parsed value; the text
 * goes back into the field, and the value is printed beneath it. The mobile value also decides
 * whether the error is shown. The secret field keeps its text alone and the page never prints it,
 * while the disabled field has a constant value and no handler.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { InputField } from '../ZvCoreInput/InputField';
import type { AffixOption, InputValue } from '../ZvCoreInput/types';

// A developer's page of the library's text input; its texts are sample data, not the app's copy.
const CODES: AffixOption[] = [
  { label: '+91', value: '91' },
  { label: '+971', value: '971' },
];

/**
 * Used both as the field's maxLength and in the completeness check, so the two cannot drift apart.
 * It applies whichever country code is chosen.
 */
const MOBILE_LENGTH = 10;

/** The text input in the forms the app uses: a mobile number, a units field, a disabled and a secret one. */
export function InputShowcase() {
  const [mobile, setMobile] = useState('');
  const [mobileValue, setMobileValue] = useState<InputValue>('');
  // The assertion holds as long as CODES has at least one entry. Choosing another code replaces
  // this option and leaves the typed number alone.
  const [code, setCode] = useState<AffixOption>(CODES[0]!);
  const [units, setUnits] = useState('');
  // Starts at 0 while the text starts empty, so the line below reads "0" before any typing and the
  // field itself still shows its placeholder.
  const [unitsValue, setUnitsValue] = useState<InputValue>(0);
  const [secret, setSecret] = useState('');

  // An empty field is not an error, so a fresh page shows none. With a value of 98765 the length
  // is 5, not 10, and the error appears; a tenth digit clears it. String() is needed because the
  // value may be a number.
  const incomplete = mobile.length > 0 && String(mobileValue).length !== MOBILE_LENGTH;

  return (
    <ScrollView testID="input-showcase" contentContainerStyle={styles.page}>
      <View style={styles.field}>
        <InputField
          testId="mobile"
          label="Mobile number"
          required
          placeholder="Enter your mobile number"
          caption="We will send a one-time password to this number"
          error={incomplete ? 'Enter a 10 digit mobile number' : undefined}
          isNumeric
          keyboardType="number-pad"
          maxLength={MOBILE_LENGTH}
          showClearIcon
          prefix={{ type: 'list', list: CODES, selectedList: code, onListChange: setCode, width: 64 }}
          value={mobile}
          onChangeText={(text, value) => {
            // Both setters run in one handler, so React renders them together and the check above
            // never compares a new text with an old value.
            setMobile(text);
            setMobileValue(value);
          }}
        />
        <Text testID="input-showcase-mobile-value">{`${code.label} ${String(mobileValue)}`}</Text>
      </View>
      <View style={styles.field}>
        <InputField
          testId="units"
          label="Units"
          placeholder="0"
          isNumeric
          decimals={2}
          keyboardType="numeric"
          suffix={{ type: 'text', text: 'units' }}
          value={units}
          onChangeText={(text, value) => {
            // The field is controlled: without this the typed text would not come back through the
            // value prop.
            setUnits(text);
            setUnitsValue(value);
          }}
        />
        <Text testID="input-showcase-units-value">{String(unitsValue)}</Text>
      </View>
      <View style={styles.field}>
        <InputField testId="disabled" label="PAN" value="ABCDE1234F" disabled />
      </View>
      <View style={styles.field}>
        <InputField
          testId="secret"
          label="Password"
          isPasswordText
          showClearIcon
          value={secret}
          onChangeText={(text) => setSecret(text)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, maxWidth: 420 },
  field: { gap: 8 },
});
