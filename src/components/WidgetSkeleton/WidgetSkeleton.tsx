import { useMemo, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import type { ThemeTokens } from '@/theme';
import { LottieAnimation, type LottieSource } from '@/design-library/LottieAnimation';
import AccessDenied from './AccessDenied';
import ErrorView from './Error';
import { TestID } from './WidgetSkeletonConstants';
import { WidgetSkeletonStyles } from './WidgetSkeletonStyles';
import { WidgetStatus } from './WidgetStatus';

export interface WidgetSkeletonProps {
  /** A widget status; any text outside the four shows nothing at all. */
  state?: string | null;
  children?: ReactNode;
  theme?: ThemeTokens;
  errorMessage?: { title?: string; message?: string };
  errorRetry?: () => void;
  errorImage?: ImageSourcePropType;
  errorBackButton?: ReactNode;
  /** The failure is not mended by asking again: the error view offers no Retry. */
  errorWithoutRetry?: boolean;
  lottieAnimationSource?: LottieSource;
  /** Accepted from older callers; the loader follows the theme context instead. */
  selectedTheme?: string;
}

/**
 * Shows, in place of a widget's content, what its status says. The content is mounted only while the
 * status is "SUCCESS", so it starts afresh each time it comes back.
 */
export function WidgetSkeleton({
  state = WidgetStatus.SUCCESS,
  children,
  theme,
  errorMessage,
  errorRetry,
  errorImage,
  errorBackButton,
  errorWithoutRetry,
  lottieAnimationSource,
}: WidgetSkeletonProps) {
  const styles = useMemo(() => WidgetSkeletonStyles(theme), [theme]);
  switch (state) {
    case WidgetStatus.LOADING:
      return (
        <View style={styles.loaderContainer} testID={TestID.LOADER}>
          <LottieAnimation source={lottieAnimationSource} />
        </View>
      );
    case WidgetStatus.ACCESS_DENIED:
      return <AccessDenied title={errorMessage?.title} message={errorMessage?.message} theme={theme} />;
    case WidgetStatus.SUCCESS:
      return <>{children}</>;
    case WidgetStatus.FAILED:
      return (
        <ErrorView
          title={errorMessage?.title}
          message={errorMessage?.message}
          theme={theme}
          image={errorImage}
          onRetry={errorRetry}
          backButton={errorBackButton}
          withoutRetry={errorWithoutRetry}
        />
      );
    default:
      return null;
  }
}
