/*
 * Checks on the web where the card goes to half width: 800 still leaves the width unset, 801 sets
 * 50%.
 */
import { ThemeManager } from '@/theme';
import { keepEnv } from '@test/env';
import { render, screen, setWindowWidth } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { PromotionalBanner } from '../PromotionalBanner';

const restore = keepEnv(['EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER']);
afterEach(restore);

test.each([
  [800, undefined],
  [801, '50%'],
])('at a window width of %p the card takes the width %p', (width, cardWidth) => {
  // Without this setting the web's switch draws no card and the query below would throw.
  process.env.EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER = 'true';
  setWindowWidth(width);
  render(
    <ThemeManager>
      <PromotionalBanner config={{ heading: { title: 'Get ₹500' } }} />
    </ThemeManager>,
  );
  expect(styleOf(screen.getByTestId('promotional-banner')).width).toBe(cardWidth);
});
