import { TextInputWrapper } from '@/components/TextInputWrapper';
import { PAN_NUMBER_LENGTH } from '../kycConstants';
import { lookText } from './lookText';
import type { PanFieldProps } from './panFormTypes';
import { useDobField } from './useDobField';

export const DOB_FIELD_TEST_ID = 'dob_field';

export function DOBField(props: PanFieldProps) {
  const { onChange, onFocus, keyboardType } = useDobField(props);
  const look = props.dobFieldConfig;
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
    />
  );
}
