/*
 * Draws the page of one bond basket from the single object that useReraZizeduDetailContainer
 * returns: screen state, record, widget list and handlers. BaseScreen receives the widget list
 * together with the context those widgets read. The layout flag decides where investing happens: a
 * wide page shows the calculator with its own submit button in a side column, while a narrow page
 * shows a button below the scrolling area. Both appear only in the SUCCESS state and take their
 * disabled and loading flags from the same object, so they cannot disagree.
 */
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseScreen } from '@/components/BaseScreen';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { LazyWebHeader } from '@/components/webHeader/LazyWebHeader';
import { drawThemeIcon, type ThemeContextValue } from '@/theme';
import { ReraZizeduRCWidget } from '@/features/bond-detail/calculator';
import { BondDetailPopUp, VerifyingKycPopup } from '@/features/bond-detail/shared';
import type { ReraZizeduDetailContextInputs } from './ReraZizeduDetailWidgets';
import {
  useReraZizeduDetailContainer,
  type DetailNavigation,
  type ReraZizeduDetailRoute,
} from './useReraZizeduDetailContainer';

/**
 * SIDE_COLUMN and BOTTOM_BAR mark the two layouts and are never on screen together, because
 * showMobileLayout chooses between them. INVEST_NOW is handed to the button as a prefix, not as a
 * complete testID.
 */
export const ReraZizeduDetailTestID = {
  INVEST_NOW: 'basket_details_invest_now',
  SIDE_COLUMN: 'basket-detail-side-column',
  BOTTOM_BAR: 'basket-detail-bottom-bar',
} as const;

export interface ReraZizeduDetailContainerProps {
  navigation: DetailNavigation;
  route: ReraZizeduDetailRoute;
}

/** The page of one bond basket: header, calculator, bonds and disclaimer, and the invest action. */
export function ReraZizeduDetailContainer({ navigation, route }: ReraZizeduDetailContainerProps) {
  const page = useReraZizeduDetailContainer(navigation, route);
  const { themeContextValue, t } = page;
  // The styles depend on the whole theme context, so a new context object rebuilds them even if
  // its colours are equal.
  const styles = useMemo(() => ReraZizeduDetailContainerStyle(themeContextValue), [themeContextValue]);
  // Subscribing to the flag redraws the page on login, which switches the bottom button from
  // postEventAndLogin to onSubmitButtonPress.
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  // Memoised so that the widgets get the same context object until the navigation, the theme or
  // the tooltips change. The record is not part of it; it reaches the widgets through the prepared
  // list.
  const widgetProps = useMemo<ReraZizeduDetailContextInputs>(
    () => ({ navigation, themeContextValue, toolTipContent: page.toolTipContent }),
    [navigation, themeContextValue, page.toolTipContent],
  );
  const isSuccess = page.screenState === 'SUCCESS';
  // The side column needs the record for its id and its calculator, so it checks for both success
  // and a record. The bottom bar reads nothing from the record and checks for success alone.
  const record = page.reraZizeduDetailsResponse;

  // The key on BaseScreen is built from the tooltip count: with none loaded it is no-tooltips, and
  // when 12 arrive it becomes tooltips-12. React then mounts BaseScreen anew, which discards any
  // state held below it, such as an open popup. On the web BaseScreen hides its own header, since
  // LazyWebHeader stands above the scroll area.
  return (
    <SafeAreaView style={styles.page} onLayout={page.onLayoutChange}>
      {Platform.OS === 'web' ? <LazyWebHeader /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.row}>
          <View style={styles.list}>
            <BaseScreen<ReraZizeduDetailContextInputs>
              // The tooltips may come after the record: the widgets start again with them.
              key={page.toolTipContent ? `tooltips-${page.toolTipContent.length}` : 'no-tooltips'}
              screenState={page.screenState}
              dashboardConfig={page.reraZizeduDetailWidgets}
              widgetProps={widgetProps}
              themeContext={themeContextValue}
              errorRetry={page.handleRetry}
              onRefresh={page.handleRetry}
              showErrorBackButton
              hideHeader={isWeb()}
              headerProps={{
                isBackIconShown: true,
                screenLabel: t('BOND_BASKET.BOND_BASKET_INFO'),
                customStyle: styles.phoneHeader,
                rightIconList: [
                  {
                    label: t('BOND_DETAIL.SHARE'),
                    element: drawThemeIcon(themeContextValue.ThemeIcons?.ShareIconSvg),
                    callBack: page.shareReraZizedu,
                  },
                ],
              }}
              isGradientStatusBar={false}
              barStyle="dark-content"
              innerContainerStyle={styles.listBackground}
            />
          </View>
          {!page.showMobileLayout && isSuccess && record ? (
            <View style={styles.sideColumn} testID={ReraZizeduDetailTestID.SIDE_COLUMN}>
              <Text style={styles.sideTitle} role="heading" aria-level={2}>
                {t('BOND_DETAIL.RETURNS_CALCULATOR')}
              </Text>
              <ReraZizeduRCWidget
                reraZizeduDetailsResponse={record}
                reraZizeduId={record.id}
                themeContextValue={themeContextValue}
                toolTipContent={page.toolTipContent}
                submitText={t('BOND_DETAIL.INVEST_NOW')}
                disableInvestNow={page.disableButton}
                onInvestNowPress={() => void page.onSubmitButtonPress()}
                showButtonLoader={page.showButtonLoader}
                setReturnsInfo={page.setReturnsInfo}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      {page.showMobileLayout && isSuccess ? (
        <View style={styles.bottomButton} testID={ReraZizeduDetailTestID.BOTTOM_BAR}>
          {/* The bond page's button, so the call to invest has one colour at every width. */}
          <Button
            variant="primary"
            size="l"
            isFluid
            label={t('BOND_DETAIL.INVEST_NOW')}
            testIDPrefix={ReraZizeduDetailTestID.INVEST_NOW}
            disabled={page.disableButton}
            loading={page.showButtonLoader}
            onClick={isLoggedIn ? () => void page.onSubmitButtonPress() : page.postEventAndLogin}
          />
        </View>
      ) : null}
      <VerifyingKycPopup
        open={page.selectedPopUp === BondDetailPopUp.VerifyingKyc}
        dismiss={page.cancelDialog}
        onExploreMore={page.navigateToExplorePage}
      />
    </SafeAreaView>
  );
}

export function ReraZizeduDetailContainerStyle({ Theme }: ThemeContextValue) {
  const semantic = Theme.semantic;
  const page = semantic.pageBackground.Grey1.value;
  // The side column takes 40% of the row and the list, with flex 1, takes the other 60%; when
  // there is no side column the list fills the row. A minWidth of 0 lets the list shrink below the
  // width of its content on the web, where wide content could otherwise push the column out.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: page },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1 },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24, marginBottom: isWeb() ? 100 : 0 },
    list: { flex: 1, minWidth: 0 },
    listBackground: { backgroundColor: page },
    sideColumn: { width: '40%' },
    sideTitle: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      marginLeft: 24,
      marginBottom: 16,
    },
    bottomButton: { marginHorizontal: 24, marginTop: 24, marginBottom: 8 },
    phoneHeader: { backgroundColor: page, paddingHorizontal: 24 },
  });
}

export default ReraZizeduDetailContainer;
