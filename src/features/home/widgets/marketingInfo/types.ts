/** What the home frame hands the figure cards; `config` and the theme are passed but not read. */
export interface MarkettingInfoCardProps {
  data?: unknown;
  isHomeBffLoading?: boolean;
}
