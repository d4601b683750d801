/** Each is set both as test identifier and as accessibility label. */
export const FormSkeletonTestIDs = {
  SUBMIT: 'SUBMIT_BUTTON',
  SUBMIT_BUTTON_CONTAINER: 'SUBMIT_BUTTON_CONTAINER',
  DESCRIPTION: 'DESCRIPTION',
  STEP_TEXT: 'STEP_TEXT',
} as const;

/** The form id that adds the terms line: the mobile-number sign-in form. */
export const SIGN_IN_FORM_ID = 'signin_cta';
