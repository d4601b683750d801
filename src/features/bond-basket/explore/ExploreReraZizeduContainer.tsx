/*
 * Draws the explore page by handing a hook's state and widget list to `BaseScreen`. The hook owns
 * loading and layout, while this component adds the navigation and theme that the widgets need.
 * Retry and pull-to-refresh share one handler, so both repeat the same request.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { BaseScreen } from '@/components/BaseScreen';
import { isWeb } from '@/core/helpers/platform';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import type { ExploreReraZizeduContextInputs } from './exploreReraZizeduWidgets';
import { useExploreReraZizeduContainer } from './useExploreReraZizeduContainer';

interface ExploreReraZizeduContainerProps {
  navigation: unknown;
}

/** The bond baskets on offer: the server's banners, benefit tiles and basket tiles. */
export function ExploreReraZizeduContainer({ navigation }: ExploreReraZizeduContainerProps) {
  const themeContextValue = useThemeContext();
  const { screenState, exploreReraZizeduWidgets, handleRetry, reraZizeduCount, t } =
    useExploreReraZizeduContainer();
  const styles = useMemo(() => ExploreReraZizeduContainerStyle(themeContextValue), [themeContextValue]);
  // This is the page half of the curried widget props; the server half was already bound when the
  // list was built. The memo keeps the same object until navigation or theme changes.
  const widgetProps = useMemo<ExploreReraZizeduContextInputs>(
    () => ({ navigation, themeContextValue }),
    [navigation, themeContextValue],
  );
  return (
    <BaseScreen<ExploreReraZizeduContextInputs>
      screenState={screenState}
      dashboardConfig={exploreReraZizeduWidgets}
      widgetProps={widgetProps}
      themeContext={themeContextValue}
      errorRetry={handleRetry}
      onRefresh={handleRetry}
      showErrorBackButton
      showOnlyWebHeader={Platform.OS === 'web'}
      headerProps={{
        isBackIconShown: true,
        screenLabel: t('BOND_BASKET.BOND_BASKET_COUNT', { total_bonds: reraZizeduCount }),
      }}
      isGradientStatusBar={false}
      barStyle="dark-content"
      innerContainerStyle={styles.innerContainerStyle}
    />
  );
}

/**
 * On web the content starts 16 below the header; elsewhere it starts directly under it.
 */
export function ExploreReraZizeduContainerStyle({ Theme }: ThemeContextValue) {
  return StyleSheet.create({
    innerContainerStyle: {
      flex: 1,
      backgroundColor: Theme.semantic.pageBackground.Grey1.value,
      paddingTop: isWeb() ? 16 : 0,
      paddingBottom: 0,
    },
  });
}

export default ExploreReraZizeduContainer;
