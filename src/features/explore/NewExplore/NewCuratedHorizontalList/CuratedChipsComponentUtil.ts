/*
 * Decides the colours and the icon of a curation chip. A chip counts as selected when its display
 * name equals the selected one; from that and the theme, the helpers return small style objects
 * that the caller lays over the fixed chip layout.
 */
import { IMAGE_NAME_MAP } from '@/core/constants';
import type { ThemeContextValue } from '@/theme';
import type { CuratedList } from './curatedList';

/**
 * The lookup needs the exact display name, capitals and spaces included.
 */
const CHIP_ICONS: Readonly<Record<string, string>> = {
  'Newly Added': IMAGE_NAME_MAP.CuratedAddSvgIcon,
  'Low Ticket Size': IMAGE_NAME_MAP.CuratedRupeeSvgIcon,
  'Highly Rated': IMAGE_NAME_MAP.CuratedStarSvgIcon,
  'High Yield': IMAGE_NAME_MAP.CuratedTrendSvgIcon,
  'Short Tenure': IMAGE_NAME_MAP.CuratedShortTenureIcon,
};

/**
 * The light look is fixed here in full; the dark one takes its border and text colours from the
 * theme and only its background from the constant below.
 */
const SELECTED_LIGHT = {
  borderColor: '#B3DAFF',
  backgroundColor: 'rgba(179, 218, 255, 0.50)',
  color: '#0085FF',
} as const;
const SELECTED_DARK_BACKGROUND = 'rgba(45, 45, 28, 0.50)';

/** The chip's look by selection and theme, and its icon by name. */
export function CuratedChipsComponentUtil({
  Theme,
  selectedTheme,
}: Pick<ThemeContextValue, 'Theme' | 'selectedTheme'>) {
  const semantic = Theme.semantic;
  const isSelected = (selected: string, chip: CuratedList) => chip.display_name === selected;

  const getChipContainerStyle = (selected: string, chip: CuratedList) => {
    if (!isSelected(selected, chip)) {
      return {
        borderColor: semantic.border.Grey1.value,
        backgroundColor: semantic.surfaceBackground.Grey1.value,
      };
    }
    // Any theme other than 'dark' gets the light look.
    return selectedTheme === 'dark'
      ? { borderColor: semantic.border.Yellow.value, backgroundColor: SELECTED_DARK_BACKGROUND }
      : { borderColor: SELECTED_LIGHT.borderColor, backgroundColor: SELECTED_LIGHT.backgroundColor };
  };

  // Unselected chips use the theme's primary text colour in both themes.
  const getChipTextStyle = (selected: string, chip: CuratedList) => {
    if (!isSelected(selected, chip)) return { color: semantic.text.Grey_Primary.value };
    return { color: selectedTheme === 'dark' ? semantic.text.Yellow.value : SELECTED_LIGHT.color };
  };

  /** A name outside the table (a curation added on the server) takes the rupee icon. */
  const getSvgIconName = (_selected: string, chip: CuratedList) =>
    CHIP_ICONS[chip.display_name] ?? IMAGE_NAME_MAP.CuratedRupeeSvgIcon;

  return { getChipContainerStyle, getChipTextStyle, getSvgIconName };
}
