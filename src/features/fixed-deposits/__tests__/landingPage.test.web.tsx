// The landing in a browser window on each side of the desktop width: the sections' kicker and title,
// the row of partner cards, the steps' title and the FAQ's last divider.
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useLoginStore } from '@/core/stores';
import { fetchKycStatusOfTheUser } from '@/features/kyc/kycStatus';
import { screen, setWindowWidth } from '@test/utils';
import type { FDListingItem } from '../fdListing';
import { getFDListings } from '../fdServices';
import { ALL_APPROVED, FAQS, flush, LISTING, renderLanding } from './fdTestKit';

jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
// The web header (its tabs, the profile picture it fetches) is tested on its own.
jest.mock('@/components/webHeader/LazyWebHeader', () => ({ LazyWebHeader: () => null }));
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    apiConfiguration: { ...actual.apiConfiguration, FIXED_DEPOSIT_URL: 'https://partner.vantu.test/' },
  };
});
jest.mock('../fdServices', () => ({ getFDListings: jest.fn(), getUserJourneyIdForFD: jest.fn() }));
jest.mock('@/features/kyc/kycStatus', () => ({ fetchKycStatusOfTheUser: jest.fn() }));
const mockContent = { fetchFdFaqs: jest.fn(), fetchQuendoFdManager: jest.fn() };
jest.mock('@/core/content/strapiInstance', () => ({
  ...jest.requireActual('@/core/content/strapiInstance'),
  strapiInstance: () => mockContent,
}));
// react-native-web's test stand-in ends every animation at once, which would turn the deck forever; held
// still, it shows its first page (the deck's timing is tested on the phones' projects).
jest.mock('@/components/Carousel', () => {
  const actual = jest.requireActual('@/components/Carousel');
  return { ...actual, useCarousel: (count: number) => actual.useCarousel(count, true) };
});

recordAnalytics();

let listing: FDListingItem[] = LISTING;

beforeEach(() => {
  listing = LISTING;
  jest.mocked(getFDListings).mockImplementation((ok) => ok({ data: listing }));
  jest.mocked(fetchKycStatusOfTheUser).mockResolvedValue({ data: { kycItems: ALL_APPROVED } } as never);
  mockContent.fetchFdFaqs.mockResolvedValue({ data: FAQS });
  mockContent.fetchQuendoFdManager.mockResolvedValue({ data: [] });
  useLoginStore.set('isLoggedIn', true);
});

async function landedAt(width: number) {
  setWindowWidth(width);
  renderLanding();
  await flush();
  expect(screen.getByText('Choose our partners')).toBeTruthy();
}

test.each([
  [1023, false, 'left', 'How to invest in FD?'],
  [1024, true, 'center', 'You are only 3 steps away'],
])('at %s px: kicker %s, the title %s-aligned, the steps read "%s"', async (width, kicker, align, steps) => {
  await landedAt(width);
  expect(screen.queryByText('Start with one of the best FD') !== null).toBe(kicker);
  expect(screen.queryByText('Still have doubts?') !== null).toBe(kicker);
  expect(getComputedStyle(screen.getByText('Choose our partners')).textAlign).toBe(align);
  expect(screen.getByRole('heading', { name: steps })).toBeTruthy();
  // The desktop page has no title bar; its heading is there for readers.
  expect(screen.queryByTestId('portfolio-header') !== null).toBe(!kicker);
  expect(screen.getByRole('heading', { name: 'Fixed deposits' }).getAttribute('aria-level')).toBe('1');
});

test.each([
  [3, 'center'],
  [4, 'flex-start'],
])('at desktop width %s cards stand in a row that starts at %s', async (count, justify) => {
  listing = Array.from({ length: count }, (_, i) => ({ ...LISTING[i % LISTING.length]!, id: 200 + i }));
  await landedAt(1280);
  const row = screen.getByTestId('FD_CARD_TEST_ID_200').closest('[data-testid="fd-cards-list"]')!;
  const content = row.firstElementChild!;
  expect(getComputedStyle(content).justifyContent).toBe(justify);
  expect(getComputedStyle(content).flexDirection).toBe('row');
  expect(screen.getAllByText('Invest now').length).toBeGreaterThanOrEqual(count);
});

test('below desktop the cards stand one above the other without a button', async () => {
  await landedAt(375);
  expect(screen.queryByTestId('fd-card-invest-now-101-pressable')).toBeNull();
  expect(screen.getByTestId('FD_CARD_TEST_ID_101')).toBeTruthy();
});
