/*
 * Checks the rules of the issuer page that need no rendering: labels, widths, chart numbers, share
 * links and the cut-down upcoming bond. Most cases are tables that call a rule and compare its
 * answer. The share links also depend on environment, platform and host settings, so two mocks
 * read the first two from a shared object, which a test sets before calling, and lookupWith loads
 * the texts under chosen hosts.
 */
import type * as TextSetUp from '@/texts/i18n';
import { getShareBondURL } from '../banner/getShareBondURL';
import { chartAxis, croreLabel, trendBars } from '../chartOptions';
import type { TrendRecord } from '../issuerDetails';
import {
  chartsSideBySide,
  leaderBoxWidth,
  leadersInOneColumn,
  listingCardWidth,
  listingColumns,
  summaryCardWidth,
} from '../issuerLayout';
import { upcomingListingItem } from '../listings/useIssuerListing';
import { snakeToReadableFormat } from '../snakeToReadableFormat';
import { isTrendShown } from '../trendShown';

/**
 * The mocks read this on every call, so assigning a field takes effect at once. Nothing puts it
 * back between tests.
 */
const facts = { env: 'GA', phone: false };
jest.mock('@/core/config/environment', () => ({
  ...jest.requireActual('@/core/config/environment'),
  getEnv: () => facts.env,
}));
jest.mock('@/core/helpers/platform', () => ({
  ...jest.requireActual('@/core/helpers/platform'),
  isIOSOrAndroidDevice: () => facts.phone,
}));

type Lookup = (key: string, values?: Record<string, unknown>) => string;

/** A text lookup whose link texts carry these host settings. */
function lookupWith(settings: Record<string, string>): Lookup {
  const saved = process.env;
  process.env = { ...saved, ...settings };
  let t!: Lookup;
  // A fresh module copy is loaded while the settings are in place; a cached one would keep the
  // hosts of an earlier lookup. The saved environment returns before any lookup is made, so the
  // texts must take their hosts in while loading.
  jest.isolateModules(() => {
    const texts: typeof TextSetUp = require('@/texts/i18n');
    t = (key, values) => texts.i18next.t(key, values);
  });
  process.env = saved;
  return t;
}

describe('snakeToReadableFormat', () => {
  // Separators and runs of spaces end as one space, and existing capitals stay. A digit part joins
  // the word before it: gst_no_2 gives "Gst No2".
  it.each`
    key                    | label
    ${'founded_in'}        | ${'Founded In'}
    ${'pan'}               | ${'Pan'}
    ${'email'}             | ${'Email'}
    ${'registered-office'} | ${'Registered Office'}
    ${'  trading  name '}  | ${'Trading Name'}
    ${'PAN'}               | ${'PAN'}
    ${'registered_PAN'}    | ${'Registered PAN'}
    ${'PANNumber'}         | ${'PAN Number'}
    ${'gst_no_2'}          | ${'Gst No2'}
    ${'2019'}              | ${'2019'}
    ${'12.5'}              | ${'12.5'}
    ${7}                   | ${'7'}
  `('reads "$key" as "$label"', ({ key, label }) => {
    expect(snakeToReadableFormat(key)).toBe(label);
  });
});

describe('layout rules', () => {
  // A device ignores the width. In a browser 768 itself gives 24% while 800 is back at 48%, so a
  // plain "from 768" rule would fail here.
  it.each`
    isDevice | width   | box
    ${true}  | ${390}  | ${'48%'}
    ${true}  | ${1200} | ${'48%'}
    ${false} | ${576}  | ${'100%'}
    ${false} | ${577}  | ${'48%'}
    ${false} | ${767}  | ${'48%'}
    ${false} | ${768}  | ${'24%'}
    ${false} | ${800}  | ${'48%'}
    ${false} | ${1023} | ${'48%'}
    ${false} | ${1024} | ${'24%'}
    ${false} | ${1280} | ${'24%'}
  `('a summary card on a device $isDevice at $width is $box wide', ({ isDevice, width, box }) => {
    expect(summaryCardWidth({ isDevice, width })).toBe(box);
  });

  // The box depends on the count alone and the single column on the width alone, so two leaders at
  // 576 still get 48%. Three and five leaders share one width: 100 / 3 − 2 = 31.3333.
  it.each`
    count | width   | box           | column
    ${1}  | ${1280} | ${'98%'}      | ${false}
    ${2}  | ${1280} | ${'48%'}      | ${false}
    ${3}  | ${1280} | ${'31.3333%'} | ${false}
    ${5}  | ${1280} | ${'31.3333%'} | ${false}
    ${2}  | ${576}  | ${'48%'}      | ${true}
    ${2}  | ${577}  | ${'48%'}      | ${false}
  `('$count leaders at $width: boxes $box, one column $column', ({ count, width, box, column }) => {
    expect(leaderBoxWidth(count)).toBe(box);
    expect(leadersInOneColumn(width)).toBe(column);
  });

  it('puts the charts side by side from 1024', () => {
    expect([1023, 1024].map(chartsSideBySide)).toEqual([false, true]);
  });

  it.each`
    desktop  | width   | columns | card
    ${true}  | ${1280} | ${3}    | ${393}
    ${true}  | ${1450} | ${4}    | ${332}
    ${true}  | ${700}  | ${2}    | ${310}
    ${false} | ${1280} | ${1}    | ${undefined}
  `(
    'the listings at $width (desktop $desktop): $columns columns of $card',
    ({ desktop, width, columns, card }) => {
      expect(listingColumns(desktop, width)).toBe(columns);
      expect(listingCardWidth(desktop, width)).toBe(card);
    },
  );
});

describe('the trend charts', () => {
  // Builds a flat record of x1, y1 and so on; a shorter list leaves the later keys out altogether.
  const trend = (values: unknown[], labels: unknown[] = ['FY21', 'FY22', 'FY23', 'FY24', 'FY25']) =>
    Object.fromEntries([
      ...labels.map((label, i) => [`x${i + 1}`, label]),
      ...values.map((value, i) => [`y${i + 1}`, value]),
    ]) as TrendRecord;

  it('reads values sent as numeric texts like numbers, the axis from them alike', () => {
    const asText = trendBars(trend(['100', '120.5', '1,400', '160', '200']));
    const asNumbers = trendBars(trend([100, 120.5, 1400, 160, 200]));
    expect(asText).toEqual(asNumbers);
    // The largest value, '1,400', is read as 1400; the axis ends at 1.5 times that, 2100, in 6
    // sections of 350.
    expect(chartAxis(asText)).toEqual({ maxValue: 2100, stepValue: 350, noOfSections: 6 });
  });

  it('gives an all-zero trend an axis from 0 to 1 rather than a maximum and a step of 0', () => {
    expect(chartAxis(trendBars(trend([0, '0', 0, 0, 0])))).toEqual({
      maxValue: 1,
      stepValue: 0.25,
      noOfSections: 4,
    });
  });

  it('draws what is not a number as 0 and a missing label as none', () => {
    expect(trendBars(trend(['n/a', null, 5], ['FY21']))).toEqual([
      { value: 0, label: 'FY21' },
      { value: 0, label: '' },
      { value: 5, label: '' },
      { value: 0, label: '' },
      { value: 0, label: '' },
    ]);
  });

  it.each`
    value      | label
    ${0}       | ${'0 Cr'}
    ${517.875} | ${'517.9 Cr'}
    ${3107.25} | ${'3107.3 Cr'}
    ${'12'}    | ${'12 Cr'}
  `('labels the axis value $value "$label"', ({ value, label }) => {
    expect(croreLabel(value)).toBe(label);
  });

  // The first point decides alone, so y2: 40 does not help. A blank x1 is no label and the number
  // 0 no value, yet the text '0' counts.
  it.each`
    first                        | shown
    ${{ x1: 'FY21', y1: 0 }}     | ${true}
    ${{ x1: '', y1: 12 }}        | ${true}
    ${{ x1: '', y1: '0' }}       | ${true}
    ${{ x1: '', y1: 0, y2: 40 }} | ${false}
    ${{ x1: ' ', y1: 0 }}        | ${false}
    ${undefined}                 | ${false}
  `('draws the trend $first: $shown', ({ first, shown }) => {
    expect(isTrendShown(first)).toBe(shown);
  });
});

describe('getShareBondURL', () => {
  const t = lookupWith({
    EXPO_PUBLIC_ATTRIBUTION_LINK_HOST: 'go.example.test',
    EXPO_PUBLIC_WEBSITE_HOST: 'https://www.example.test/',
    EXPO_PUBLIC_WEB_APP_HOST_QA: 'web-qa.example.test',
    EXPO_PUBLIC_WEB_APP_HOST_UAT: 'web-uat.example.test',
  });
  // The slash and the space must come out as %2F and %20. getShareBondURL passes the CIN on raw,
  // so the escaping happens in the text lookup.
  const CIN = 'L65/9 A';
  const DEEP_LINK_SERVICE = 'https://go.example.test/mobile/issuer?cin=L65%2F9%20A';
  const MOBILE = 'https://www.example.test/mobile/issuer?cin=L65%2F9%20A';
  const QA = 'https://web-qa.example.test/issuer_page?cin=L65%2F9%20A';
  const UAT = 'https://web-uat.example.test/issuer_page?cin=L65%2F9%20A';

  // Outside GA, phones take the mobile link before the table by environment is looked at, so DEV,
  // which has no entry there, still gives phones a link but the web none. An empty environment
  // counts as GA, and 'qa' is upper-cased first.
  it.each`
    env          | phone                | web
    ${'LOCAL'}   | ${MOBILE}            | ${QA}
    ${'qa'}      | ${MOBILE}            | ${QA}
    ${'STAGING'} | ${MOBILE}            | ${UAT}
    ${'UAT'}     | ${MOBILE}            | ${UAT}
    ${'PROD'}    | ${MOBILE}            | ${DEEP_LINK_SERVICE}
    ${'GA'}      | ${DEEP_LINK_SERVICE} | ${DEEP_LINK_SERVICE}
    ${''}        | ${DEEP_LINK_SERVICE} | ${DEEP_LINK_SERVICE}
    ${'DEV'}     | ${MOBILE}            | ${''}
  `('in "$env" phones share $phone and the web $web', ({ env, phone, web }) => {
    facts.env = env;
    facts.phone = true;
    expect(getShareBondURL(t, CIN)).toBe(phone);
    facts.phone = false;
    expect(getShareBondURL(t, CIN)).toBe(web);
  });

  it('gives nothing without a CIN or a text lookup', () => {
    facts.env = 'QA';
    expect(getShareBondURL(t, undefined)).toBe('');
    expect(getShareBondURL(t, '')).toBe('');
    expect(getShareBondURL(undefined, CIN)).toBe('');
  });

  it("gives nothing for a link whose host is not set, but LOCAL's page origin takes its place", () => {
    const bare = lookupWith({});
    facts.phone = false;
    facts.env = 'UAT';
    expect(getShareBondURL(bare, CIN)).toBe('');
    facts.env = 'LOCAL';
    expect(getShareBondURL(bare, CIN)).toBe(`${window.location.origin}/issuer_page?cin=L65%2F9%20A`);
  });
});

describe('an upcoming bond of the content service', () => {
  it('becomes a listing item of exactly the eight fields the cards read', () => {
    const item = upcomingListingItem({
      id: 4,
      attributes: {
        name: 'Madhur Foods Limited Series VIII',
        category: 'Corporate',
        credit_rating: 'AA',
        credit_rating_agency: 'Kaveri Rating Agency',
        listed_yield: 10.15,
        logo_url: '',
        min_investment: 10000,
        launch_date: '2027-02-10',
        issuer_page: { data: { id: 1 } },
      },
    });
    // Both lists are sorted, so order is free, but an extra key fails: launch_date and issuer_page
    // must be gone.
    expect(Object.keys(item).sort()).toEqual(
      [
        'id',
        'category',
        'credit_rating',
        'credit_rating_agency',
        'listed_yield',
        'logo_url',
        'min_investment',
        'name',
      ].sort(),
    );
    expect(item).toEqual(expect.objectContaining({ id: 4, listed_yield: 10.15 }));
  });
});
