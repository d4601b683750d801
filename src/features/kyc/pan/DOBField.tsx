/*
 * Draws the date field of the PAN form and decides whether its Enter key may submit. Typing, focus
 * and keyboard type come from `useDobField`, while label, caption and alert come from the parent's
 * `dobFieldConfig`, which the PAN field shares.
 */
import { missingFieldsText, TextInputWrapper } from '@/components/TextInputWrapper';
import { PAN_NUMBER_LENGTH } from '../kycConstants';
import { lookText } from './lookText';
import { dobPasses, panNumberPasses } from './panRules';
import type { PanFieldProps } from './panFormTypes';
import { useDobField } from './useDobField';

export const DOB_FIELD_TEST_ID = 'dob_field';

export function DOBField(props: PanFieldProps) {
  const { onChange, onFocus, keyboardType } = useDobField(props);
  const look = props.dobFieldConfig;
  const { pan, dob, panType } = props.fieldValue;
  const panOk = panNumberPasses(pan);
  const dobOk = dobPasses(dob, panType);
  // Enter submits the whole form from this field, so the PAN has to pass here as well as the date.
  // A failing field adds its text to the list, a passing one adds `false`.
  const missing = missingFieldsText([
    !panOk && lookText('KYC_PAN.ENTER_PAN'),
    !dobOk && lookText(look.label),
  ]);
  return (
    <TextInputWrapper
      testID={DOB_FIELD_TEST_ID}
      size="large"
      value={props.fieldValue.dob}
      label={lookText(look.label)}
      placeholder={lookText(look.placeholder)}
      caption={lookText(look.caption)}
      alert={look.alert}
      maxLength={PAN_NUMBER_LENGTH}
      autoCapitalize="characters"
      autoComplete="off"
      keyboardType={keyboardType}
      returnKeyType="done"
      returnKeyLabel="Done"
      onChangeText={onChange}
      onFocus={onFocus}
      onBlur={props.onBlurDobField}
      enterSubmits={{ onSubmit: props.onSubmitForm, ready: panOk && dobOk, missing }}
    />
  );
}
