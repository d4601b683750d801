import { RECAPTCHA_SCRIPT_ID } from '../GRecaptchaConfigs';
import { getPageRecaptchaClient, loadPageRecaptcha } from '../pageRecaptcha';
import { installFakePageRecaptcha } from '../fakeRecaptcha';

const scripts = () => [...document.querySelectorAll(`script#${RECAPTCHA_SCRIPT_ID}`)] as HTMLScriptElement[];

afterEach(() => {
  for (const script of scripts()) script.remove();
  delete process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN;
  delete (globalThis as { grecaptcha?: unknown }).grecaptcha;
  jest.restoreAllMocks();
});

test('the client loads once, from the reCAPTCHA origin, for the site key', () => {
  loadPageRecaptcha('key &x=1');
  loadPageRecaptcha('key &x=1');
  expect(scripts().map((s) => s.src)).toEqual([
    'https://www.google.com/recaptcha/api.js?render=key%20%26x%3D1',
  ]);
});

test.each([
  ['no site key', '', undefined],
  ['an origin setting that is not https', 'key', 'http://scripts.example'],
  ['an origin setting that is no address', 'key', 'javascript:alert(1)'],
])('%s: nothing is loaded', (_case, siteKey, origin) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  if (origin) process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN = origin;
  loadPageRecaptcha(siteKey);
  expect(scripts()).toEqual([]);
});

test('a page that already has a client keeps it and loads nothing', () => {
  const fake = installFakePageRecaptcha();
  loadPageRecaptcha('key');
  expect(scripts()).toEqual([]);
  expect(getPageRecaptchaClient()).toBe(fake);
  (globalThis as { grecaptcha?: unknown }).grecaptcha = { ready: 'not a function' };
  expect(getPageRecaptchaClient()).toBeUndefined();
});
