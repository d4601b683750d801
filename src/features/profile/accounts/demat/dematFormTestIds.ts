/**
 * Names the form's input and help elements so tests can find them.
 */
export const DematFormTestIds = {
  NUMBER_FIELD: 'demat_number_field',
  NUMBER_HELP: 'demat_number_help',
  PASSWORD_FIELD: 'demat_cmr_password_field',
  PASSWORD_EYE: 'demat_cmr_password_eye',
  REPORT_HELP: 'demat_cmr_help',
} as const;
