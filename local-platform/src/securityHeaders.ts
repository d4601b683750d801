// Security headers of every answer: a Content-Security-Policy the web app passes with, no framing by
// other sites, no content sniffing and a referrer cut to the origin across sites. The policy is built
// from the same build settings the app reads, so a host the app may load is a host the policy allows.
// A route that serves a page meant to be framed (a content-host stand-in) answers with
// framablePageHeaders(), which replace these.
import type { IncomingMessage } from 'node:http';
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { getSettings } from '../../src/core/config/settings';
import { contentFrameSources, getContentHosts } from '../../src/core/config/contentHosts';

/** Where the reCAPTCHA client comes from unless EXPO_PUBLIC_RECAPTCHA_ORIGIN names another origin. */
const DEFAULT_RECAPTCHA_ORIGIN = 'https://www.google.com';
const RECAPTCHA_STATIC_ORIGIN = 'https://www.gstatic.com';

/** The origin of an http(s) or ws(s) address; undefined for an empty or unreadable setting. */
function originOf(address: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return /^(https?|wss?):$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const origins = (addresses: string[]): string[] =>
  [...new Set(addresses.map(originOf).filter((o): o is string => o !== undefined))].sort();

/** The Host header as a CSP host source, or undefined when it is not a plain host[:port]. */
function requestHost(req: IncomingMessage): string | undefined {
  const host = req.headers.host ?? '';
  return /^[a-z0-9.-]+(:\d+)?$/i.test(host) || /^\[[0-9a-f:]+\](:\d+)?$/i.test(host) ? host : undefined;
}

/** The policy's directives; the socket source follows the host the page was loaded from. */
export function policyDirectives(contentHosts: readonly string[] = getContentHosts()) {
  const settings = getSettings();
  const recaptcha = settings.recaptchaSiteKey
    ? origins([process.env.EXPO_PUBLIC_RECAPTCHA_ORIGIN?.trim() || DEFAULT_RECAPTCHA_ORIGIN])
    : [];
  const recaptchaScripts = recaptcha.length ? [...recaptcha, RECAPTCHA_STATIC_ORIGIN] : [];
  const servicePlaces = origins([
    settings.platformUrl,
    ...Object.values(settings.retailApiHost),
    ...Object.values(settings.designTokensHost),
    ...Object.values(settings.feeCalculatorHost),
  ]);
  const imagePlaces = origins([
    settings.contentImagesHost,
    settings.logoBlackBgUrl,
    ...Object.values(settings.designContentHost),
  ]);
  const contentPages = contentFrameSources(contentHosts);
  return {
    'default-src': ["'self'"],
    // The animation player compiles its WebAssembly ('wasm-unsafe-eval') and builds the wrappers that
    // call into it with `new Function` ('unsafe-eval'); without the second it cannot start. Scripts
    // still come from this origin only.
    'script-src': ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'", ...recaptchaScripts],
    // react-native-web writes its styles into style elements and style attributes at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...contentPages, ...imagePlaces],
    'font-src': ["'self'", 'data:'],
    'connect-src': [
      "'self'",
      // The real-time channel and the fee calculator are websockets to the page's own host.
      (req: IncomingMessage) => {
        const host = requestHost(req);
        return host ? `ws://${host}` : "'self'";
      },
      ...servicePlaces,
      ...recaptcha,
    ],
    'worker-src': ["'self'", 'blob:'],
    // In the local environment the platform is itself a content host (its stand-in pages), so the
    // app's own origin is one of the frame sources there.
    // The KYC viewer shows a fetched PDF in the browser's own viewer from an address made in memory.
    'frame-src': ["'self'", 'blob:', ...contentPages, ...recaptcha],
    'frame-ancestors': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

/**
 * Headers for a page the app shows in a frame of its own origin (a content page's stand-in): the
 * policy of its own, framed by this origin only. A route answer's headers replace the defaults.
 */
export function framablePageHeaders(): Record<string, string> {
  return {
    'content-security-policy':
      "default-src 'self'; img-src 'self' data:; style-src 'self' 'unsafe-inline'; frame-ancestors 'self'",
    'x-frame-options': 'SAMEORIGIN',
  };
}

export async function securityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: policyDirectives(),
    },
    // The app opens the Google sign-in window, which answers by message to its opener.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    crossOriginEmbedderPolicy: false,
    // The development server on another local port may show the platform's images.
    crossOriginResourcePolicy: { policy: 'same-site' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // Plain http on this machine: a transport-security header would only confuse other local sites.
    strictTransportSecurity: false,
    xFrameOptions: { action: 'deny' },
  });
}
