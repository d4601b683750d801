import type { PortfolioWishlistButton as Native } from './WelcomeEnds';

/** The browser has the app's header for the logo and the watchlist. */
export function PortfolioWelcomeLogo() {
  return null;
}

export const PortfolioWishlistButton: typeof Native = () => null;
