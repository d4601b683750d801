// Each is used both as test identifier and as accessibility label.
const ems = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, `EMS_${key}`])) as { [P in K]: `EMS_${P}` };

/**
 * The field's identifier stays outside `ems` and so has no prefix; the tests look it up as
 * `zv-core-input-field-textinput`. The others gain one: `GET_OTP_BUTTON` becomes
 * `EMS_GET_OTP_BUTTON`.
 */
export const TestIDs = {
  MOBILE_NUMBER_TEXT_INPUT: 'textinput',
  ...ems([
    'GET_OTP_BUTTON',
    'SAFE_AREA_CONTAINER',
    'TOP_CONTAINER',
    'BACK_BUTTON_TOP_CONTAINER',
    'BACK_BUTTON_TOUCHABLE',
    'BACK_BUTTON_CONTAINER',
    'BACK_IMAGE',
    'PRIMARY_LABEL_TEXT',
    'SECONDARY_LABEL_TEXT',
    'SECONDARY_LABEL_VIA_OTP_TEXT',
    'TOP_LABEL_CONTAINER',
    'SECONDARY_LABEL_CONTAINER',
    'SECONDARY_LABEL_SEPARATOR',
    'INPUT_FIELD_CONTAINER',
    'KEYBOARD_AVOIDING_VIEW_CONTAINER',
    'BUTTON_CONTAINER',
  ] as const),
} as const;
