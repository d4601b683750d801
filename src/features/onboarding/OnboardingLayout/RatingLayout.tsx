/*
 * Draws a heading above two rating columns, one for each store. The numbers come from
 * useOnboardingLayout, which gives the defaults on the first render and the content service's
 * values once its answer arrives, so the columns appear at once and are redrawn when the ratings
 * change.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { ONBOARDING_LEAF } from '@/core/constants';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { HEADING_COLOUR, OnboardingLayoutStyle, RATING_GREY } from './OnboardingLayoutStyle';
import { useOnboardingLayout } from './useOnboardingLayout';

/**
 * The number lies in an absolutely positioned box inside the View that wraps the image, so it is
 * placed against the leaf and not the caption. String(value) adds no decimals: 5 shows as "5" and
 * 4.2 as "4.2".
 */
function Rating({ value, caption, testID }: { value: number; caption: string; testID: string }) {
  const styles = OnboardingLayoutStyle(useThemeContext());
  return (
    <View style={styles.ratingColumn} testID={testID}>
      <View>
        <Image source={{ uri: ONBOARDING_LEAF }} style={styles.leaf} accessibilityIgnoresInvertColors />
        <View style={styles.ratingNumber}>
          <VerdaneTypography variant="h3" color={RATING_GREY} textAlign="center">
            {String(value)}
          </VerdaneTypography>
        </View>
      </View>
      <VerdaneTypography variant="sh3" color={RATING_GREY} textAlign="center">
        {caption}
      </VerdaneTypography>
    </View>
  );
}

/** The heading and the two store ratings of the onboarding panel. */
export function RatingLayout() {
  const themeContext = useThemeContext();
  const styles = useMemo(() => OnboardingLayoutStyle(themeContext), [themeContext]);
  // The hook sends one request for each component that mounts it, so it is called here and its
  // result passed down; calling it in Rating would ask once per column.
  const { ratings } = useOnboardingLayout();
  return (
    <>
      <View style={styles.heading}>
        <VerdaneTypography variant="h3" color={HEADING_COLOUR} textAlign="center">
          {i18next.t('INVEST_MANAGE')}
        </VerdaneTypography>
      </View>
      <View style={styles.ratingsRow}>
        <Rating
          value={ratings.AppStoreRating}
          caption={i18next.t('APP_STORE_RATINGS')}
          testID="app-store-rating"
        />
        <Rating
          value={ratings.PlayStoreRating}
          caption={i18next.t('PLAY_STORE_RATINGS')}
          testID="play-store-rating"
        />
      </View>
    </>
  );
}
