/*
 * Tests the two parts that present differential pricing, the banner and the unit-bucket slider.
 * For the banner, repeated renders with slightly changed props show which changes post a new
 * analytics event and which do not. The slider is fed through the real `getMinUnitsForBuckets` and
 * `calculateSliderPercentage`, so the bucket arithmetic is tested along with the drawing.
 */
import { postedEvents } from '@/core/analytics/testing/postedEvents';
import { ThemeManager } from '@/theme';
import { act, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { DiffrentialPricing, type DiffrentialPricingProps } from '../diffPricing/DiffrentialPricing';
import { SliderDiffPricingUnits } from '../diffPricing/SliderDiffPricingUnits';
import { calculateSliderPercentage, getMinUnitsForBuckets } from '../diffPricing/sliderBuckets';

jest.mock('@/core/analytics/useAnalytics', () =>
  require('@/core/analytics/testing/postedEvents').mockUseAnalyticsModule(),
);

/**
 * A function, so that each call gives a new object with equal contents; passing it again shows
 * that a changed identity alone posts no event.
 */
const offer = () => ({ extra_units: 5, next_bucket_yield: 10.5, next_bucket_size: 150000 });
/**
 * The figures give short results: 151,250 - 150,000 is a gain of ₹1,250, the applied yield is
 * 10.25 - 10 = 0.25%, and 150,000 reads "1.5Lac".
 */
const base: DiffrentialPricingProps = {
  yieldFromBondDetails: 10,
  prefData: offer(),
  prefYieldRate: 10.25,
  prefReturns: 151250,
  returns: 150000,
};

const banner = (props: DiffrentialPricingProps) => (
  <ThemeManager>
    <DiffrentialPricing {...props} />
  </ThemeManager>
);
/**
 * Pairs of name and properties, so one comparison covers what was posted, how often and in what
 * order.
 */
const posted = () => postedEvents.map((event) => [event.eventName, event.properties]);

beforeEach(() => {
  postedEvents.length = 0;
});

describe('the differential-pricing banner', () => {
  it('tells what more units earn and posts it again only when what it reacts to changes', () => {
    const view = render(banner(base));
    expect(screen.getByText('Earn ₹1,250 more by adding 5 more unit')).toBeTruthy();
    expect(screen.getByText('Get additional 0.25% yield for investment more than 1.5Lac')).toBeTruthy();
    const earn = [
      'DIFFRENTIAL_PRICING_EARN_VIEW',
      expect.objectContaining({
        extraEarning: '₹1,250',
        reqNoOfUnits: 5,
        additionalYield: '0.25%',
        nextBucket: 150000,
        basicYield: 10,
      }),
    ];
    expect(posted()).toEqual([earn]);
    // A new answer with the same offer, then one whose next-bucket returns alone moved.
    view.rerender(banner({ ...base, prefData: offer() }));
    // The gain would now be 152,000 - 150,000 = ₹2,000, yet no event follows: `prefReturns` alone
    // is not one of the values that trigger it.
    view.rerender(banner({ ...base, prefData: offer(), prefReturns: 152000 }));
    expect(posted()).toHaveLength(1);
    // A change in `returns` does trigger the event, and the text is then worked out from both
    // current values: 152,000 - 150,500 = ₹1,500.
    view.rerender(banner({ ...base, prefData: offer(), prefReturns: 152000, returns: 150500 }));
    expect(posted()).toHaveLength(2);
    expect(screen.getByText('Earn ₹1,500 more by adding 5 more unit')).toBeTruthy();
  });

  it('shows the applied yield when there is no offer, also with showAppliedYieldOnly', () => {
    // Without an offer the banner falls back to the yield already gained, 10.25 - 10 = 0.25%.
    const view = render(banner({ ...base, prefData: null, showAppliedYieldOnly: true }));
    expect(screen.getByText('0.25% additional yield applied')).toBeTruthy();
    expect(posted()).toEqual([
      [
        'DIFFRENTIAL_PRICING_APPLIED_VIEW',
        expect.objectContaining({ appliedYield: '0.25%', basicYield: 10 }),
      ],
    ]);
    // `base` brings the offer back. With `showAppliedYieldOnly` set, the offer is hidden but the
    // applied yield does not take its place, so neither text appears and the event count stays at
    // one.
    view.rerender(banner({ ...base, showAppliedYieldOnly: true }));
    expect(screen.queryByText(/^Earn/)).toBeNull();
    expect(screen.queryByText(/additional yield applied/)).toBeNull();
    expect(posted()).toHaveLength(1);
  });

  it('shows nothing and posts nothing at the listed yield without an offer', () => {
    // Preferred and listed yield are both 10, so there is no gain to announce.
    render(banner({ ...base, prefData: null, prefYieldRate: 10 }));
    expect(screen.queryByTestId('diff-pricing-banner')).toBeNull();
    expect(posted()).toEqual([]);
  });
});

describe('the unit-bucket slider', () => {
  // At 10,000 a unit the buckets start at 500,000 / 10,000 = 50 and 1,000,000 / 10,000 = 100
  // units. The first starts at 0 but is labelled "1 unit", since nobody can buy less. The last
  // bucket has no `max`, being open at the top.
  const bond = {
    min_investment_per_unit: 10000,
    min_units_to_sell: 1,
    units_to_sell: 200,
    pref_buckets: [
      { min: 0, max: 500000, yield: 10 },
      { min: 500000, max: 1000000, yield: 10.25 },
      { min: 1000000, yield: 10.5 },
    ],
  };
  // The percentage callback closes over `units`, so the slider supplies just the bounds of a
  // segment.
  const slider = (record: object, units: number, isSGB = false) => (
    <ThemeManager>
      <SliderDiffPricingUnits
        sliderData={getMinUnitsForBuckets(record)}
        isSGB={isSGB}
        unitsEntered={units}
        calculateSliderPercentage={(min, max) => calculateSliderPercentage(units, min, max)}
      />
    </ThemeManager>
  );
  const dots = () => screen.getAllByTestId('diff-pricing-dot').map((dot) => styleOf(dot).backgroundColor);

  it('labels each bucket and colours the dots the units have reached', () => {
    jest.useFakeTimers();
    const view = render(slider(bond, 75));
    // Time is moved on before anything is read, so that timed updates within the first 600 ms have
    // run.
    act(() => jest.advanceTimersByTime(600));
    expect(
      ['1 unit', '50 unit', '100 unit', '10%', '10.25%', '10.5%'].map((text) => !!screen.getByText(text)),
    ).toEqual(Array(6).fill(true));
    // 75 units have passed the starts at 1 and 50 but not the one at 100, so two dots are
    // coloured.
    expect(dots()).toEqual(['#3554A4', '#3554A4', '#9AA4B2']);
    view.rerender(slider(bond, 0));
    // With 0 units even the first dot, at 1 unit, is not reached.
    expect(dots()).toEqual(['#9AA4B2', '#9AA4B2', '#9AA4B2']);
    jest.useRealTimers();
  });

  // In the last case 20 units are on sale, fewer than the 50 at which the second bucket starts, so
  // a single bucket remains and there is nothing to compare. The gold bond has the full set of
  // buckets; there the flag alone hides the slider.
  it.each`
    case                         | record                                                      | isSGB
    ${'a gold bond'}             | ${bond}                                                     | ${true}
    ${'one bucket'}              | ${{ ...bond, pref_buckets: bond.pref_buckets.slice(0, 1) }} | ${false}
    ${'a stock that leaves one'} | ${{ ...bond, units_to_sell: 20 }}                           | ${false}
  `('draws nothing for $case', ({ record, isSGB }) => {
    render(slider(record, 10, isSGB));
    expect(screen.queryByTestId('diff-pricing-slider')).toBeNull();
  });
});
