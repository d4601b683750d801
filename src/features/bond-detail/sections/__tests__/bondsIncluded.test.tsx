import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { press, screen } from '@test/utils';
import { ReraZizeduBondsIncludedWidget, weightagePercent } from '../bondsIncluded';
import { drawSection, hiddenByTestId } from '../testing/drawSection';

// A bond's sheet reads the tooltips from the content service: the test's own platform answers.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
beforeEach(() => {
  serviceHosts.base = platform.current.url;
});

// A basket of three catalogue listings (641, 656 and 605); the third bond's listing is missing.
const BASKET = {
  bonds: [
    { name: 'Dhawan Agri Credit Private Limited Series II', units: 2, weightage: 0.2567, listing_id: 641 },
    { name: 'Kelmen Housing Finance Limited Series II', units: 3, weightage: 0.29, listing_id: 656 },
    { name: 'Vindhya Bridgeworks Limited Series II', units: 1, listing_id: 605 },
  ],
  listings: [
    {
      id: 641,
      name: 'Dhawan Agri Credit Private Limited Series II',
      listed_yield: 9.5,
      pref_buckets: [{ yield: 10.25 }],
    },
    { id: 656, name: 'Kelmen Housing Finance Limited Series II', listed_yield: 10 },
  ],
};

describe('the bonds included in a basket', () => {
  it.each`
    weightage    | percent
    ${0.25}      | ${25}
    ${0.2567}    | ${26}
    ${0.29}      | ${29}
    ${1}         | ${100}
    ${undefined} | ${0}
  `('shows a weightage of $weightage as $percent%', ({ weightage, percent }) => {
    expect(weightagePercent(weightage)).toBe(percent);
  });

  it('lists each bond with its units and weightage, two dashed lines for three bonds', () => {
    drawSection(<ReraZizeduBondsIncludedWidget reraZizeduDetailsResponse={BASKET} />);
    expect(screen.getByText('Bonds included')).toBeTruthy();
    expect(screen.getAllByTestId('basket-bond-row')).toHaveLength(3);
    expect(screen.getByText('26% weightage')).toBeTruthy();
    expect(screen.getByText('0% weightage')).toBeTruthy();
    expect(screen.getByText('3 units')).toBeTruthy();
    expect(hiddenByTestId('dashed-horizontal-line')).toHaveLength(2);
  });

  it("opens a bond's sheet with its basket yield, and nothing for a bond without a listing", async () => {
    drawSection(<ReraZizeduBondsIncludedWidget reraZizeduDetailsResponse={BASKET} />);
    press(screen.getAllByTestId('basket-bond-row')[2]!);
    expect(screen.queryByTestId('basket-bond-done')).toBeNull();
    press(screen.getAllByTestId('basket-bond-row')[0]!);
    // In the basket the listed yield reads as it is, not "Up to" the best bucket.
    expect(await screen.findByText('9.50%')).toBeTruthy();
    expect(screen.queryByText('Up to 10.25%')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
