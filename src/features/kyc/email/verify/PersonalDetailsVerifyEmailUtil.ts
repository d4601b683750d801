/*
 * Turns the verification status and the link limit into the wording and colour of the verify page.
 * It keeps no state, so the same input gives the same result for a given theme and language.
 */
import type { ThemeContextValue } from '@/theme';
import { i18next } from '@/texts';
import { EMAIL_VERIFICATION_STATUS } from '../../personalDetails/emailVerificationStatus';

export interface VerifyEmailTexts {
  /**
   * Empty when there is nothing to explain; the page then leaves the help line out.
   */
  helpText: string;
  statusText: string;
  /**
   * Undefined goes together with an empty status text.
   */
  statusColor: string | undefined;
}

/** The help text, status text and status colour; the link limit wins over the status. */
export function PersonalDetailsVerifyEmailUtil(
  {
    emailVerificationStatus,
    isOTPLimitReached,
  }: { emailVerificationStatus?: string; isOTPLimitReached: boolean },
  themeContext: Pick<ThemeContextValue, 'Theme'>,
): VerifyEmailTexts {
  const { feedbackText } = themeContext.Theme.semantic;
  // Checked before the status, so a pending address with the limit reached gets the limit texts in
  // the critical colour and not the pending ones.
  if (isOTPLimitReached) {
    return {
      helpText: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.MAX_LINK_RETRY_ERROR'),
      statusText: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.LIMIT_REACHED'),
      statusColor: feedbackText.Critical.value,
    };
  }
  switch (emailVerificationStatus) {
    case EMAIL_VERIFICATION_STATUS.PENDING:
      return {
        helpText: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.VERIFICATION_PENDING_HELP'),
        statusText: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.VERIFICATION_PENDING'),
        statusColor: feedbackText.Caution.value,
      };
    case EMAIL_VERIFICATION_STATUS.EXPIRED:
      return {
        helpText: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.LINK_EXPIRED_HELP'),
        statusText: i18next.t('KYC_PERSONAL_INFO_VERIFICATION.LINK_EXPIRED'),
        statusColor: feedbackText.Critical.value,
      };
    // Takes in an approved, missing or unknown status, none of which has a text of its own.
    default:
      return { helpText: '', statusText: '', statusColor: undefined };
  }
}
