import { useMemo } from 'react';
import { Image, Text, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { useThemeContext } from '@/theme';
import { StatusScreenTestIDs } from './StatusScreenTestIDs';
import { styleSheet } from './styleSheet';
import { DEFAULT_STATUS_SCREEN_DURATION_MS, useStatusScreen } from './useStatusScreen';

export const SUCCESS_STATUS = 'SUCCESS';

export interface StatusScreenProps {
  /** Drawn at its own size. */
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  /** A second help line in the primary grey. */
  subText?: string;
  /** "SUCCESS" draws the title in the success colour; anything else in the critical colour. */
  status?: string;
  /** Called once the time has passed; it decides where the user goes next. */
  onComplete?: () => void;
  duration?: number;
  /** Posted once, when the screen first shows. */
  event?: AnalyticsEvent;
}

/** The short full-page message that closes a flow and moves on by itself. */
export function StatusScreen({
  image,
  title,
  description,
  subText,
  status,
  onComplete,
  duration = DEFAULT_STATUS_SCREEN_DURATION_MS,
  event,
}: StatusScreenProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => styleSheet(Theme), [Theme]);
  useAnalytics(event);
  useStatusScreen(onComplete, duration);

  return (
    <SafeAreaView style={styles.Container} testID={StatusScreenTestIDs.CONTAINER}>
      {image !== undefined && <Image source={image} accessibilityIgnoresInvertColors />}
      {/* The screen's heading: on the web the focus moves to it as the screen opens. */}
      <Text
        style={status === SUCCESS_STATUS ? styles.TitleTextSuccess : styles.TitleTextFailure}
        testID={StatusScreenTestIDs.TITLE}
        role="heading"
        aria-level={1}
      >
        {title}
      </Text>
      {description ? (
        <Text style={styles.HelpText} testID={StatusScreenTestIDs.HELP_TEXT}>
          {description}
        </Text>
      ) : null}
      {subText ? (
        <Text style={styles.redirectionText} testID={StatusScreenTestIDs.HELP_TEXT}>
          {subText}
        </Text>
      ) : null}
    </SafeAreaView>
  );
}

export default StatusScreen;
