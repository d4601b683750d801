/*
 * Checks which address is shared for a bond or a basket in each tested mix of environment,
 * platform and host name. The loadWith helper loads its own copy of the texts and builders under
 * chosen host settings. For each case MATRIX names the expected form, FORMS holds that form's two
 * addresses, and factsOf builds the facts the builders decide by. Most tests share one copy with
 * all hosts set; the last group loads copies where they are missing.
 */
import type * as TextSetUp from '@/texts/i18n';
import type * as ShareLinks from '../shareLinks';

type Lookup = (key: string, values?: Record<string, unknown>) => string;

const HOSTS = {
  EXPO_PUBLIC_ATTRIBUTION_LINK_HOST: 'https://go.example.test/',
  EXPO_PUBLIC_WEBSITE_HOST: 'www.example.test',
  EXPO_PUBLIC_WEB_APP_HOST_QA: 'https://web-qa.example.test',
  EXPO_PUBLIC_WEB_APP_HOST_UAT: 'web-uat.example.test',
  EXPO_PUBLIC_CO_BRANDED_DOMAIN_LOWER: 'partners-qa.example.test',
  EXPO_PUBLIC_CO_BRANDED_DOMAIN_PROD: 'partners.example.test',
};

const saved = { ...process.env };

/** The builders and a text lookup whose link texts carry these host settings. */
function loadWith(settings: Record<string, string>): { links: typeof ShareLinks; t: Lookup } {
  // Has to come before the modules load, because the link texts take their hosts at that moment;
  // restoring the environment afterwards does not change the loaded copy.
  process.env = { ...saved, ...settings };
  let loaded!: { links: typeof ShareLinks; t: Lookup };
  // A separate module registry makes each call load afresh. Both modules are required in the same
  // callback, so they share one copy of whatever they import.
  jest.isolateModules(() => {
    const texts: typeof TextSetUp = require('@/texts/i18n');
    loaded = { links: require('../shareLinks'), t: (key, values) => texts.i18next.t(key, values) };
  });
  process.env = saved;
  return loaded;
}

const { links, t } = loadWith(HOSTS);

// What each form gives for id 7, as a bond and as a basket; the co-branded ones on "<sub>".
const FORMS = {
  mobile: [
    'https://www.example.test/mobile/bond/detail?bondId=7',
    'https://www.example.test/mobile/bond_basket_detail?reraZizeduId=7',
  ],
  deepLinkService: [
    'https://go.example.test/mobile/bond/detail?bondId=7',
    'https://go.example.test/mobile/bond_basket_detail?reraZizeduId=7',
  ],
  webQa: [
    'https://web-qa.example.test/bond_detail?bondId=7',
    'https://web-qa.example.test/bond_basket_detail?reraZizeduId=7',
  ],
  webUat: [
    'https://web-uat.example.test/bond_detail?bondId=7',
    'https://web-uat.example.test/bond_basket_detail?reraZizeduId=7',
  ],
  coBrandedLower: [
    'https://<sub>.partners-qa.example.test/bond_detail?bondId=7',
    'https://<sub>.partners-qa.example.test/bond_basket_detail?reraZizeduId=7',
  ],
  coBrandedProd: [
    'https://<sub>.partners.example.test/bond_detail?bondId=7',
    'https://<sub>.partners.example.test/bond_basket_detail?reraZizeduId=7',
  ],
  none: ['', ''],
} as const;

type Form = keyof typeof FORMS;
/**
 * Stands where a host name would in a case, so that one field can say both platform and host.
 */
const PHONE = 'phone';
const PRODUCT_HOSTS = [
  'localhost',
  'invest.example.in',
  'invest-local.example.in',
  'invest-dev.example.in',
  'invest-qa.example.in',
  'invest-stg.example.in',
  'invest-uat.example.in',
];
/**
 * "acme-invest" is here because a check that merely looked for "invest" in the label would take
 * this partner for the product's own domain.
 */
const PARTNER_HOSTS = ['partner.example.in', 'partner-uat.example.in', 'acme-invest.example.in'];

// Environment name → the form on a phone, on the product's web domain, on a partner's sub-domain.
const MATRIX: [string, Form, Form, Form][] = [
  ['GA', 'deepLinkService', 'deepLinkService', 'coBrandedProd'],
  ['ga', 'deepLinkService', 'deepLinkService', 'coBrandedProd'],
  ['', 'deepLinkService', 'deepLinkService', 'coBrandedProd'],
  ['PROD', 'mobile', 'deepLinkService', 'coBrandedProd'],
  ['Prod', 'mobile', 'deepLinkService', 'coBrandedProd'],
  ['UAT', 'mobile', 'webUat', 'coBrandedLower'],
  ['STAGING', 'mobile', 'webUat', 'coBrandedLower'],
  ['QA', 'mobile', 'webQa', 'coBrandedLower'],
  ['qa', 'mobile', 'webQa', 'coBrandedLower'],
  ['LOCAL', 'mobile', 'webQa', 'none'],
  ['local', 'mobile', 'webQa', 'none'],
  ['DEV', 'mobile', 'none', 'none'],
];

/**
 * Each of the 12 rows gives 1 phone, 7 product and 3 partner cases: 12 × 11 = 132.
 */
const cases = MATRIX.flatMap(([env, phone, product, partner]) => [
  { env, where: PHONE, form: phone },
  ...PRODUCT_HOSTS.map((host) => ({ env, where: host, form: product })),
  ...PARTNER_HOSTS.map((host) => ({ env, where: host, form: partner })),
]);

/**
 * A phone has no host name; shareLinkFactsFor then leaves subDomain undefined and counts it as the
 * product's domain.
 */
const factsOf = (env: string, where: string) =>
  where === PHONE ? links.shareLinkFactsFor(env, true) : links.shareLinkFactsFor(env, false, where);

describe('share links by environment, platform and host', () => {
  test.each(cases)('$env on $where: $form', ({ env, where, form }) => {
    const facts = factsOf(env, where);
    const sub = where.split('.')[0]!;
    // Forms without "<sub>" pass through unchanged, so the phone marker never reaches an address.
    const [bond, basket] = FORMS[form].map((link) => link.replace('<sub>', sub));
    // The bond id is a number and the basket id a string, as the builders accept both.
    expect(links.getShareBondURL(t, 7, facts)).toBe(bond);
    expect(links.getShareReraZizeduURL(t, '7', facts)).toBe(basket);
  });

  test.each([undefined, null, '', 0])('no id (%p) gives no link anywhere', (id) => {
    // Runs through all the cases, since a missing id must win over every form. Zero counts as
    // missing as well.
    for (const { env, where } of cases) {
      expect(links.getShareBondURL(t, id, factsOf(env, where))).toBe('');
      expect(links.getShareReraZizeduURL(t, id, factsOf(env, where))).toBe('');
    }
  });

  test('no text lookup gives no link', () => {
    expect(links.getShareBondURL(undefined, 7, factsOf('GA', PHONE))).toBe('');
  });

  test('an id cannot change the address it is put into', () => {
    // Unescaped, "&" would start a second parameter and "#" would cut off the rest; here the whole
    // id stays the value of bondId.
    expect(links.getShareBondURL(t, '7&next=//evil.test#', factsOf('QA', 'invest-qa.example.in'))).toBe(
      'https://web-qa.example.test/bond_detail?bondId=7%26next%3D%2F%2Fevil.test%23',
    );
  });
});

describe('share links whose host is not set', () => {
  test('a form without its host gives no link rather than an address that leads nowhere', () => {
    const bare = loadWith({});
    expect(bare.links.getShareBondURL(bare.t, 7, factsOf('QA', 'invest-qa.example.in'))).toBe('');
    expect(bare.links.getShareBondURL(bare.t, 7, factsOf('GA', PHONE))).toBe('');
    // With no domain the host would be "partner.", whose last label is empty, so isUsableHost
    // rejects it. The facts come from the other loaded copy, which works because they are plain
    // data.
    expect(bare.links.getShareReraZizeduURL(bare.t, 7, factsOf('UAT', 'partner.example.in'))).toBe('');
  });

  test('LOCAL without a web-app host shares the stand-in platform that serves the app', () => {
    const local = loadWith({ EXPO_PUBLIC_PLATFORM_URL: 'http://127.0.0.1:8787/' });
    expect(local.links.getShareBondURL(local.t, 7, factsOf('LOCAL', 'localhost'))).toBe(
      'http://127.0.0.1:8787/bond_detail?bondId=7',
    );
    expect(local.links.getShareReraZizeduURL(local.t, 42, factsOf('LOCAL', 'localhost'))).toBe(
      'http://127.0.0.1:8787/bond_basket_detail?reraZizeduId=42',
    );
  });
});
