/*
 * Builds the style sheets for the bond header and for its regulator's line from the theme's
 * tokens. The header's sheet takes its layout from the platform and isMWeb, while the line's sheet
 * asks the platform alone. The two watchlist entries are not applied to a view:
 * useBondBasicDetails reads their colour for its drawing.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { isOnlyWeb } from '@/core/helpers/platform';
import type { LightThemeV2, ThemeTokens } from '@/theme';

/**
 * The icon frame has no width of its own and grows around the button: 48 plus 2 padding and 1
 * border on both sides gives 54. With both icons shown, the group is 54 + 10 + 54 = 118 wide.
 */
export function BondBasicDetailsStyle(theme: ThemeTokens, isMWeb: boolean, lightThemeV2: LightThemeV2) {
  const semantic = theme.semantic;
  // True puts the tags and the sold-out mark side by side, false stacks them. The mark's 6 of
  // margin moves with it, to its left in a row and to its top in a column, so the gap falls
  // between the two.
  const onWeb = isOnlyWeb() || isMWeb;
  return StyleSheet.create({
    container: { width: '100%' },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    tagRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      flexWrap: 'wrap',
    },
    tagsBlock: {
      flexDirection: onWeb ? 'row' : 'column',
      alignItems: onWeb ? 'center' : 'flex-start',
      marginTop: semantic.space['24'].value,
    },
    soldOutTag: {
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 6,
      backgroundColor: lightThemeV2.semantic.colors.backgroundColors.bg13,
      marginLeft: onWeb ? 6 : 0,
      marginTop: onWeb ? 0 : 6,
    },
    soldOutText: typeStyle(semantic.Body.B4.value, '#FFFFFF'),
    iconGroup: { flexDirection: 'row', alignItems: 'center' },
    iconFrame: {
      padding: 2,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
    },
    iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    iconSpacer: { width: 10 },
    watchlistCheckedIcon: { color: semantic.CTAForeground.Secondary.Active.value },
    watchlistUnCheckedIcon: { color: semantic.border.Grey1.value },
  });
}

export function RegulatoryComponentStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  // When wide, the line takes no vertical margin, as it shares the tag row; otherwise it gets 16
  // above and below.
  const wide = isOnlyWeb();
  return StyleSheet.create({
    line: wide
      ? { marginVertical: 0, alignItems: 'center' }
      : { marginVertical: 16, alignItems: 'flex-start' },
    text: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginLeft: 8 },
  });
}
