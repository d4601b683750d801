/*
 * Frames the portfolio screen and keeps the chosen tab. The screen state from the hook gates
 * everything, header included, and a retry runs the same refresh again. A tab press stores its
 * key, the key looks up a component, and that component is drawn below the bar.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { i18next } from '@/texts';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { TopTabBar, type TopTabItem } from '@/components/TopTabBar';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { COMPONENT_TYPE } from '@/core/constants/componentType';
import { isWeb } from '@/core/helpers/platform';
import { PortfolioPageTabs } from '@/routes/screenNames';
import { LazyWebHeader as WebHeader } from '@/components/webHeader/LazyWebHeader';
import { BondPortfolio } from './BondPortfolio';
import { CustomHeader } from './CustomHeader';
import { FDPortfolio } from '../fd/FDPortfolio';
import { PortfolioStyles } from './PortfolioStyles';
import { usePortfolioRevamp } from './usePortfolioRevamp';

/**
 * Kept at module level and keyed by the same values as the tab items, so a pressed key finds its
 * component directly. A tab added to the items also needs an entry here, or its key falls back to
 * the bond tab.
 */
const TAB_CONTENT = {
  [PortfolioPageTabs.BONDS]: BondPortfolio,
  [PortfolioPageTabs.FIXEDDEPOSIT]: FDPortfolio,
} as const;

/** The portfolio screen: a switch between the bond and the fixed-deposit tab. */
export function RevampPortfolio() {
  const { screenState, fetchUserDetails } = usePortfolioRevamp();
  const styles = useMemo(() => PortfolioStyles(), []);
  // Must start at the same key as the bar's default below: the bar is given only a starting key,
  // not the current one.
  const [selectedTab, setSelectedTab] = useState<string>(PortfolioPageTabs.BONDS);
  const tabItems: TopTabItem[] = useMemo(
    () => [
      { key: PortfolioPageTabs.BONDS, label: PortfolioPageTabs.BONDS },
      { key: PortfolioPageTabs.FIXEDDEPOSIT, label: PortfolioPageTabs.FIXEDDEPOSIT },
    ],
    [],
  );
  // Only the chosen tab is mounted: the other is dropped when the user switches.
  const Content = TAB_CONTENT[selectedTab as keyof typeof TAB_CONTENT] ?? BondPortfolio;

  // The outer view carries the container style in each state, so the background and bottom margin
  // hold while loading or after a failure.
  return (
    <View style={styles.container} testID="portfolio-screen">
      <WidgetSkeleton
        state={screenState}
        errorImage={GENERAL_IMAGES.failureAlert}
        errorRetry={fetchUserDetails}
      >
        <View style={styles.subContainer}>
          {isWeb() ? <WebHeader /> : null}
          <View role="main" style={styles.subContainer}>
            <CustomHeader />
            <View
              style={{ marginHorizontal: 16 }}
              aria-label={i18next.t('PORTFOLIO_HOLDINGS.PORTFOLIO_TABS')}
            >
              <TopTabBar
                type={COMPONENT_TYPE.VERDANE}
                variant="segmented"
                tabItems={tabItems}
                defaultActiveKey={PortfolioPageTabs.BONDS}
                onTabClick={setSelectedTab}
                testIDPrefix="portfolio-tabs"
              />
            </View>
            <Content />
          </View>
        </View>
      </WidgetSkeleton>
    </View>
  );
}
