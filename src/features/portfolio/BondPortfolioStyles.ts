import { StyleSheet } from 'react-native';
import { isWeb } from '@/core/helpers/platform';
import type { ThemeContextValue } from '@/theme/ThemeContext';
import { isLessThanDesktop } from './helpers';

/** The layout of both portfolio tabs: one column below the laptop width, two from it on. */
export function BondPortfolioStyles(
  { isMWeb }: Pick<ThemeContextValue, 'isMWeb'>,
  narrow: boolean = isLessThanDesktop(),
) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: narrow ? 16 : 0 },
    webContainer: { flexDirection: 'row', flex: 1, backgroundColor: '#FFFFFF', paddingTop: 16 },
    // The side space is inside the shares, so the two columns fill the row exactly.
    leftContainer: { width: '72%', paddingHorizontal: 16 },
    webSubContainer: { width: '28%', paddingHorizontal: 16 },
    mobileContainer: {
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 16,
      marginBottom: !isWeb() || isMWeb ? 48 : 24,
    },
    separator24: { height: 24 },
  });
}
