import listed from './fixtures/listedTexts.json';
import { fillHosts } from '../englishTexts';
import { defaultResource, i18next, setAppLanguage } from '../i18n';
import type * as TextSetUp from '../i18n';

const t = (key: string, params?: Record<string, unknown>) => i18next.t(key, params);
const raw = (key: string): unknown => i18next.getResource('en', 'translation', key);
const keysOf = (group: string) =>
  (listed.keysByGroup as Record<string, string[]>)[group]!.map((k) => (group ? `${group}.${k}` : k));
const allKeys = Object.keys(listed.keysByGroup).flatMap(keysOf);

afterEach(() => setAppLanguage('en'));

describe('the text table', () => {
  test('English is the active and the only fallback language', () => {
    expect(defaultResource).toEqual({ languageTag: 'en', isRTL: false });
    expect(i18next.language).toBe('en');
    expect(i18next.options.fallbackLng).toEqual(['en']);
    expect(i18next.isInitialized).toBe(true);
  });

  test('758 keys: 21 at the top level and 737 in 48 groups', () => {
    expect(allKeys).toHaveLength(758);
    expect(keysOf('')).toHaveLength(21);
    expect(Object.keys(listed.keysByGroup)).toHaveLength(49);
    expect(new Set(allKeys).size).toBe(758);
  });

  test.each([
    ['KRA_ERROR_BANNER', 17],
    ['FD_LANDING', 24],
    ['BOND_BASKET', 27],
    ['ONBOARDING', 9],
    ['UPDATE_EMAIL_ID', 1],
    ['KYC', 111],
    ['HOME_PORTFOLIO', 3],
    ['PORTFOLIO_SUMMARY', 20],
    ['CHOOSE_US', 6],
    ['OTP_SCREEN', 4],
    ['EXPLORE', 16],
    ['PAYMENT', 33],
    ['CALCULATOR', 11],
    ['BOND_DETAIL', 124],
    ['WATCHLIST', 11],
    ['BONDCARD_FOOTER_TEXT', 3],
    ['ORDER_DETAIL', 2],
    ['BOND_LISTING_FILTERS', 5],
    ['DOWNLOAD_DOCUMENT', 6],
    ['PROFILE', 27],
    ['BANK_ACCOUNTS', 17],
    ['ERROR', 1],
    ['DEMAT_ACCOUNT_DETAIL', 18],
    ['HOME_PAGE_EXIT_BOTTOM_POP_UP', 3],
    ['SUPPORT', 19],
    ['FAQ', 6],
    ['HOME', 62],
    ['RESTRICT_TRADE_INTERNAL_USER', 3],
    ['CUSTOM_CAMERA', 1],
    ['KYC_PERSONAL_INFO_VERIFICATION', 11],
    ['OR_SEPARATOR', 1],
    ['RESTRICT_DEBARRED_USER', 2],
    ['DOCUMENT_UPLOAD_POPUP', 1],
    ['DOCUMENT_UPLOAD_ALERT', 2],
    ['DOCUMENT_ITEM', 1],
    ['KYC_PAN', 15],
    ['KYC_STATUS_CARD', 4],
    ['SHARE_BOND_DETAIL', 8],
    ['SHARE_ISSUER_DETAIL', 4],
    ['APP_UPDATE', 3],
    ['WHATS_APP', 5],
    ['DISCLAIMER', 2],
    ['DEMAT_LANDING_SCREEN', 13],
    ['INTERNAL_USER', 4],
    ['ISSUER_SCREEN', 18],
    ['USER_PROFILING', 27],
    ['FD_CASHFLOW', 3],
    ['ORDERS', 23],
  ])('%s holds %i keys, each with a text and nothing more', (group, count) => {
    const keys = keysOf(group);
    expect(keys).toHaveLength(count);
    const leaves = (node: unknown): number =>
      typeof node === 'string'
        ? 1
        : Object.values(node as object).reduce((n: number, child) => n + leaves(child), 0);
    expect(leaves(raw(group))).toBe(count);
    for (const key of keys) expect([key, typeof raw(key)]).toEqual([key, 'string']);
  });

  test('every listed key finds a text of its own', () => {
    expect(allKeys.filter((key) => t(key) === key)).toEqual([]);
    // The promotions address is a setting, unset here.
    expect(allKeys.filter((key) => t(key).trim() === '')).toEqual(['HOME.PROMOTIONAL_POPUP_T&C_LINK']);
  });

  test.each(Object.entries(listed.quotedTexts))('%s reads as written', (key, text) => {
    expect(raw(key)).toBe(text);
  });
});

describe('lookups', () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['CLOSE', undefined, 'Close'],
    ['HOME.LIVE_OPTIONS', { count: 1 }, '1 live options'],
    ['HOME.LIVE_OPTIONS', { count: 12 }, '12 live options'],
    ['BOND_DETAIL.SETTLEMENT_CYCLE.T+1', undefined, 'Next working day (T+1)'],
    ['DEMAT_LANDING_SCREEN.CSDL/NSDL', undefined, 'CSDL/NSDL both'],
    ['HOME.PROMOTIONAL_POPUP_T&C4', undefined, ' at your registered mail address'],
    ['BOND_DETAIL.1_UNIT_LEFT', undefined, '1 unit left'],
    ['BOND_DETAIL.UNITS_LEFT', { units: 0 }, '0 units left'],
    ['KYC.Done', undefined, 'Done'],
    ['KYC_PAN.VERIFY_DAZVu', undefined, 'Verify via Finvu'],
    ['OOPS', undefined, 'Oops!'],
    ['BANK_ACCOUNTS.ERROR_TITLE', undefined, 'Oops!'],
    ['PROFILE.VERSION', { versionNumber: '1.4.0', buildNumber: 212 }, 'Version: 1.4.0 (212)'],
    [
      'BOND_DETAIL.CREDIT_RATING_DESC',
      { credit_rating: 'AA+', credit_rating_agency: 'CRISIL' },
      'AA+ rated by CRISIL',
    ],
    ['HOME.KYC.KYC_PERCENTAGE_COMPLETED', { progressPercentage: 40 }, '40% completed'],
    ['ORDERS.NO_ORDERS_FOUND_FOR', { type: 'bond', searchQuery: 'ncd' }, 'No bond orders found for "ncd"'],
    ['ORDERS.ORDER_KEY_INFORMATION_VALUE', { units: 3, yield: '9.5%' }, '3 units @9.5%'],
    [
      'FD_LANDING.START_WITH_MIN',
      { min_investment: '₹5,000', placeholder: 'ignored' },
      'Starting with just ₹5,000',
    ],
    ['CUSTOM_CAMERA.PLACE_CARD_IN_FRAME', undefined, 'Place the card in the\nframe'],
    // A placeholder given no value shows nothing in its place.
    ['BOND_DETAIL.INSUFFICIENT_UNITS_MSG', {}, 'Only  units available'],
    ['BOND_DETAIL.INSUFFICIENT_UNITS_MSG', { units: undefined }, 'Only  units available'],
  ])('%s %j', (key, params, text) => {
    expect(t(key, params)).toBe(text);
  });

  test('a placeholder used twice is filled at both places', () => {
    const message = t('SHARE_BOND_DETAIL.MESSAGE', {
      bondName: 'Acme NCD',
      yield: '10.2%',
      maturity: '2Y 3M',
      bondMinInvestment: '₹10,000',
    });
    expect(message).toBe(
      'Acme NCD @10.2%\n\nHave a look at this bond with 10.2% returns for remaining 2Y 3M tenor with min. investment of ₹10,000',
    );
  });

  test.each([
    [
      'SHARE_BOND_DETAIL.MESSAGE',
      { bondName: 'Tata & Sons <NCD>', yield: "8 '%'" },
      "Tata & Sons <NCD> @8 '%'",
    ],
    ['PROFILE.REMOVE_DOCUMENT.REMOVE_KYC_DOCUMENT_TITLE', { docType: 'PAN/Form 60' }, 'Remove PAN/Form 60'],
    [
      'BOND_BASKET.SHARE_BOND_BASKET_MESSAGE',
      { name: 'Safe & "Steady"', yield: '9%' },
      'Safe & "Steady" @9%',
    ],
  ])('values are shown as typed: %s', (key, params, start) => {
    expect(t(key, params).startsWith(start)).toBe(true);
  });

  test.each([
    'Cancel',
    'Yes, Delete',
    'Delete uploaded PAN card.pdf',
    'Are you sure you want to delete this document? It cannot be undone.',
    'Error: the server said no.',
    'KYC.DONE',
    'BOND_DETAIL.NOT_A_KEY',
    'KYC',
    'HOME.KYC',
  ])('%p, not in the table, shows as itself', (key) => {
    expect(t(key)).toBe(key);
  });

  test('another language tag leaves every text in English', async () => {
    setAppLanguage('hi');
    await Promise.resolve();
    expect(i18next.language).toBe('hi');
    expect(t('CLOSE')).toBe('Close');
    expect(t('HOME.LIVE_OPTIONS', { count: 2 })).toBe('2 live options');
  });
});

describe('disclaimers', () => {
  test('the full text has five paragraphs and starts with the text for all products', () => {
    const full = t('BOND_DETAIL.FULL_DISCLAIMER');
    expect(full).toHaveLength(1218);
    expect(full.split('\n')).toHaveLength(5);
    expect(full.split('\n')[0]).toBe(t('BOND_DETAIL.DISCLAIMER_FOR_ALL_PRODUCTS'));
    expect(t('BOND_DETAIL.DISCLAIMER_FOR_ALL_PRODUCTS')).toHaveLength(359);
    expect(t('BOND_DETAIL.SHORT_DISCLAIMER')).toHaveLength(293);
    expect(t('BOND_DETAIL.SHORT_DISCLAIMER')).not.toContain('\n');
  });

  test.each([
    ['BOND_DETAIL.AFFILIATED_ISSUER_A_DISCLAIMER', 149],
    ['BOND_DETAIL.AFFILIATED_ISSUER_B_DISCLAIMER', 136],
  ])('%s adds a sixth paragraph', (key, length) => {
    const line = t(key);
    expect(line).toHaveLength(length);
    expect(line.startsWith('\n')).toBe(true);
    expect((t('BOND_DETAIL.FULL_DISCLAIMER') + line).split('\n')).toHaveLength(6);
  });

  test.each([
    ['BOND_DETAIL.FUNDAMENTAL_DETAIL.MATURITY_INFO', '.  '],
    ['BOND_DETAIL.FUNDAMENTAL_DETAIL.YIELD_INFO', '. '],
    ['BOND_DETAIL.FUNDAMENTAL_DETAIL.MIN_INVESTMENT_INFO', '. '],
  ])('%s ends in %j', (key, end) => {
    expect(t(key).endsWith(end)).toBe(true);
    expect(t(key).endsWith(` ${end}`)).toBe(false);
  });
});

describe('share links', () => {
  const HOSTS = {
    EXPO_PUBLIC_ATTRIBUTION_LINK_HOST: 'https://go.example.test/',
    EXPO_PUBLIC_WEBSITE_HOST: 'https://www.example.test',
    EXPO_PUBLIC_WEB_APP_HOST_QA: 'https://web-qa.example.test/',
    EXPO_PUBLIC_WEB_APP_HOST_UAT: 'web-uat.example.test',
    EXPO_PUBLIC_CO_BRANDED_DOMAIN_LOWER: 'partners-qa.example.test',
    EXPO_PUBLIC_CO_BRANDED_DOMAIN_PROD: 'partners.example.test',
    EXPO_PUBLIC_PROMOTIONS_MAIL: 'offers@example.test',
  };
  const saved = { ...process.env };
  let lookup: (key: string, params?: Record<string, unknown>) => string;

  beforeAll(() => {
    Object.assign(process.env, HOSTS);
    jest.isolateModules(() => {
      const setUp: typeof TextSetUp = require('../i18n');
      lookup = (key, params) => setUp.i18next.t(key, params);
    });
  });
  afterAll(() => {
    process.env = saved;
  });

  test.each([
    ['SHARE_BOND_DETAIL.WEB_BOND_DETAIL_URL_QA', 'https://web-qa.example.test/bond_detail?bondId=B42'],
    ['SHARE_BOND_DETAIL.WEB_BOND_DETAIL_URL_UAT', 'https://web-uat.example.test/bond_detail?bondId=B42'],
    ['SHARE_BOND_DETAIL.BRANCH_DEEP_LINK_URL', 'https://go.example.test/mobile/bond/detail?bondId=B42'],
    ['SHARE_BOND_DETAIL.MOBILE_DEEP_LINK_URL', 'https://www.example.test/mobile/bond/detail?bondId=B42'],
    [
      'SHARE_BOND_DETAIL.CO_BRANDED_WEB_BOND_DETAIL_URL_LOWER',
      'https://acme.partners-qa.example.test/bond_detail?bondId=B42',
    ],
    [
      'SHARE_BOND_DETAIL.CO_BRANDED_WEB_BOND_DETAIL_URL_PROD',
      'https://acme.partners.example.test/bond_detail?bondId=B42',
    ],
    [
      'BOND_BASKET.BRANCH_BOND_BASKET_DEEP_LINK_URL',
      'https://go.example.test/mobile/bond_basket_detail?reraZizeduId=7',
    ],
    [
      'BOND_BASKET.MOBILE_BOND_BASKET_DEEP_LINK_URL',
      'https://www.example.test/mobile/bond_basket_detail?reraZizeduId=7',
    ],
    [
      'BOND_BASKET.WEB_BOND_BASKET_DETAIL_URL_QA',
      'https://web-qa.example.test/bond_basket_detail?reraZizeduId=7',
    ],
    [
      'BOND_BASKET.WEB_BOND_BASKET_DETAIL_URL_UAT',
      'https://web-uat.example.test/bond_basket_detail?reraZizeduId=7',
    ],
    [
      'BOND_BASKET.CO_BRANDED_WEB_BOND_BASKET_DETAIL_URL_LOWER',
      'https://acme.partners-qa.example.test/bond_basket_detail?reraZizeduId=7',
    ],
    [
      'BOND_BASKET.CO_BRANDED_WEB_BOND_BASKET_DETAIL_URL_PROD',
      'https://acme.partners.example.test/bond_basket_detail?reraZizeduId=7',
    ],
    ['SHARE_ISSUER_DETAIL.BRANCH_DEEP_LINK_URL', 'https://go.example.test/mobile/issuer?cin=U65999MH'],
    ['SHARE_ISSUER_DETAIL.MOBILE_DEEP_LINK_URL', 'https://www.example.test/mobile/issuer?cin=U65999MH'],
    ['SHARE_ISSUER_DETAIL.WEB_ISSUER_URL_QA', 'https://web-qa.example.test/issuer_page?cin=U65999MH'],
    ['SHARE_ISSUER_DETAIL.WEB_ISSUER_URL_UAT', 'https://web-uat.example.test/issuer_page?cin=U65999MH'],
  ])('%s', (key, address) => {
    expect(lookup(key, { bondID: 'B42', subDomain: 'acme', reraZizeduId: 7, cin: 'U65999MH' })).toBe(address);
  });

  test('an inserted value cannot change the address', () => {
    expect(
      lookup('SHARE_BOND_DETAIL.WEB_BOND_DETAIL_URL_QA', { bondID: 'B42&next=https://evil.test/#x' }),
    ).toBe('https://web-qa.example.test/bond_detail?bondId=B42%26next%3Dhttps%3A%2F%2Fevil.test%2F%23x');
    expect(
      lookup('SHARE_BOND_DETAIL.CO_BRANDED_WEB_BOND_DETAIL_URL_PROD', {
        subDomain: 'evil.test/x?',
        bondID: 1,
      }),
    ).toBe('https://evil.test%2Fx%3F.partners.example.test/bond_detail?bondId=1');
  });

  test('the promotions address follows the claim line', () => {
    expect(lookup('HOME.PROMOTIONAL_POPUP_T&C_LINK')).toBe(' offers@example.test');
  });

  test('a mark without a host of that name is left in place', () => {
    expect(fillHosts({ A: { B: 'https://[[nowhere]]/x' } }, {} as never)).toEqual({
      A: { B: 'https://[[nowhere]]/x' },
    });
  });
});
