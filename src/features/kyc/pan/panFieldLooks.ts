/**
 * How a field of the PAN form looks: the error look and the texts around it. Label, placeholder and
 * caption are text keys or messages as they stand; the field shows each through the text lookup.
 */
export interface FieldLook {
  alert: boolean;
  label: string;
  placeholder: string;
  caption: string;
}

export const defaultPANNumberDetails = (): FieldLook => ({
  alert: false,
  label: 'KYC_PAN.ENTER_PAN',
  placeholder: 'KYC_PAN.PAN_FIELD_PLACEHOLDER',
  caption: '',
});

export const onFocusPANNumberDetails = (): FieldLook => ({
  alert: false,
  label: 'KYC_PAN.ENTER_PAN',
  placeholder: '',
  caption: '',
});

export const defaultDOBFieldConfig = (): FieldLook => ({
  alert: false,
  label: 'KYC_PAN.DOB_INPUT_FIELD_LABEL',
  placeholder: 'KYC_PAN.DOB_INPUT_FIELD_PLACEHOLDER',
  caption: 'KYC_PAN.DOB_CAPTION',
});

export const onFocusDOBFieldConfig = (): FieldLook => ({
  alert: false,
  label: 'KYC_PAN.DOB_INPUT_FIELD_LABEL',
  placeholder: '',
  caption: 'KYC_PAN.DOB_CAPTION',
});
