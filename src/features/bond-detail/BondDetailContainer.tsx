/*
 * Puts together the page of one bond from its route parameters. useBondDetailContainer supplies
 * the screen state, the record, the widgets and the handlers; this component turns the screen
 * state into a loader, an access-denied page or the full layout. In the full layout the sections
 * run through BaseScreen, with the returns calculator in a right column when wide or the invest
 * button in a bottom bar when narrow. Sections and calculator write to the shared info and
 * calculator state, which the pop-ups at the end read.
 */
import { useMemo } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseScreen } from '@/components/BaseScreen';
import { Header } from '@/components/Header';
import { FullHeightLoader } from '@/design-library/LottieAnimation/FullHeightLoader';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { isOnlyWeb } from '@/core/helpers/platform';
import { LazyWebHeader } from '@/components/webHeader/LazyWebHeader';
import { useThemeContext } from '@/theme';
import { Footer } from '@/features/home/widgets/footer';
import { t } from '@/features/explore/bondListing/t';
import BannerSection from './BannerSection';
import { BondDetailStyle } from './BondDetailStyle';
import { InvalidBond } from './InvalidBond';
import { BondSEO, bondSeoDetail, SeoProvider } from './seo';
import { BondDetailPopUp, InfoContainer, useInfoIcon, VerifyingKycPopup } from './shared';
import { useBondDetailContainer } from './useBondDetailContainer';
import { CalculatorInfoPopup } from './calculator/CalculatorInfoPopup';
import { useCalculatorInfoPopup } from './calculator/useCalculatorInfoPopup';
import type { BondDetailContextInputs } from './widgets/BondDetailWidgetsList';
import { BondReturnsCalculator } from './widgets/sections';

/**
 * INVEST_NOW marks the wrapper around the button and is also handed to the button as the prefix
 * for its own test ids.
 */
export const BondDetailTestID = {
  INVEST_NOW: 'bond_details_invest_now',
  RIGHT_COLUMN: 'bond-detail-right-column',
  BOTTOM_BAR: 'bond-detail-bottom-bar',
} as const;

/**
 * Parameters taken from an address arrive as text, so bondId may be a string or a number, and
 * investNowFlow may be the string 'true', which does not count as the flag.
 */
interface BondDetailRoute {
  params?: { bondId?: string | number; bondName?: string; investNowFlow?: boolean | string };
}

/** The page of one bond: its sections, the returns calculator and the invest button. */
export function BondDetailContainer({ route }: { route: BondDetailRoute }) {
  const params = route.params ?? {};
  // A route without an id goes on with an empty string, so the hooks below still run, in the same
  // order as for a real bond.
  const bondId = params.bondId ?? '';
  // Only a screen of the app sets the flag: an address (a reload, a bookmark, a shared link) never does.
  const investNowFlow = params.investNowFlow === true;
  const themeContext = useThemeContext();
  // Rebuilt only when the theme object changes. The platform is asked inside the callback and is
  // no dependency, as it does not change while the app runs.
  const styles = useMemo(() => BondDetailStyle(themeContext.Theme, isOnlyWeb()), [themeContext.Theme]);
  // The source of nearly everything the page shows: both layouts below take the button's text,
  // disabled state and loading state from this one object, so they cannot drift apart.
  const page = useBondDetailContainer(bondId, params.bondName, investNowFlow);
  // A section or the calculator names a key through setSelectedInfokey, and the hook returns the
  // matching text as selectedInfo for the info pop-up.
  const { selectedInfo, setSelectedInfokey } = useInfoIcon(page.toolTipContent);
  // Figures set by a section or the calculator are kept here, above both, so that the calculator
  // pop-up at the end of the page can read them.
  const { calculatorData, setCalculatorData } = useCalculatorInfoPopup();

  // Memoized so that the sections receive the same object until one of the listed values changes.
  // A value added to the object must also join the list, or the sections would keep an old one.
  const widgetProps: BondDetailContextInputs = useMemo(
    () => ({
      bondId,
      setSelectedInfo: setSelectedInfokey,
      setCalculatorData,
      calculatorData,
      showBookmark: page.isLoggedIn,
      themeContext,
    }),
    [bondId, setSelectedInfokey, setCalculatorData, calculatorData, page.isLoggedIn, themeContext],
  );

  // Phones draw no head tags; the web writes them once the page holds a bond it may show.
  const seoRecord = Platform.OS === 'web' ? page.record?.view : undefined;
  // Undefined on phones and as long as there is no record, and the head tags are then left out.
  const seoDetail = useMemo(() => (seoRecord ? bondSeoDetail(seoRecord) : undefined), [seoRecord]);

  // The early returns have to stay below all the hooks above: leaving sooner would change the
  // number of hooks between renders, which React rejects.
  if (page.screenState === 'LOADING') return <FullHeightLoader />;

  // Shows only a back header and the way to the explore page; neither banner nor sections are
  // drawn for a bond the visitor may not see.
  if (page.screenState === 'ACCESS_DENIED') {
    return (
      <SafeAreaView style={styles.page}>
        <Header isBackIconShown />
        <InvalidBond onExplore={page.navigateToExplorePage} />
      </SafeAreaView>
    );
  }

  // States other than loading and access denied still reach the full layout, where BaseScreen gets
  // the state and a retry handler. The calculator and the invest bar wait for success.
  const isSuccess = page.screenState === 'SUCCESS';
  // Decides where investing happens: true puts it in the calculator's column, false in the bottom
  // bar, so the two are not shown together.
  const twoColumns = !page.showMobileLayout;
  // A signed-out visitor is sent to sign in; the invest decision needs a user.
  const investButton = (
    <View testID={BondDetailTestID.INVEST_NOW}>
      <Button
        variant="primary"
        size="l"
        isFluid
        label={page.showSubmitText}
        disabled={page.disableButton}
        loading={page.showButtonLoader}
        testIDPrefix={BondDetailTestID.INVEST_NOW}
        onClick={page.isLoggedIn ? () => void page.onSubmitButtonPress() : page.postEventAndLogin}
        getState={page.onInvestButtonState}
      />
    </View>
  );

  // The bottom bar lies outside the scroll view, so the same condition adds a spacer after the
  // footer to leave room at the end of the scroll. All four pop-ups stay mounted and compare one
  // selectedPopUp value, so choosing another replaces the open one, and cancelDialog closes
  // whichever is showing. The banner may receive an undefined bond, while the right column also
  // checks for the record because the calculator needs its view.
  return (
    <SafeAreaView style={styles.page} onLayout={page.onLayoutChange}>
      {seoDetail ? (
        <SeoProvider>
          <BondSEO bondName={params.bondName} bondId={String(bondId)} bondDetail={seoDetail} />
        </SeoProvider>
      ) : null}
      {Platform.OS === 'web' ? <LazyWebHeader /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <BannerSection
          bondDetail={page.record?.view}
          onWatchListPressed={page.onWatchListPressed}
          watchListBusy={page.watchListBusy}
          showBookmark={page.isLoggedIn}
          shareBond={page.shareBond}
        />
        <View style={styles.row}>
          <View style={styles.sections}>
            <BaseScreen<BondDetailContextInputs>
              hideHeader
              barStyle="dark-content"
              isGradientStatusBar={false}
              screenState={page.screenState}
              dashboardConfig={page.bondDetailWidgets}
              widgetProps={widgetProps}
              errorRetry={page.getBondDetailByBondID}
              showErrorBackButton
              themeContext={themeContext}
            />
          </View>
          {twoColumns && isSuccess && page.record ? (
            <View style={styles.rightColumn} testID={BondDetailTestID.RIGHT_COLUMN}>
              <Text style={styles.rightColumnTitle} role="heading" aria-level={2}>
                {t('BOND_DETAIL.RETURNS_CALCULATOR')}
              </Text>
              <BondReturnsCalculator
                setReturnsInfo={page.setReturnsInfo}
                setSelectedPopUp={page.setSelectedPopUp}
                setSelectedInfo={setSelectedInfokey}
                setCalculatorData={setCalculatorData}
                bondDetailData={page.record.view}
                themeContext={themeContext}
                disableInvestNow={page.disableButton}
                onInvestNowPress={page.onSubmitButtonPress}
                onInvestNowState={page.onInvestButtonState}
                showButtonLoader={page.showButtonLoader}
                submitText={page.showSubmitText}
                showCF={false}
              />
            </View>
          ) : null}
        </View>
        <Footer />
        {!twoColumns && isSuccess ? <View style={styles.bottomBarSpace} /> : null}
      </ScrollView>
      {!twoColumns && isSuccess ? (
        <View style={styles.bottomBar} testID={BondDetailTestID.BOTTOM_BAR}>
          {investButton}
        </View>
      ) : null}
      <InfoContainer
        open={page.selectedPopUp === BondDetailPopUp.InvestNow}
        close={page.cancelDialog}
        selectedInfo={{
          title: t('BOND_DETAIL.INVEST_NOW_POPUP_TITLE'),
          description: t('BOND_DETAIL.INVEST_NOW_POPUP_DESC'),
        }}
      />
      <InfoContainer
        open={page.selectedPopUp === BondDetailPopUp.Info}
        close={page.cancelDialog}
        selectedInfo={selectedInfo}
      />
      <VerifyingKycPopup
        open={page.selectedPopUp === BondDetailPopUp.VerifyingKyc}
        dismiss={page.cancelDialog}
        onExploreMore={page.navigateToExplorePage}
      />
      <CalculatorInfoPopup
        open={page.selectedPopUp === BondDetailPopUp.Calculator}
        onClose={page.cancelDialog}
        cleanPrice={calculatorData.cleanPrice}
        accruedInterest={calculatorData.accruedInterest}
        gainLoss={calculatorData.gainLoss}
        interest={calculatorData.interest}
        stampDuty={calculatorData.stampDuty}
        isDifferentialPricingApplied={calculatorData.isDifferentialPricingApplied}
      />
    </SafeAreaView>
  );
}

export default BondDetailContainer;
