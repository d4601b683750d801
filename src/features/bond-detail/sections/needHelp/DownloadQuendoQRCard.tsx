import { useMemo } from 'react';
import { Linking, Pressable, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { apiConfiguration } from '@/core/config';
import { newTabLink } from '@/core/helpers/newTabLink';
import { isWeb } from '@/core/helpers/platform';
import VerdaneTypography from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import { AppleAppStoreSvg, DownloadQuendoBgSvg, MobileQRSVG, PlayStoreSvg } from './drawings';
import { DownloadQuendoQRCardStyle } from './DownloadQuendoQRCardStyle';
import { installQrCells } from './installQrCells';

const QR_BOX = 100;
const QR_INSET = 8;

const openInstallLink = () => {
  const link = apiConfiguration.INSTALL_APP_URL;
  // Nothing is reported when the link cannot open: the card stays as it is.
  if (isSecureOutsideUrl(link)) Linking.openURL(link).catch(() => undefined);
};

/** The invitation to install the phone app: the store marks, their ratings and a QR code. */
export function DownloadQuendoQRCard() {
  const themeContext = useThemeContext();
  const styles = useMemo(() => DownloadQuendoQRCardStyle(themeContext), [themeContext]);
  const title = i18next.t('BOND_DETAIL.NEED_HELP.DOWNLOAD_QUENDO_MOBILE');
  const link = apiConfiguration.INSTALL_APP_URL;
  // A browser gets a real link to the install page (react-native-web draws it as an anchor), which
  // opens the new tab itself: a press handler as well would open a second one.
  const webLink = isWeb() && isSecureOutsideUrl(link) ? newTabLink(link) : undefined;
  const cells = useMemo(() => installQrCells(link), [link]);
  return (
    <View testID="download-quendo-card">
      <View style={styles.title}>
        <VerdaneTypography variant="sh1" color={PlatformAwareTextColor.tStrongest}>
          {title}
        </VerdaneTypography>
      </View>
      <View style={styles.card}>
        <View style={styles.artwork}>
          <DownloadQuendoBgSvg />
        </View>
        <Pressable
          style={styles.content}
          onPress={webLink ? undefined : openInstallLink}
          role="link"
          accessibilityLabel={title}
          testID="download-quendo-link"
          {...webLink}
        >
          <View style={styles.scan}>
            <VerdaneTypography variant="sh4" color="#FFFFFF">
              {i18next.t('BOND_DETAIL.NEED_HELP.SCAN_QR_TO_DOWNLOAD')}
            </VerdaneTypography>
          </View>
          <View style={styles.badges}>
            <View style={styles.badge}>
              <PlayStoreSvg />
              <VerdaneTypography variant="b4" color="#FFFFFF">
                {i18next.t('BOND_DETAIL.NEED_HELP.ANDROID_RATING')}
              </VerdaneTypography>
            </View>
            <View style={styles.badge}>
              <AppleAppStoreSvg />
              <VerdaneTypography variant="b4" color="#FFFFFF">
                {i18next.t('BOND_DETAIL.NEED_HELP.IOS_RATING')}
              </VerdaneTypography>
            </View>
          </View>
          {cells ? (
            <View style={styles.qrBox} testID="download-quendo-qr">
              <MobileQRSVG cells={cells} width={QR_BOX - QR_INSET} height={QR_BOX - QR_INSET} />
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}
