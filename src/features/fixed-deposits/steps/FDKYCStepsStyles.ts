/*
 * Holds one sheet for the whole steps section: its frame, the sideways list and the cards. Below
 * desktop the section gives up its own side padding so that cards scroll to the window's edge,
 * while the titles and the list's content each take 16 and so start on the same line.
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

/** The steps' cards: left-aligned and 304 wide below desktop, centred and 328 wide from it. */
export function FDKYCStepsStyles() {
  const narrow = isLessThanDesktop();
  const medium = {
    fontFamily: PlatformAwareFontFamily(PlatformAwareFontWeightToFontFamily.FF500),
    fontWeight: PlatformAwareFontWeights.FW500,
  };
  const align = narrow ? ('left' as const) : ('center' as const);
  // Three desktop cards need 3 × (328 + 24) + 2 × 16 = 1088, as the last card keeps its right
  // margin too; in a narrower section `maxWidth` caps the list and the row scrolls.
  return StyleSheet.create({
    narrowSection: { paddingHorizontal: 0 },
    narrowText: { paddingHorizontal: 16 },
    list: narrow ? {} : { alignSelf: 'center', maxWidth: '100%' },
    listContent: { paddingHorizontal: 16 },
    card: {
      height: 240,
      width: narrow ? 304 : 328,
      padding: narrow ? 16 : 32,
      borderWidth: 1,
      borderColor: '#E3E8EF',
      borderRadius: 8,
      marginRight: 24,
      alignItems: narrow ? 'flex-start' : 'center',
    },
    image: { width: 124, height: 88, marginBottom: 16 },
    title: {
      ...medium,
      fontSize: PlatformAwareFontSize.FS16,
      lineHeight: 24,
      color: PlatformAwareTextColor.tStrongest,
      marginBottom: 8,
      textAlign: align,
    },
    description: {
      ...medium,
      fontSize: PlatformAwareFontSize.FS14,
      lineHeight: 20,
      color: PlatformAwareTextColor.tDefault,
      textAlign: align,
    },
  });
}
