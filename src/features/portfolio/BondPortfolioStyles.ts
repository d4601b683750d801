import { StyleSheet } from 'react-native';
import { isWeb } from '../../core/helpers/platform';
import type { ThemeContextValue } from '../../theme/ThemeContext';
import { isLessThanDesktop } from './helpers';

/** The layout of both portfolio tabs: one column below the laptop width, two from it on. */
export function BondPortfolioStyles(
  { isMWeb }: Pick<ThemeContextValue, 'isMWeb'>,
  narrow: boolean = isLessThanDesktop(),
) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: narrow ? 16 : 0 },
    webContainer: { flexDirection: 'row', flex: 1, backgroundColor: '#FFFFFF', paddingTop: 16 },
    leftContainer: { width: '72%', marginHorizontal: 16 },
    webSubContainer: { width: '28%', flex: 1, marginHorizontal: 16 },
    mobileContainer: {
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 16,
      marginBottom: !isWeb() || isMWeb ? 48 : 24,
    },
    separator24: { height: 24 },
  });
}
