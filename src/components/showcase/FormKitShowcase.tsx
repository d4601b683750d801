/*
 * Draws a demo page of form fields, radio groups and illustrations, with the entered and chosen
 * values held in local state. Text fields get their value from state and write edits back to it;
 * the PAN field also waits for a blur before it shows an error. The radio groups share one helper,
 * and the holder choice decides whether the HUF card appears. The illustrations come from a
 * constant table, one tile for each entry.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { HufCard, isHufUser, KYC_USER_SUB_TYPE } from '../HufCard';
import { RadioButton } from '../RadioButton';
import { TextInputWrapper } from '../TextInputWrapper';

/**
 * Five capitals, four digits and a capital, with nothing before or after: "ABCDE1234F" passes,
 * "ABCDE1234" and "abcde1234f" do not.
 */
const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

/** Each illustration as its screen asks for it: the size handed on, or none. */
const ILLUSTRATIONS: readonly { name: string; width?: string; height?: string }[] = [
  { name: IMAGE_NAME_MAP.InternalSvg, width: '128', height: '134' },
  { name: IMAGE_NAME_MAP.KycSuccessSvg },
  { name: IMAGE_NAME_MAP.KycReviewSvg },
  { name: IMAGE_NAME_MAP.HolidayBellIconSvg },
  { name: IMAGE_NAME_MAP.PortfolioNoData },
  { name: IMAGE_NAME_MAP.InfoIconSvg, width: '20', height: '20' },
  { name: IMAGE_NAME_MAP.BackButtonSvg },
  { name: IMAGE_NAME_MAP.SuccessTick, width: '40', height: '40' },
  { name: IMAGE_NAME_MAP.EditPencilSvg },
  { name: IMAGE_NAME_MAP.SubmissionFailed, width: '248', height: '120' },
  { name: IMAGE_NAME_MAP.EditPencilUnderlineSvg },
  { name: IMAGE_NAME_MAP.WhatsappConsentSvg },
];

/**
 * Depends on no state, so one element made at load serves every render.
 */
const GREEN_TICK = <Text style={{ color: '#018E43' }}>✓</Text>;

/**
 * The form kit of the KYC and account forms on one page: labelled fields in their states, the HUF
 * note with the radio buttons that choose, and the status and empty-state illustrations.
 */
export function FormKitShowcase() {
  // Read once here and handed to each radio button, which takes the theme as a prop.
  const themeContext = useThemeContext();
  const [pan, setPan] = useState('');
  // True from a blur until the next edit, so it says whether the current text may be judged yet.
  const [panChecked, setPanChecked] = useState(false);
  // Kept as the text the field delivers, not parsed to a number. The line under the field echoes
  // it in quotes, so an empty value still shows as "".
  const [units, setUnits] = useState('');
  // Starts at the one code the page treats as found, so the highlighted state shows at once. The
  // highlight, the tick and the caption each compare with '411001'; change them together. Any
  // other text, such as '41100', gives no tick and the caption 'Six digits'.
  const [pinCode, setPinCode] = useState('411001');
  const [subType, setSubType] = useState<string>(KYC_USER_SUB_TYPE.INDIVIDUAL);
  // This group and the depository group start with a choice made, so the summary line first ends
  // in "SAVINGS · NSDL".
  const [accountType, setAccountType] = useState('SAVINGS');
  const [depository, setDepository] = useState('NSDL');
  // Typing "ABC" and leaving the field raises the error; an empty field raises none, even after a
  // blur.
  const panInvalid = panChecked && pan !== '' && !PAN_PATTERN.test(pan);

  // A plain function called during render, not a component: a component declared here would be a
  // new type on each render and remount its buttons. The value also serves as the React key, so it
  // must be unique within its group, and in lower case it forms the test id: 'SAVINGS' gives
  // "radio-savings".
  const radio = <V extends string>(value: V, label: string, chosen: string, choose: (value: V) => void) => (
    <RadioButton
      key={value}
      themeContext={themeContext}
      selected={chosen === value}
      label={label}
      value={value}
      onPress={choose}
      testID={`radio-${value.toLowerCase()}`}
    />
  );

  return (
    <ScrollView testID="form-kit-showcase" contentContainerStyle={styles.page}>
      <Text style={styles.heading} role="heading">
        Fields
      </Text>
      <View testID="pan-field">
        <TextInputWrapper
          label="PAN"
          placeholder="ABCDE1234F"
          size="large"
          value={pan}
          onChangeText={(text) => {
            // Stored in capitals because the pattern accepts no lower case: typing "abcde1234f"
            // leaves "ABCDE1234F" in the field.
            setPan(text.toUpperCase());
            // Withdraws the verdict on the old text; without this, correcting a flagged number
            // would keep showing the error until it matched.
            setPanChecked(false);
          }}
          onBlur={() => setPanChecked(true)}
          alert={panInvalid}
          caption={panInvalid ? 'Please enter a valid PAN' : 'As printed on your PAN card'}
          maxLength={10}
          autoCapitalize="characters"
        />
      </View>
      <View testID="units-field">
        <TextInputWrapper
          label="Units"
          placeholder="0"
          size="large"
          keyboardType="numeric"
          value={units}
          onChangeText={setUnits}
          caption="Whole units or a decimal amount"
        />
        <Text testID="units-delivered">{`Delivered: "${units}"`}</Text>
      </View>
      <View testID="pin-field">
        <TextInputWrapper
          label="PIN code"
          size="large"
          keyboardType="number-pad"
          value={pinCode}
          onChangeText={setPinCode}
          highlight={pinCode === '411001'}
          highlightColor="#018E43"
          captionIcon={pinCode === '411001' ? GREEN_TICK : undefined}
          caption={pinCode === '411001' ? 'Pune, Maharashtra' : 'Six digits'}
          maxLength={6}
        />
      </View>
      <View testID="ifsc-field">
        <TextInputWrapper
          label="IFSC"
          size="large"
          value="HDFC0001234"
          disabled
          caption="Taken from your bank"
        />
      </View>

      <Text style={styles.heading} role="heading">
        Account
      </Text>
      <View role="radiogroup" aria-label="Account holder" style={styles.radios}>
        {radio(KYC_USER_SUB_TYPE.INDIVIDUAL, 'Individual', subType, setSubType)}
        {radio(KYC_USER_SUB_TYPE.HUF, 'HUF', subType, setSubType)}
      </View>
      {isHufUser(subType) ? <HufCard /> : null}
      <View role="radiogroup" aria-label="Account type" style={styles.radios}>
        {radio('SAVINGS', i18next.t('KYC.SAVINGS_ACCOUNT'), accountType, setAccountType)}
        {radio('CURRENT', i18next.t('KYC.CURRENT_ACCOUNT'), accountType, setAccountType)}
      </View>
      <View role="radiogroup" aria-label="Depository" style={styles.radios}>
        {radio('NSDL', i18next.t('KYC.NSDL'), depository, setDepository)}
        {radio('CDSL', i18next.t('KYC.CDSL'), depository, setDepository)}
      </View>
      <Text testID="radio-choice">{`${subType} · ${accountType} · ${depository}`}</Text>

      <Text style={styles.heading} role="heading">
        Illustrations
      </Text>
      <View style={styles.illustrations}>
        {ILLUSTRATIONS.map(({ name, width, height }) => (
          <View key={name} style={styles.tile}>
            <SvgImage name={name} width={width} height={height} testID={`illustration-${name}`} />
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Fixed values outside the theme, so the page's own headings and captions look the same under any
 * theme. Tiles align to the start, which keeps an illustration from being stretched to the width
 * of a longer caption.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, maxWidth: 560 },
  heading: { fontSize: 18, fontWeight: '600', color: '#161C28' },
  radios: { flexDirection: 'row', gap: 24 },
  illustrations: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  tile: { alignItems: 'flex-start', gap: 4 },
  caption: { fontSize: 12, color: '#677489' },
});
