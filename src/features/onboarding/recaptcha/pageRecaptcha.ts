import type { PageRecaptchaClient } from './recaptchaTypes';

// Phones have no page: their token comes from the invisible view.

export function getPageRecaptchaClient(): PageRecaptchaClient | undefined {
  return undefined;
}

export function loadPageRecaptcha(_siteKey: string): void {}
