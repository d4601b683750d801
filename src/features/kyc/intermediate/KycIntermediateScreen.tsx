/*
 * Draws the list of verification steps under a header with a back button and, when the constant
 * allows it, a help link. `useKycIntermediateScreen` supplies the load state, the rows and the
 * handlers; the component keeps no state of its own. Rows are drawn as they come, so which of them
 * can be pressed is settled before the list gets them.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { ENABLE_RAISE_A_QUERY } from '@/core/constants/appConstants';
import { LeftArrowSvg } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import type { KycStepRow } from './getKycStatusArray';
import { KycIntermediateScreenStyles } from './KycIntermediateScreenStyles';
import { KycStep } from './KycStep';
import { useKycIntermediateScreen } from './useKycIntermediateScreen';

/**
 * Needs each category to appear once in the list: two rows with the same one would share a React
 * key.
 */
const keyOf = (row: KycStepRow): string => row.category;
/**
 * Defined outside the component, so `FlatList` gets the same function on each render. All fields
 * of the row become props of `KycStep`, so a field added to the row type reaches it without a
 * change here.
 */
const renderRow = ({ item }: { item: KycStepRow }) => <KycStep {...item} />;

/** "KYC verification": every step with its status, leading into the form from the first open one. */
export function KycIntermediateScreen() {
  const themeContext = useThemeContext();
  // Depends on the whole context value, because the styles read both `Theme` and `lightThemeV2`
  // from it.
  const styles = useMemo(() => KycIntermediateScreenStyles(themeContext), [themeContext]);
  const { screenState, kycStepsList, fetchKycStatus, onNeedHelpClick, onBackPress } =
    useKycIntermediateScreen();
  return (
    <WidgetSkeleton
      state={screenState}
      theme={themeContext.Theme}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorRetry={() => void fetchKycStatus()}
    >
      <SafeAreaView style={styles.page} testID="kyc-intermediate-screen">
        <View style={styles.content}>
          <View style={styles.header}>
            <View style={styles.headerStart}>
              <Pressable
                style={styles.backButton}
                onPress={onBackPress}
                role="button"
                aria-label={i18next.t('KYC_HEADER.BACK')}
                testID="kyc-intermediate-back"
              >
                <LeftArrowSvg width="12" height="12" />
              </Pressable>
              <Text style={styles.heading} role="heading" aria-level={1}>
                {i18next.t('HOME.KYC.KYC_VERIFICATION')}
              </Text>
            </View>
            {ENABLE_RAISE_A_QUERY ? (
              <Text
                style={styles.needHelp}
                role="button"
                onPress={onNeedHelpClick}
                testID="kyc-intermediate-help"
              >
                {i18next.t('ORDER_DETAIL.NEED_HELP')}
              </Text>
            ) : null}
          </View>
          <View style={styles.gap} />
          <FlatList
            data={kycStepsList}
            keyExtractor={keyOf}
            renderItem={renderRow}
            contentContainerStyle={styles.list}
          />
        </View>
      </SafeAreaView>
    </WidgetSkeleton>
  );
}
