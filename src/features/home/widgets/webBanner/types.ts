/** What the home frame hands the web banner: the record's heading and its carousel statements. */
export interface WebBannerProps {
  config?: { heading?: { title?: unknown } | null } | null;
  data?: unknown;
  isHomeBffLoading?: boolean;
}

/** Wider than this (and not mobile web), the explore and portfolio screenshots flank the home one. */
export const THREE_SCREENSHOTS_MIN_WIDTH = 846;
