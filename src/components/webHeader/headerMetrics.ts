import { isMobileWeb, isWeb } from '@/core/helpers/platform';

// Fixed when the app loads: a later resize of the window keeps the header's height, padding and
// picture size (the tab list and the hamburger icon do follow the window).
const mobileWebAtLoad = isMobileWeb();

export const HEADER_HEIGHT: number = !isWeb() ? 0 : mobileWebAtLoad ? 56 : 72;
export const HEADER_SIDE_PADDING: number = mobileWebAtLoad ? 16 : 24;
/** The profile picture in the tab strip, square. */
export const HEADER_PROFILE_PICTURE_SIZE: number = mobileWebAtLoad ? 32 : 40;

/** The drawer's slide and fade, and the wait before a closing drawer is removed. */
export const DRAWER_ANIMATION_MS = 200;
/** Where the drawer's panel rests off screen: a little more than its greatest width. */
export const DRAWER_HIDDEN_OFFSET = 375;
export const DRAWER_MAX_WIDTH = 360;
