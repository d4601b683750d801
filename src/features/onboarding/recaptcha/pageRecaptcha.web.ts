import { getRecaptchaOrigin, RECAPTCHA_SCRIPT_ID } from './GRecaptchaConfigs';
import type { PageRecaptcha, PageRecaptchaClient } from './recaptchaTypes';

/** The page's reCAPTCHA client, once one has loaded. */
export function getPageRecaptchaClient(): PageRecaptchaClient | undefined {
  const candidate = (globalThis as { grecaptcha?: Partial<PageRecaptchaClient> }).grecaptcha;
  if (typeof candidate?.ready !== 'function' || typeof candidate.execute !== 'function') return undefined;
  return candidate as PageRecaptchaClient;
}

/**
 * Adds the score-based client for `siteKey` to the page, from the configured reCAPTCHA origin only, and
 * only once; a page that already has a client keeps it.
 */
export function loadPageRecaptcha(siteKey: string): void {
  if (!siteKey || typeof document === 'undefined') return;
  if (getPageRecaptchaClient() || document.getElementById(RECAPTCHA_SCRIPT_ID)) return;
  const origin = getRecaptchaOrigin();
  if (!origin) {
    console.error('The reCAPTCHA origin setting is not an https origin; the client is not loaded');
    return;
  }
  const script = document.createElement('script');
  script.id = RECAPTCHA_SCRIPT_ID;
  script.async = true;
  script.src = `${origin}/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
  document.head.appendChild(script);
}

// Each platform's file meets this shape, so a split that drifts fails the type check.
({ getPageRecaptchaClient, loadPageRecaptcha }) satisfies PageRecaptcha;
