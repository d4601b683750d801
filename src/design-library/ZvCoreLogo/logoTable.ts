export const LOGO_SIZES = ['xxs', 'xs', 's', 'm', 'l', 'xl', '4x3'] as const;
export type LogoSize = (typeof LOGO_SIZES)[number];

export const LOGO_HEIGHTS: Record<LogoSize, number> = {
  xxs: 18,
  xs: 24,
  s: 32,
  m: 40,
  l: 48,
  xl: 56,
  '4x3': 62,
};

type WidthRow = Record<LogoSize, number>;

const row = (xxs: number, xs: number, s: number, m: number, l: number, xl: number): WidthRow => ({
  xxs,
  xs,
  s,
  m,
  l,
  xl,
  // Every logo's 4:3 tile is the same width, so tiles line up in a grid whatever the brand.
  '4x3': 83,
});

/**
 * Each logo's width at each height, so logos of different proportions share a common height. Only the
 * logos this app draws are listed; the maker's other products are not drawn here.
 */
export const LOGO_WIDTHS = {
  zorvo: row(56, 74, 99, 124, 149, 174),
  'zorvo-white': row(54, 72, 96, 120, 144, 168),
  'zorvo-icon': row(18, 24, 32, 40, 48, 56),
  'zorvo-white-icon': row(18, 26, 34, 42, 50, 58),
  quendo: row(53, 70, 93, 118, 140, 164),
} satisfies Record<string, WidthRow>;

export type LogoName = keyof typeof LOGO_WIDTHS;

/** What a screen reader hears for each logo: the brand it stands for. */
export const LOGO_LABELS: Record<LogoName, string> = {
  zorvo: 'Zorvo',
  'zorvo-white': 'Zorvo',
  'zorvo-icon': 'Zorvo',
  'zorvo-white-icon': 'Zorvo',
  quendo: 'Quendo',
};

export const isLogoName = (name: string): name is LogoName => Object.hasOwn(LOGO_WIDTHS, name);

const isLogoSize = (size: string): size is LogoSize => (LOGO_SIZES as readonly string[]).includes(size);

/** The logo's drawn size; a size outside the tables leaves the picture to its own measure. */
export function logoMeasure(name: LogoName, size: string): { width?: number; height?: number } {
  if (!isLogoSize(size)) return {};
  return { width: LOGO_WIDTHS[name][size], height: LOGO_HEIGHTS[size] };
}

/** "quendo.png", or "quendo-4x3.png" for the 4:3 tile. */
export const logoFileName = (name: string, size: string): string =>
  `${name}${size === '4x3' ? '-4x3' : ''}.png`;
