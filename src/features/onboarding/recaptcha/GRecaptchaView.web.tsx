import type { GRecaptchaViewProps } from './recaptchaTypes';

/** The web asks the page's own reCAPTCHA client instead; there is no view to draw. */
export function GRecaptchaView(_props: GRecaptchaViewProps) {
  return null;
}
