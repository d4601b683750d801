/*
 * Builds the look of a titled block from two inputs: the desktop check and the theme's scaled
 * width. SectionLayout calls it at each drawing and lays the caller's own styles after these, so a
 * caller's value wins where both set one.
 */
import { StyleSheet } from 'react-native';
import {
  PlatformAwareFontFamily,
  PlatformAwareFontSize,
  PlatformAwareFontWeights,
  PlatformAwareFontWeightToFontFamily,
  PlatformAwareTextColor,
} from '@/components/TextStyles';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import type { ThemeContextValue } from '@/theme';

/** A section's frame: a left-aligned title below desktop; a kicker over a large centred title beyond. */
export function SectionLayoutStyles({ currentScaledSize }: Pick<ThemeContextValue, 'currentScaledSize'>) {
  // Read once, so the padding and the title of one sheet agree on the layout.
  const narrow = isLessThanDesktop();
  const bold = {
    fontFamily: PlatformAwareFontFamily(PlatformAwareFontWeightToFontFamily.FF700),
    fontWeight: PlatformAwareFontWeights.FW700,
  };
  // The side padding from desktop is a tenth of the scaled width: 1440 gives 144 a side, leaving
  // 1152 for the content.
  return StyleSheet.create({
    container: { paddingHorizontal: narrow ? 16 : currentScaledSize.width / 10 },
    sectionSubTitle: {
      ...bold,
      fontSize: PlatformAwareFontSize.FS16,
      color: PlatformAwareTextColor.tStrongGreen,
      lineHeight: 24,
      textAlign: 'center',
      marginBottom: 8,
    },
    sectionTitle: narrow
      ? {
          ...bold,
          fontSize: PlatformAwareFontSize.FS16,
          color: PlatformAwareTextColor.tStrongest,
          lineHeight: 24,
          textAlign: 'left',
          marginBottom: 24,
        }
      : {
          ...bold,
          fontSize: PlatformAwareFontSize.FS36,
          color: PlatformAwareTextColor.tStrongest,
          lineHeight: 54,
          textAlign: 'center',
          marginBottom: 48,
        },
  });
}
