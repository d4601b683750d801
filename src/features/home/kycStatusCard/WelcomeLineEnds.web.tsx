import type { WelcomeLogo as PhoneLogo, WelcomeWishlist as PhoneWishlist } from './WelcomeLineEnds';

export type { WelcomeWishlistProps } from './WelcomeLineEnds';

// The web header carries the mark and the watchlist link.
export const WelcomeLogo: typeof PhoneLogo = () => null;
export const WelcomeWishlist: typeof PhoneWishlist = () => null;
