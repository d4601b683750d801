// From a laptop's width the consent page stands in the sign-in pages' frame; narrower windows draw it
// alone.
import { ThemeManager } from '@/theme';
import { render, screen, setWindowWidth } from '@test/utils';
import { WhatsappConsent } from '../WhatsappConsent';

// The frame's side panel fetches the why-us content and the store ratings, which this test has no
// platform for: the panel draws nothing of its own and the ratings stay the defaults.
jest.mock('@/features/onboarding/OnboardingLayout/loadSidePanelWhyUs', () => ({
  loadSidePanelWhyUs: () => Promise.resolve({ SidePanelWhyUs: () => null }),
}));
jest.mock('@/features/onboarding/OnboardingLayout/useOnboardingLayout', () => ({
  useOnboardingLayout: () => ({
    ratings: jest.requireActual('@/features/onboarding/OnboardingLayout/ratings').DEFAULT_STORE_RATINGS,
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

test.each([
  [1023, false],
  [1024, true],
])('at %i px the onboarding frame is drawn: %p', async (width, framed) => {
  setWindowWidth(width);
  render(
    <ThemeManager>
      <WhatsappConsent navigation={{ reset: jest.fn() }} />
    </ThemeManager>,
  );
  expect(await screen.findByRole('heading', { name: 'Get Spam Free Updates' })).toBeInTheDocument();
  expect(screen.queryByTestId('onboarding-layout') !== null).toBe(framed);
  expect(screen.getByRole('button', { name: 'Allow WhatsApp updates' })).toBeInTheDocument();
});
