/*
 * Draws a pill-shaped button that shows how many choices are in force and asks its owner to open
 * the sheet. It holds no open state and does no counting: both the number and the press handler
 * come in as props, and a press is logged before it is passed on.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnalytics } from '@/core/analytics';
import { FILTERS_SORT_CURATED_LIST_CLICK_EVENTS_MAP } from '@/core/analytics/events/exploreEvents';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { typeStyle } from '@/core/helpers/fonts';
import { SvgImage } from '@/icons';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '../../bondListing/t';

export interface FiltersSortFabButtonProps {
  onPress: () => void;
  /** Choices in force; shown after the label when above 0. */
  length: number;
  /** Where the button stands; without it, it floats centred near the bottom of its screen. */
  fabPositionStyle?: StyleProp<ViewStyle>;
}

/**
 * The pill, its row, the icon and the text all carry this id, so whichever part a press lands on
 * is known by the same id.
 */
export const FILTER_CTA_ID = 'filter_cta';

/** The "Filters & Sort" pill that opens the sheet. */
export function FiltersSortFabButton({ onPress, length, fabPositionStyle }: FiltersSortFabButtonProps) {
  const { Theme } = useThemeContext();
  const { postEvent } = useAnalytics();
  // The style sheet is built again only when the theme changes, not on each new count.
  const styles = useMemo(() => FiltersSortFabButtonStyle(Theme), [Theme]);
  // A length of 3 adds " (3)" to the label; 0 leaves the label bare.
  const label = length > 0 ? `${t('EXPLORE.FILTERS_N_SORT')} (${length})` : t('EXPLORE.FILTERS_N_SORT');
  const colour = Theme.semantic.text.Grey_Primary.value;
  // The floating wrapper spans the full width of its parent. With box-none it takes no touches
  // itself, so content beside the pill can still be pressed.
  return (
    <View style={fabPositionStyle ?? styles.floating} pointerEvents="box-none">
      <Pressable
        nativeID={FILTER_CTA_ID}
        role="button"
        aria-haspopup="dialog"
        onPress={() => {
          // The event goes out first, so the press is logged before the owner's handler runs.
          postEvent(FILTERS_SORT_CURATED_LIST_CLICK_EVENTS_MAP.FILTER_AND_SORT_SELECTION);
          onPress();
        }}
        style={styles.pill}
      >
        <View nativeID={FILTER_CTA_ID} style={styles.row}>
          <SvgImage
            name={IMAGE_NAME_MAP.CuratedFilterSvgIcon}
            width={16}
            height={16}
            color={colour}
            fillColor={colour}
            id={FILTER_CTA_ID}
          />
          <Text nativeID={FILTER_CTA_ID} style={styles.label}>
            {label}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

export function FiltersSortFabButtonStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    floating: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
    pill: {
      maxWidth: 248,
      borderWidth: 1,
      borderColor: semantic.border.Blue.value,
      backgroundColor: semantic.surfaceBackground.Blue.value,
      borderRadius: 24,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    label: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
  });
}
