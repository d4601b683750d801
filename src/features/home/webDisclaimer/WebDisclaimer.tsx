import { useMemo, useRef } from 'react';
import { Linking, Text, View } from 'react-native';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { Button } from '@/components/WidgetSkeleton/Button';
import { apiConfiguration } from '@/core/config';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import { i18next } from '@/texts';
import type { ThemeContextValue } from '@/theme';
import { AppScreenshotSvg } from './AppScreenshotSvg';
import { InstallQR } from './InstallQR';
import { WebDisclaimerStyle } from './WebDisclaimerStyle';

export interface WebDisclaimerProps {
  themeContextValue: Pick<ThemeContextValue, 'Theme' | 'isMWeb'>;
}

const openInstallLink = () => {
  const link = apiConfiguration.INSTALL_APP_URL;
  // A link the system cannot open is not reported: the sheet stays as it is.
  if (isSecureOutsideUrl(link)) Linking.openURL(link).catch(() => undefined);
};

/** The Sovereign Gold Bonds announcement: a download button in a narrow window, the QR code in a wide one. */
export function WebDisclaimer({ themeContextValue }: WebDisclaimerProps) {
  const { isMWeb } = themeContextValue;
  const styles = useMemo(() => WebDisclaimerStyle(themeContextValue), [themeContextValue]);
  // The sheet's content arrives after the sheet itself: the focus goes on to its title, not the backdrop.
  const title = useRef<Text>(null);
  useHeadingFocus(title);
  return (
    <View style={styles.sheet} testID="web-disclaimer">
      <View style={styles.column}>
        <View style={styles.texts}>
          <Text ref={title} style={styles.title} role="heading" aria-level={2}>
            {i18next.t('DISCLAIMER.TITLE')}
          </Text>
          <Text style={styles.body}>{i18next.t('DISCLAIMER.DESCRIPTION')}</Text>
        </View>
        {isMWeb ? (
          <View style={styles.action}>
            <Button
              variant="primary"
              size="m"
              label="Download now"
              onClick={openInstallLink}
              testIDPrefix="disclaimer-download"
            />
          </View>
        ) : (
          <View style={styles.qr}>
            <InstallQR link={apiConfiguration.INSTALL_APP_URL} />
          </View>
        )}
      </View>
      <View style={styles.screenshot} testID="disclaimer-screenshot">
        <AppScreenshotSvg />
      </View>
    </View>
  );
}
