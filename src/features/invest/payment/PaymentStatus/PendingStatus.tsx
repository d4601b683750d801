import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { SUPPORT_MAIL } from '@/core/constants/addresses';
import { typeStyle } from '@/core/helpers/fonts';
import { Link } from '@/design-library/Link';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { supportMailLink, usePendingStatus } from './usePendingStatus';

export interface PendingStatusProps {
  image?: ImageSourcePropType;
  title: string;
  description: string;
  onButtonPress: () => void;
  event?: AnalyticsEvent;
}

/** Paid at the gateway, not yet confirmed: the refund promise and the support address. */
export function PendingStatus({ image, title, description, onButtonPress, event }: PendingStatusProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => pendingStatusStyles(Theme), [Theme]);
  useAnalytics(event);
  // The link opens the mail address itself; the timer runs on whatever the user does.
  usePendingStatus(onButtonPress);
  const link = supportMailLink();

  // The test id is no label: a container labelled with it is read out as "PendingScreen" on Android.
  return (
    <View style={styles.container} testID="PendingScreen">
      {image !== undefined ? <Image source={image} accessibilityIgnoresInvertColors /> : null}
      <Text style={styles.title} testID="title" accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description} testID="description">
        {description}
      </Text>
      {link ? (
        <View style={styles.support} testID="contactSupport">
          <Link text={SUPPORT_MAIL} href={link} variant="secondary" />
        </View>
      ) : null}
    </View>
  );
}

export function pendingStatusStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    title: {
      ...typeStyle(semantic.Headings.H2.value, semantic.text.Orange.value),
      textAlign: 'center',
      marginTop: 48,
    },
    description: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Tertiary.value),
      textAlign: 'center',
      marginTop: 24,
    },
    support: { marginTop: 16 },
  });
}
