// Recording stand-ins for both reCAPTCHA clients, for jest files:
//   jest.mock('…/recaptcha/GRecaptchaView', () => require('…/recaptcha/fakeRecaptcha').fakeRecaptchaViewModule());
// and, on the web, installFakePageRecaptcha() in place of the page's client.
import type { GRecaptchaViewProps, PageRecaptchaClient, RecaptchaHandlers } from './recaptchaTypes';

export interface FakeRecaptchaView {
  /** How often `open` was called on the reference. */
  opens: number;
  /** The handlers of the view last drawn; absent while none is drawn. */
  handlers?: RecaptchaHandlers;
}

export const recaptchaViewFake: FakeRecaptchaView = { opens: 0 };

export function fakeRecaptchaViewModule(): unknown {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function GRecaptchaView({ recaptchaRef, ...handlers }: GRecaptchaViewProps) {
    useImperativeHandle(recaptchaRef, () => ({ open: () => void (recaptchaViewFake.opens += 1) }), []);
    useEffect(() => {
      recaptchaViewFake.handlers = handlers;
    });
    useEffect(
      () => () => {
        recaptchaViewFake.handlers = undefined;
      },
      [],
    );
    return null;
  }
  return { GRecaptchaView };
}

export function resetRecaptchaViewFake(): void {
  recaptchaViewFake.opens = 0;
  recaptchaViewFake.handlers = undefined;
}

export interface FakePageRecaptcha extends PageRecaptchaClient {
  /** Each execute's site key and action, in order. */
  executions: Array<{ siteKey: string; action: string }>;
  /** "token": answers `token`; "fail": rejects; "silent": never answers; "never-ready": never gets ready. */
  mode: 'token' | 'fail' | 'silent' | 'never-ready';
  token: string;
  uninstall(): void;
}

/** A page reCAPTCHA client on `globalThis.grecaptcha`, as the page's script would leave it. */
export function installFakePageRecaptcha(): FakePageRecaptcha {
  const fake: FakePageRecaptcha = {
    executions: [],
    mode: 'token',
    token: 'page-token-1',
    ready(callback) {
      if (fake.mode !== 'never-ready') Promise.resolve().then(callback);
    },
    execute(siteKey, { action }) {
      fake.executions.push({ siteKey, action });
      if (fake.mode === 'fail') return Promise.reject(new Error('reCAPTCHA execute failed'));
      if (fake.mode === 'silent') return new Promise<string>(() => {});
      return Promise.resolve(fake.token);
    },
    uninstall() {
      delete (globalThis as { grecaptcha?: unknown }).grecaptcha;
    },
  };
  (globalThis as { grecaptcha?: unknown }).grecaptcha = fake;
  return fake;
}
