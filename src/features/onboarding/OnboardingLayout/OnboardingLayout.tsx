import { Suspense, useMemo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { IsInvestDomain, isWeb } from '@/core/helpers/platform';
import { useThemeContext } from '@/theme';
import { lazyPart, NothingShown } from '@/core/helpers/lazyPart';
import { loadSidePanelWhyUs } from './loadSidePanelWhyUs';
import { MIN_PANEL_WINDOW_WIDTH, OnboardingLayoutStyle } from './OnboardingLayoutStyle';
import { RatingLayout } from './RatingLayout';

const SidePanelWhyUs = lazyPart<object>(
  () => loadSidePanelWhyUs().then((module) => module.SidePanelWhyUs),
  NothingShown,
  'The why-us content',
);

export interface OnboardingLayoutProps {
  children?: ReactNode;
  position?: 'top' | 'center';
}

export const ONBOARDING_PANEL_TEST_ID = 'onboarding-ratings-panel';

/**
 * A wide web page for the sign-in screens: the form on the left and, on the product's own site, a panel
 * with the store ratings on the right. Co-branded sites get the form alone, centred.
 */
export function OnboardingLayout({ children, position = 'top' }: OnboardingLayoutProps) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => OnboardingLayoutStyle(themeContext), [themeContext]);
  const showPanel =
    IsInvestDomain && isWeb() && themeContext.currentScaledSize.width > MIN_PANEL_WINDOW_WIDTH;

  return (
    <View style={styles.page} testID="onboarding-layout">
      <View style={[styles.left, !IsInvestDomain && styles.leftCentred]}>
        <View
          style={[
            position === 'center' ? styles.wrapperCentre : styles.wrapper,
            !IsInvestDomain && styles.wrapperCoBranded,
          ]}
        >
          {children}
        </View>
      </View>
      {showPanel && (
        <ScrollView
          style={styles.right}
          contentContainerStyle={styles.rightContent}
          testID={ONBOARDING_PANEL_TEST_ID}
          role="complementary"
          // The why-us content makes the panel taller than the window: it scrolls, so the keyboard reaches it.
          focusable
        >
          <RatingLayout />
          <Suspense fallback={null}>
            <SidePanelWhyUs />
          </Suspense>
        </ScrollView>
      )}
    </View>
  );
}
