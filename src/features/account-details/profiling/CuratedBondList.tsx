/*
 * Shows the bonds picked for the user as a scrolling list of cards under a success heading, with a
 * button that leads home. One hook supplies the bonds, the loading flag and the way home, so this
 * component only draws. Until loading ends an animation fills the page; then the list appears and
 * the heading takes focus. The cards get the caller's `navigation`, while the button uses the
 * hook's own action.
 */
import { useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { NewBondListItem, type CardNavigation } from '@/features/explore/components/RevampBondCard';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { CuratedBondsListStyle } from './CuratedBondsListStyle';
import { useCuratedBondList } from './useCuratedBondList';

/**
 * Kept outside the component so that the cards receive the same function on every draw.
 */
const t = (key: string, values?: Record<string, unknown>) => i18next.t(key, values);

export interface CuratedBondListProps {
  navigation: CardNavigation;
}

/** "Wohoo! All set": the bonds curated from the user's answers, and the way home. */
export function CuratedBondList({ navigation }: CuratedBondListProps) {
  // Built once per mount, so the cards' style objects stay the same between draws.
  const styles = useMemo(() => CuratedBondsListStyle(), []);
  const { bondCurationData, isLoading, navigateToHome } = useCuratedBondList();
  const heading = useRef<View>(null);
  // Focus waits for the end of loading because the heading does not exist before it and the ref is
  // still null. The call has to stay above the early return, since hooks must run in the same
  // order on every draw.
  useHeadingFocus(heading, !isLoading);
  if (isLoading)
    return (
      <View style={styles.loader} testID="curated-bonds-loader">
        <LottieAnimation />
      </View>
    );
  // The heading is the list's header and so scrolls away with the cards; the button stands outside
  // the list and stays in view. Bond ids are turned into strings because the list's keys must be
  // strings. With no bonds the heading and the button still show.
  return (
    <SafeAreaView style={styles.page} testID="curated-bond-list">
      <FlatList<BondListingItem>
        data={bondCurationData}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          <View style={styles.heading}>
            <SvgImage name="SuccessTick" width={40} height={40} />
            <View style={styles.headingText}>
              <View ref={heading} role="heading" aria-level={1}>
                <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tStrongest}>
                  {i18next.t('USER_PROFILING.WOHOO_ALL_SET')}
                </VerdaneTypography>
              </View>
              <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault}>
                {i18next.t('USER_PROFILING.HERE_ARE_YOUR_CURATED_OPTIONS')}
              </VerdaneTypography>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            {/* The card is drawn at the rows' 304 unless told otherwise: here it takes the column's width. */}
            <NewBondListItem
              t={t}
              item={item}
              navigation={navigation}
              showBookMarkIcon
              containerStyle={styles.card}
            />
          </View>
        )}
      />
      <View style={styles.button}>
        <ZvCoreButton
          variant="primary"
          size="m"
          isFluid
          testID="curated-bonds-go-home"
          label={i18next.t('USER_PROFILING.GO_TO_HOME')}
          onClick={navigateToHome}
        />
      </View>
    </SafeAreaView>
  );
}
