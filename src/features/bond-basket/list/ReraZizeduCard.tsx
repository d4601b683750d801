/*
 * Renders a basket summary as a pressable tile for the list. Helper functions turn the summary
 * into tags and figure rows, and the component only lays those out, leaving out a tag that has no
 * text. A press hands the same summary back through `onPress`, so the parent decides where it
 * leads. The stylesheet follows the theme and the window size.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { isOnlyWeb, isWeb } from '@/core/helpers/platform';
import { getDynamicBondCardWidth } from '@/core/utils/bondCardSize';
import { drawThemeIcon, type ThemeContextValue } from '@/theme';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';
import { Avatar } from '@/features/explore/components/Avatar/Avatar';
import type { ReraZizeduSummary } from '../reraZizeduRecord';
import { reraZizeduCardRows, reraZizeduCardTags } from './reraZizeduCardRows';
import { ReraZizeduLabelValueTextWidget } from './ReraZizeduLabelValueTextWidget';

export const ReraZizeduCardTestID = {
  CARD: 'basket-card',
  PREMIUM_TAG: 'basket-card-premium-tag',
  BONDS_TAG: 'basket-card-bonds-tag',
} as const;

export interface ReraZizeduCardProps {
  themeContextValue: ThemeContextValue;
  /**
   * Receives the same summary object that was passed in as `reraZizeduData`, not just its id.
   */
  onPress: (basket: ReraZizeduSummary) => void;
  reraZizeduData: ReraZizeduSummary;
  t: TextLookup;
}

/** One basket's tile: logo and name, its tags and figures; the whole tile opens the basket. */
export function ReraZizeduCard({ themeContextValue, onPress, reraZizeduData, t }: ReraZizeduCardProps) {
  // The stylesheet is rebuilt only when the theme context changes. That context also carries the
  // window size, which the wide layout needs for the tile width.
  const styles = useMemo(() => ReraZizeduCardStyle(themeContextValue), [themeContextValue]);
  const tags = reraZizeduCardTags(t, reraZizeduData);
  const rows = reraZizeduCardRows(t, reraZizeduData);
  // A summary may lack a name; the avatar then gets an empty string rather than undefined.
  const name = reraZizeduData.name ?? '';
  return (
    <View style={styles.card} testID={ReraZizeduCardTestID.CARD}>
      <Pressable onPress={() => onPress(reraZizeduData)} style={styles.pressArea} accessibilityRole="link">
        <View style={styles.avatar}>
          <Avatar
            name={name}
            logoURL={reraZizeduData.logo_url}
            avatarBackground={drawThemeIcon(themeContextValue.ThemeIcons?.ThumbnailBg)}
          />
        </View>
        <View style={styles.tags}>
          {tags.additionalYield ? (
            <View style={styles.greenTag} testID={ReraZizeduCardTestID.PREMIUM_TAG}>
              <Text style={styles.greenText}>{tags.additionalYield}</Text>
            </View>
          ) : null}
          {tags.totalBonds ? (
            <View style={styles.blueTag} testID={ReraZizeduCardTestID.BONDS_TAG}>
              <Text style={styles.blueText}>{tags.totalBonds}</Text>
            </View>
          ) : null}
        </View>
        {rows.map((row) => (
          <ReraZizeduLabelValueTextWidget
            key={row.key}
            label={row.label}
            value={row.value}
            strikeThroughValue={row.strikeThroughValue}
            enableSeparatorComponent={row.separator}
          />
        ))}
      </Pressable>
    </View>
  );
}

/**
 * Wide web tiles sit side by side, so they get a computed width and a margin on the right only.
 * Elsewhere a tile fills its column with 16 on both sides. On web the press area adds its own 16
 * inside the card's 24, which puts the content 40 in from the border; on a phone it is 24.
 */
export function ReraZizeduCardStyle({ Theme, isMWeb, currentScaledSize }: ThemeContextValue) {
  const semantic = Theme.semantic;
  const wideWeb = isOnlyWeb() && !isMWeb;
  // Shared by both tags. The blue text spreads it first and sets its colour afterwards; in the
  // reverse order the green would win.
  const tagText = {
    ...typeStyle(semantic.Subheadings.SH6.value, semantic.text.Green.value),
    marginHorizontal: 6,
  };
  // The text's side margin of 6 is the green tag's whole inset. The blue tag adds a padding of 6
  // to it, so its words stand 12 from each edge.
  return StyleSheet.create({
    card: {
      backgroundColor: semantic.surfaceBackground.Grey2.value,
      borderRadius: 12,
      padding: 24,
      ...(wideWeb ? { marginRight: 16 } : { marginHorizontal: 16 }),
      marginBottom: 24,
      ...(isWeb() ? { borderWidth: 1, borderColor: semantic.border.Grey1.value } : null),
      ...(wideWeb ? { width: getDynamicBondCardWidth(isMWeb, currentScaledSize, true) } : null),
    },
    pressArea: isWeb() ? { padding: 16 } : {},
    avatar: { marginRight: 20 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 24 },
    greenTag: {
      backgroundColor: semantic.surfaceBackground.Green.value,
      borderRadius: 4,
      marginRight: 8,
      paddingVertical: 4,
    },
    greenText: tagText,
    blueTag: {
      backgroundColor: semantic.surfaceBackground.Blue.value,
      borderRadius: 4,
      marginRight: 8,
      paddingHorizontal: 6,
      paddingVertical: 4,
    },
    blueText: { ...tagText, color: semantic.text.Blue.value },
  });
}
