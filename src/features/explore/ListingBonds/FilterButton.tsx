/*
 * Draws the pressable filter icon of a listing's header and reports presses to its parent. It
 * holds no state: the applied count passed in picks the icon, the spoken label and whether the
 * number badge is drawn, so the three cannot disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { SvgImage } from '@/icons';
import type { ThemeTokens } from '@/theme';
import { t } from '../bondListing/t';

export interface FilterButtonProps {
  /** Filter rows applied to the listing. */
  appliedCount: number;
  onPress: () => void;
  theme: ThemeTokens;
}

export const FILTER_BUTTON_TEST_ID = 'listing-filter-button';

/** Opens a listing's filters; with filters applied it shows how many. */
export function FilterButton({ appliedCount, onPress, theme }: FilterButtonProps) {
  const semantic = theme.semantic;
  // With 0 the plain icon and label stand alone; with 2 the icon changes, the label is given the
  // count 2 and the badge shows "2".
  const applied = appliedCount > 0;
  return (
    <Pressable
      onPress={onPress}
      testID={FILTER_BUTTON_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={
        applied ? t('BOND_LISTING.FILTERS_APPLIED', { count: appliedCount }) : t('BOND_LISTING.FILTERS')
      }
      aria-haspopup="dialog"
      hitSlop={8}
      style={styles.button}
    >
      <SvgImage
        name={applied ? IMAGE_NAME_MAP.AppliedFilterIcon : IMAGE_NAME_MAP.FilterIcon}
        width="20"
        height="20"
        color={semantic.icon.Grey_Secondary.value}
      />
      {applied ? (
        <View style={[styles.badge, { backgroundColor: semantic.links.Active.value }]} aria-hidden>
          <Text style={styles.badgeText}>{appliedCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so its appearing does not shift the icon. Its radius is half
 * its height: one digit sits in a circle, and a longer number stretches it sideways from the 16
 * minimum.
 */
const styles = StyleSheet.create({
  button: { marginLeft: 12, padding: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, lineHeight: 12, fontWeight: '600' },
});
