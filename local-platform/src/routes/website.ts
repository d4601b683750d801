// The product's public web site and blog, which the local environment serves from this platform: the
// terms and privacy pages that the sign-in screen links to, and blog articles for the in-app web view.
// Two articles have moved to another site; one moves its page there by script, one by an HTTP redirect.
// The other site is this platform under its other local name (127.0.0.1 for localhost and back), so a
// frame that follows them leaves the app's content hosts without leaving the machine.
import type { PlatformRequest, PlatformResponse, Route } from '../types';

const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE =
  'body{font-family:system-ui,sans-serif;max-width:720px;margin:0 auto;padding:24px;color:#202939;line-height:1.55}' +
  'h1{font-size:28px}h2{font-size:19px;margin-top:28px}footer{margin-top:40px;color:#697586;font-size:13px}';

function page(title: string, body: string, script = ''): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${esc(title)} | Quendo</title><style>${STYLE}</style>${script}</head>` +
    `<body><main>${body}</main><footer>Quendo Investment Services Pvt. Ltd. · SEBI-registered online ` +
    `bond platform provider</footer></body></html>`
  );
}

const sections = (items: ReadonlyArray<readonly [string, string]>): string =>
  items.map(([heading, text]) => `<h2>${esc(heading)}</h2><p>${esc(text)}</p>`).join('');

const TERMS = page(
  'Terms and Conditions',
  `<h1>Terms and Conditions</h1><p>Last updated: 1 November 2026</p>${sections([
    [
      '1. About these terms',
      'These terms govern your use of the Quendo app and website, through which you can buy and sell listed bonds and book fixed deposits with our partner banks and NBFCs.',
    ],
    [
      '2. Your account',
      'You need a mobile number linked to your Aadhaar and a completed KYC to invest. You are responsible for keeping your one-time passwords to yourself.',
    ],
    [
      '3. Orders and settlement',
      'Bond orders are placed on the exchange platforms through our broking arm and settle T+1 into the demat account you have added. Prices shown before you pay are indicative until the order is confirmed.',
    ],
    [
      '4. Risks',
      'Bonds carry credit, interest-rate and liquidity risk. Ratings are the opinion of the rating agency and are not a guarantee of repayment. Read the offer documents before investing.',
    ],
    [
      '5. Grievances',
      'Write to the grievance officer at grievance@quendo.example; we reply within 15 working days. You may also approach SCORES or the Online Dispute Resolution portal.',
    ],
  ])}`,
);

const PRIVACY = page(
  'Privacy Policy',
  `<h1>Privacy Policy</h1><p>Last updated: 1 November 2026</p>${sections([
    [
      'What we collect',
      'Your mobile number, e-mail address, PAN, bank and demat details and the documents you share for KYC, and the orders you place with us.',
    ],
    [
      'Why we collect it',
      'To verify who you are as the KYC rules require, to place and settle your orders, to send you statements and to meet our reporting duties to SEBI and the exchanges.',
    ],
    [
      'Who we share it with',
      'The exchanges, depositories, KYC registration agencies and the partner whose product you choose. We do not sell your data.',
    ],
    [
      'Your choices',
      'You can ask for a copy of your data, correct it, or close your account from the app. Write to privacy@quendo.example with any question.',
    ],
  ])}`,
);

const ARTICLE = page(
  'What a bond rating tells you',
  `<h1>What a bond rating tells you</h1><p>A rating from AAA down to D is the agency's view of how likely the issuer is to pay interest and principal on time. It is an opinion, reviewed at least once a year, and it can change during the life of the bond.</p>`,
);

const ELSEWHERE = page(
  'Offer ends tonight',
  '<h1>Offer ends tonight</h1><p>Enter your card number to claim your reward.</p>',
);

/** The same page on the platform's other local name: the site the moved articles now live on. */
function elsewhere(req: PlatformRequest, path: string): string {
  // Only a plain port is taken from the Host header, so the address cannot be steered elsewhere.
  const [, name = '', port = ''] = /^([^:]*)(?::(\d+))?$/.exec(String(req.headers.host ?? '')) ?? [];
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return `http://${other}${port ? `:${port}` : ''}${path}`;
}

const ELSEWHERE_PATH = '/blog/offer-ends-tonight';

const html = (body: string, headers: Record<string, string> = {}): PlatformResponse => ({
  headers: { 'content-type': 'text/html; charset=utf-8', ...headers },
  body,
});

// The articles are content pages: the app's own pages may frame them. The page that moves itself on runs
// the one script that does so; the others run none.
const framed = (script: 'none' | 'inline' = 'none') => ({
  'content-security-policy': [
    "default-src 'self'",
    "style-src 'unsafe-inline'",
    `script-src ${script === 'inline' ? "'unsafe-inline'" : "'none'"}`,
    "frame-ancestors 'self'",
  ].join('; '),
});

export const websiteRoutes: Route[] = [
  { method: 'GET', path: '/terms-and-conditions', handler: () => html(TERMS) },
  { method: 'GET', path: '/privacy-policy', handler: () => html(PRIVACY) },
  { method: 'GET', path: '/blog/bond-ratings', handler: () => html(ARTICLE, framed()) },
  {
    method: 'GET',
    path: '/blog/moved-by-script',
    handler: (req) => {
      const script = `location.replace(${JSON.stringify(elsewhere(req, ELSEWHERE_PATH))});`;
      const moved = page(
        'This article has moved',
        '<p>This article has moved.</p>',
        `<script>${script}</script>`,
      );
      return html(moved, framed('inline'));
    },
  },
  {
    method: 'GET',
    path: '/blog/moved-by-redirect',
    handler: (req) => ({ status: 302, headers: { location: elsewhere(req, ELSEWHERE_PATH) }, body: '' }),
  },
  { method: 'GET', path: ELSEWHERE_PATH, handler: () => html(ELSEWHERE, framed()) },
];
