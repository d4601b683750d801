/*
 * Draws one search result as a pressable row and decides whether it carries a sold-out tag. The
 * bond's names are recased for display, while the test IDs and the gold-bond check use them as
 * received. A press passes the whole result to the owner, which does the navigation and analytics.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components/Separator';
import { typeStyle } from '@/core/helpers/fonts';
import { changeTextCasing } from '@/core/utils';
import { drawThemeIcon, type ThemeContextValue, type ThemeTokens } from '@/theme';
import { t } from '../../bondListing/t';
import { Avatar } from '../../components/Avatar';
import { SOLD_OUT_TAG_COLOUR } from '../../components/BondListItem/constants';
import { SearchTestID } from '../searchConstants';
import type { SearchResult } from '../searchResult';

/** Fewer units left than one order must buy; a result without either count is on sale. */
export function useSearchBondItem(units_to_sell?: number, min_units_to_sell?: number) {
  // With 3 units left and a minimum of 5 the bond is sold out; with 5 and 5 it is not, because one
  // order can still be filled. Both counts are checked for undefined first, since
  // readSearchResults leaves a count undefined when it is not a finite number.
  return {
    isBondSoldOut: (): boolean =>
      units_to_sell !== undefined && min_units_to_sell !== undefined && units_to_sell < min_units_to_sell,
  };
}

/**
 * Matched with a case-sensitive includes, so 'Sovereign Gold Bond 2025-26 Series IV' counts as a
 * gold bond and an upper-case spelling would not.
 */
const GOLD_BOND_NAME = 'Sovereign Gold';

export interface SearchBondItemProps {
  bond: SearchResult;
  /**
   * Takes the full result because the owner needs both the id and the name to open the bond.
   */
  onSelect: (bond: SearchResult) => void;
  themeContext: ThemeContextValue;
}

/** One result: the issuer's avatar, the bond's name with its sold-out tag, and the issuer. */
export function SearchBondItem({ bond, onSelect, themeContext }: SearchBondItemProps) {
  const { Theme, ThemeIcons } = themeContext;
  const styles = useMemo(() => SearchBondItemStyles(Theme), [Theme]);
  const { isBondSoldOut } = useSearchBondItem(bond.units_to_sell, bond.min_units_to_sell);
  // A null or undefined result from the recasing becomes an empty string, so Avatar and Text get a
  // string in every case.
  const name = String(changeTextCasing(bond.name) ?? '');
  const issuer = String(changeTextCasing(bond.issuerName) ?? '');
  return (
    <View>
      <Pressable
        onPress={() => onSelect(bond)}
        accessibilityRole="button"
        testID={`${SearchTestID.BOND_ITEM_PREFIX}${bond.name}`}
        style={styles.row}
      >
        <Avatar
          name={name}
          showName={false}
          logoURL={bond.logo_url}
          isSGB={bond.name.includes(GOLD_BOND_NAME)}
          avatarBackground={drawThemeIcon(ThemeIcons?.ThumbnailBg)}
        />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} testID={bond.name}>
              {name}
            </Text>
            {isBondSoldOut() ? (
              <View style={styles.soldOut}>
                <Text style={styles.soldOutText}>{t('BOND_DETAIL.LABELS.SOLD_OUT')}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.issuer} numberOfLines={1} testID={bond.issuerName}>
            {issuer}
          </Text>
        </View>
      </Pressable>
      <Separator style={styles.separator} />
    </View>
  );
}

/**
 * In the name line flexShrink lets a long name give up width, so the sold-out tag beside it keeps
 * its room. The texts column takes the space the avatar leaves.
 */
export function SearchBondItemStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    texts: { flex: 1, marginLeft: 12 },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value), flexShrink: 1 },
    soldOut: {
      marginLeft: 8,
      backgroundColor: SOLD_OUT_TAG_COLOUR,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    soldOutText: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
    issuer: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginTop: 2 },
    separator: { height: StyleSheet.hairlineWidth },
  });
}
