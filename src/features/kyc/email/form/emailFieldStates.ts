import { EMAIL_REGEX, MAX_LENGTH } from '../../kycConstants';
import { EMAIL_VERIFICATION_STATUS } from '../../personalDetails/emailVerificationStatus';

/** What the e-mail input shows: text keys of its label, placeholder and caption, and the error look. */
export interface EmailFieldState {
  alert: boolean;
  label: string;
  placeholder?: string;
  caption: string;
}

const LABEL = 'KYC.EMAIL_ID';

// Each is made afresh when taken, so that no caller can change another's record.
export const defaultEmailDetails = (): EmailFieldState => ({
  alert: false,
  label: LABEL,
  placeholder: 'KYC.ENTER_EMAIL',
  caption: 'KYC.WE_LL_SENT_LINK',
});

export const verifiedEmailDetails = (): EmailFieldState => ({
  alert: false,
  label: LABEL,
  caption: 'KYC.LINK_SENT_ALREADY',
});

export const onFoucsEmailDetails = (): EmailFieldState => ({
  alert: false,
  label: LABEL,
  caption: 'KYC.NEW_LINK_WILL_SENT',
});

export const usedEmailDetails = (): EmailFieldState => ({
  alert: true,
  label: LABEL,
  caption: 'KYC.EMAIL_ALREADY_USED',
});

/** The address shown after the format caption. */
export const EXAMPLE_EMAIL = 'name@example.com';

/** The field state for an entered address; `status` and `changed` may be left out. */
export function validateEmail(email: string, status?: string, changed?: boolean): EmailFieldState {
  if (email === '')
    return { ...defaultEmailDetails(), alert: true, caption: 'KYC.PLEASE_ENTER_MANDATORY_FIELDS' };
  if (!EMAIL_REGEX.test(email)) {
    return { ...onFoucsEmailDetails(), alert: true, caption: 'KYC.PLEASE_ENTER_CORRECT_EMAIL' };
  }
  if (email.length === MAX_LENGTH.EMAIL) {
    return { ...onFoucsEmailDetails(), caption: 'KYC.MAX_LENGTH_IS_100_CHAR' };
  }
  if (status === EMAIL_VERIFICATION_STATUS.NOT_SENT) {
    return { ...onFoucsEmailDetails(), caption: defaultEmailDetails().caption };
  }
  if (!changed) return { ...onFoucsEmailDetails(), caption: verifiedEmailDetails().caption };
  return onFoucsEmailDetails();
}

/** The caption as the input shows it: the format caption ends with the example address. */
export function captionText(state: EmailFieldState, t: (key: string) => string): string {
  const text = t(state.caption);
  return state.caption === 'KYC.PLEASE_ENTER_CORRECT_EMAIL' ? `${text}${EXAMPLE_EMAIL}` : text;
}
