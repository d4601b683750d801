/*
 * Checks how a bond record and the environment settings end up as tags in the document head on the
 * web, and as nothing on phones. Each drawing starts in drawSeo, and the meta and structuredData
 * helpers read the result from document.head, because the web component draws there through a
 * portal. The settings are read during the drawing, so process.env has to be filled first. The
 * issuer cases need no drawing and run on every platform; Platform.OS picks which of the other two
 * groups runs.
 */
import { Platform } from 'react-native';
import { render, screen } from '@test/utils';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { BondSEO, bondSeoDetail, SeoProvider } from '..';

// Jest lifts this call above the imports, so the settings module already gets the replaced icon
// address when it loads. The other addresses stay real.
jest.mock('@/core/constants/addresses', () => ({
  ...jest.requireActual('@/core/constants/addresses'),
  QUENDO_FAV_ICON_URL: 'https://images.example.test/quendo-favicon-v1.png',
}));

/**
 * The values are written unevenly so that the clean-up shows: a trailing "/", a handle without
 * "@", hosts with and without a scheme, and a blank after a comma. The token is 40 + 3 = 43
 * characters, the exact length the TOKEN pattern asks for.
 */
const SETTINGS = {
  EXPO_PUBLIC_WEB_APP_HOST_PRODUCTION: 'https://invest.example.test/',
  EXPO_PUBLIC_SEO_SOCIAL_HANDLE: 'quendo',
  EXPO_PUBLIC_SEO_PROFESSIONAL_PAGE: 'https://network.example.test/quendo',
  EXPO_PUBLIC_SEO_SOCIAL_PAGE: 'https://social.example.test/quendo',
  EXPO_PUBLIC_SEO_PRECONNECT_HOSTS:
    'events.example.test, https://sdk.example.test, api.pay.example.test,javascript:alert(1)',
  EXPO_PUBLIC_SEO_SITE_VERIFICATION: 'A'.repeat(40) + '_b1',
};

/**
 * The NAME entry stands second, so a summary that took the first entry would show the CIN. The
 * record's name is in capitals and the issuer's is not, which lets a test tell which of the two
 * was used.
 */
const RECORD: BondDetailRecord = {
  id: 601,
  name: 'KESTREL INFRA PROJECTS LIMITED',
  issuer_detail: [
    { key: 'CIN', value: 'U45200MH2009PLC000001' },
    { key: 'NAME', value: 'Kestrel Infra Projects Limited' },
  ],
  listed_yield: 10.25,
  maturity_date: '2031-03-31',
  face_value: 100000,
  min_investment: 102345.5,
  credit_rating: 'AA+',
};

const onTheWeb = Platform.OS === 'web' ? describe : describe.skip;

/**
 * The record passes through bondSeoDetail here, so these tests cover the summary and the tags
 * together. An undefined bondName plays the page opened from a shared link.
 */
function drawSeo(bondName: string | undefined, record: BondDetailRecord = RECORD, bondId = '601') {
  return render(
    <SeoProvider>
      <BondSEO bondName={bondName} bondId={bondId} bondDetail={bondSeoDetail(record)} />
    </SeoProvider>,
  );
}

/**
 * Returns the content of every match, so comparing with a one-element array also proves that no
 * second tag of that name exists.
 */
const meta = (attribute: 'name' | 'property', key: string) =>
  [...document.head.querySelectorAll(`meta[${attribute}="${key}"]`)].map((tag) =>
    tag.getAttribute('content'),
  );
/**
 * JSON.parse throws on a damaged block, so merely reading the blocks checks that the escaped text
 * is still valid JSON.
 */
const structuredData = () =>
  [...document.head.querySelectorAll('script[type="application/ld+json"]')].map(
    (script) => JSON.parse(script.textContent ?? '') as Record<string, unknown>,
  );

describe('the summary the tags read', () => {
  it.each`
    case                      | issuer_detail                                                           | issuer
    ${'the entry named NAME'} | ${[{ key: 'CIN', value: 'U1' }, { key: 'NAME', value: 'Kestrel Ltd' }]} | ${'Kestrel Ltd'}
    ${'no NAME: the first'}   | ${[{ key: 'CIN', value: 'U1' }, { key: 'SECTOR', value: 'Infra' }]}     | ${'U1'}
    ${'no entries'}           | ${[]}                                                                   | ${''}
  `(
    'issuer from $case',
    ({ issuer_detail, issuer }: { issuer_detail: BondDetailRecord['issuer_detail']; issuer: string }) => {
      // Only the issuer list differs from RECORD. With no entries the optional chaining gives
      // undefined, which asText turns into the empty text.
      expect(bondSeoDetail({ ...RECORD, issuer_detail }).issuerName).toBe(issuer);
    },
  );
});

onTheWeb('the bond page head', () => {
  beforeEach(() => {
    Object.assign(process.env, SETTINGS);
  });
  // The settings module reads the one process.env object it first saw, so keys change in place.
  afterEach(() => {
    // Only the keys of SETTINGS are cleared, including those a test has overwritten; a test that
    // sets another key has to remove it itself.
    for (const key of Object.keys(SETTINGS)) delete process.env[key];
  });

  it('writes the bond over the site defaults, one tag of each name', () => {
    drawSeo('Kestrel 10.25% 2031');
    expect(document.title).toBe('Kestrel 10.25% 2031 Bond Details | Quendo');
    // The amount is plain String(102345.5), so it has neither digit grouping nor a second decimal.
    // The "%" belongs to the sentence, which is why the keywords below end in a bare 10.25.
    const description =
      'Invest in Kestrel 10.25% 2031 bonds from Kestrel Infra Projects Limited. YTM: 10.25%. Credit Rating: AA+. ' +
      'Minimum Investment: ₹102345.5. Explore bond details and investment options.';
    expect(meta('name', 'description')).toEqual([description]);
    expect(meta('property', 'og:description')).toEqual([description]);
    expect(meta('name', 'keywords')).toEqual([
      'Kestrel 10.25% 2031, bonds, fixed income, investment, Kestrel Infra Projects Limited, corporate bonds, YTM 10.25',
    ]);
    expect(meta('name', 'twitter:site')).toEqual(['@quendo']);
    // Defaults the bond does not set stay.
    expect(meta('property', 'og:image')).toEqual(['https://images.example.test/quendo-favicon-v1.png']);
    expect(meta('name', 'google-site-verification')).toEqual([SETTINGS.EXPO_PUBLIC_SEO_SITE_VERIFICATION]);
    expect(
      [...document.head.querySelectorAll('link[rel="preconnect"]')].map((link) => link.getAttribute('href')),
    ).toEqual(['https://events.example.test', 'https://sdk.example.test', 'https://api.pay.example.test']);
  });

  it('a bond without a yield says "YTM: %" and ends its keywords with "YTM "', () => {
    // The explicit undefined overrides the 10.25 spread from RECORD; asText makes it empty while
    // the words around it stay.
    drawSeo('Kestrel', { ...RECORD, listed_yield: undefined });
    expect(meta('name', 'description')[0]).toContain('. YTM: %. ');
    expect(meta('name', 'keywords')[0]).toMatch(/, YTM $/);
  });

  it('the page address carries a name with "&" and blanks as one query value', () => {
    drawSeo('Tata & Sons 8% 2030');
    // Parsing the address compares decoded values. An unescaped "&" would cut the name at "Tata "
    // and add a third parameter. The path also shows that the setting's trailing "/" is not
    // doubled.
    const address = new URL(meta('property', 'og:url')[0]!);
    expect(address.origin + address.pathname).toBe('https://invest.example.test/bond_detail');
    expect([...address.searchParams]).toEqual([
      ['bondId', '601'],
      ['bondName', 'Tata & Sons 8% 2030'],
    ]);
  });

  it('a shared link without a name takes the record name', () => {
    drawSeo(undefined);
    expect(document.title).toBe('KESTREL INFRA PROJECTS LIMITED Bond Details | Quendo');
    // The substituted name has to reach the address too, not just the title.
    expect(new URL(meta('property', 'og:url')[0]!).searchParams.get('bondName')).toBe(
      'KESTREL INFRA PROJECTS LIMITED',
    );
  });

  it('both structured-data blocks stay and read back as built', () => {
    drawSeo('Kestrel');
    // Relies on document order: the site's block first, then the bond's.
    const [site, bond] = structuredData();
    expect(site).toEqual({
      '@context': 'https://schema.org',
      '@type': 'FinancialService',
      name: 'Quendo',
      description: 'Fixed Income Investment Platform',
      url: 'https://invest.example.test',
      logo: 'https://images.example.test/quendo-favicon-v1.png',
      sameAs: ['https://network.example.test/quendo', 'https://social.example.test/quendo'],
    });
    // Fields not listed here, such as the description, are not compared, but additionalProperty
    // must match in length and order. The face value stays the number 100000, while the yield has
    // become the text "10.25".
    expect(bond).toMatchObject({
      '@type': 'Product',
      name: 'Kestrel',
      identifier: '601',
      brand: { '@type': 'Organization', name: 'Kestrel Infra Projects Limited' },
      offers: {
        '@type': 'Offer',
        price: '102345.5',
        priceCurrency: 'INR',
        availability: 'https://schema.org/InStock',
      },
      additionalProperty: [
        { '@type': 'PropertyValue', name: 'Yield to Maturity', value: '10.25' },
        { '@type': 'PropertyValue', name: 'Maturity Date', value: '2031-03-31' },
        { '@type': 'PropertyValue', name: 'Face Value', value: 100000 },
        { '@type': 'PropertyValue', name: 'Credit Rating', value: 'AA+' },
      ],
    });
  });

  it('a name holding "</script>" stays text inside its block', () => {
    // Combines a closing tag, a line separator and "&", each of which jsonForScript has to escape.
    const name = 'Evil</script><script>alert(1)</script>\u2028&';
    drawSeo(name);
    const scripts = document.head.querySelectorAll('script');
    // One block for the site and one for the bond; a third would mean the name had opened an
    // element of its own.
    expect(scripts).toHaveLength(2);
    for (const script of scripts) expect(script.textContent).not.toMatch(/<\/script|[<>&\u2028]/i);
    // The escapes are ordinary JSON string escapes, so parsing gives back the exact name.
    expect(structuredData()[1]!.name).toBe(name);
  });

  it('settings that are not https addresses leave their tags out', () => {
    // Set after beforeEach and before drawing, so the drawing sees it. The text does parse as a
    // URL, but its protocol is not https, so siteUrl and then pageUrl become empty and the tag is
    // filtered out.
    process.env.EXPO_PUBLIC_WEB_APP_HOST_PRODUCTION = 'javascript:alert(1)';
    process.env.EXPO_PUBLIC_SEO_SITE_VERIFICATION = 'short';
    drawSeo('Kestrel');
    expect(meta('property', 'og:url')).toEqual([]);
    expect(meta('name', 'google-site-verification')).toEqual([]);
  });
});

const onPhones = Platform.OS === 'web' ? describe.skip : describe;

onPhones('phones', () => {
  it('draw no tags', () => {
    drawSeo('Kestrel');
    // Only the test's own safe-area frame, with nothing in it.
    const tree = screen.toJSON() as { children: unknown } | null;
    // Covers both an empty tree and a frame whose children are null.
    expect(tree?.children ?? null).toBeNull();
  });
});
