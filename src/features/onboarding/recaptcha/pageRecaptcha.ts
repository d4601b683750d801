import type { PageRecaptcha, PageRecaptchaClient } from './recaptchaTypes';

// Phones have no page: their token comes from the invisible view.

export function getPageRecaptchaClient(): PageRecaptchaClient | undefined {
  return undefined;
}

export function loadPageRecaptcha(_siteKey: string): void {}

// Each platform's file meets this shape, so a split that drifts fails the type check.
({ getPageRecaptchaClient, loadPageRecaptcha }) satisfies PageRecaptcha;
