/*
 * Draws a listing's title as a one-line heading, with the count in parentheses unless the caller
 * turns it off. The string comes from a plain exported function, so the same wording can be had
 * without rendering anything.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

export interface BondListingHeaderProps {
  title: string;
  count?: number;
  theme: ThemeTokens;
  /**
   * Left out, it counts as true, and a missing count then reads as 0: "Saved" alone becomes "Saved
   * (0)".
   */
  showCount?: boolean;
}

export const BOND_LISTING_TITLE_TEST_ID = 'titleTestId';

/** "Highly Rated (335)": the listing's title and count, or the title alone. */
export const listingTitleText = (title: string, count: number | undefined, showCount: boolean): string =>
  showCount ? `${title} (${count ?? 0})` : title;

function BondListingHeaderBase({ title, count, theme, showCount = true }: BondListingHeaderProps) {
  const semantic = theme.semantic;
  return (
    <Text
      style={[styles.label, typeStyle(semantic.Headings.H5.value, semantic.text.Grey_Primary.value)]}
      testID={BOND_LISTING_TITLE_TEST_ID}
      accessibilityRole="header"
      numberOfLines={1}
    >
      {listingTitleText(title, count, showCount)}
    </Text>
  );
}

/**
 * The comparison is shallow, so a theme object rebuilt on every render would defeat it.
 */
export const BondListingHeader = memo(BondListingHeaderBase);

const styles = StyleSheet.create({
  label: { height: 20, marginLeft: 8, flexShrink: 1 },
});
