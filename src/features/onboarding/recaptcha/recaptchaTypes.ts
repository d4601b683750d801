import type { Ref } from 'react';

/** What the sign-in form holds of the phones' invisible reCAPTCHA view. */
export interface RecaptchaHandle {
  /** Starts a token request; the outcome arrives through the view's handlers. */
  open(): void;
}

export interface RecaptchaHandlers {
  /** A verified check's token; it may be empty. */
  onReceiveRecaptchaToken(token: string): void;
  onRecaptchaTokenError(): void;
  onRecaptchaTokenExpire(): void;
}

export interface GRecaptchaViewProps extends RecaptchaHandlers {
  recaptchaRef: Ref<RecaptchaHandle>;
}

/** The page's score-based reCAPTCHA client on the web, as far as the sign-in form uses it. */
export interface PageRecaptchaClient {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
}

/** The page's reCAPTCHA script, as both platform files give it; phones have no page. */
export interface PageRecaptcha {
  getPageRecaptchaClient(): PageRecaptchaClient | undefined;
  loadPageRecaptcha(siteKey: string): void;
}
