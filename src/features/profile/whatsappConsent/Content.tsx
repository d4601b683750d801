/*
 * Draws the body of the consent page: picture, heading, description and two buttons. It keeps no
 * state and does no navigation; the phone and web pages both render it and pass in what each
 * button does. The heading's ref goes to a hook shared with other components.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { Button } from '@/components/WidgetSkeleton';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { VerdaneTypography } from '@/design-library/Typography';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { WhatsAppConsentStyles } from './WhatsAppConsentStyles';

/**
 * Neither callback takes an argument or returns a result, so the content never learns whether a
 * choice was saved.
 */
export interface ContentProps {
  allowWhatsappUpdates: () => void;
  askMeLater: () => void;
}

/** The picture, the promise and the two choices of the consent page. */
export function Content({ allowWhatsappUpdates, askMeLater }: ContentProps) {
  const themeContext = useThemeContext();
  // The styles depend on the theme context's `isMWeb`, so they are built again when the context
  // changes and reused otherwise.
  const styles = useMemo(() => WhatsAppConsentStyles(themeContext), [themeContext]);
  const heading = useRef<View>(null);
  useHeadingFocus(heading);
  // Texts are looked up during each render, not once at module load.
  const t = (key: string) => i18next.t(key);

  return (
    <View style={styles.block} testID="whatsapp-consent">
      <View style={styles.intro}>
        <SvgImage name={IMAGE_NAME_MAP.WhatsappConsentSvg} />
        <View ref={heading} role="heading" aria-level={1} style={styles.title}>
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest} textAlign="center">
            {t('GET_SPAM_FREE_UPDATES')}
          </VerdaneTypography>
        </View>
        <View style={styles.description}>
          <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tSolid} textAlign="center">
            {t('ENABLE_NOTIFICATION')}
          </VerdaneTypography>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          size="m"
          isFluid
          label={t('ALLOW_WHATSAPP_UPDATES')}
          onClick={allowWhatsappUpdates}
        />
        <Button variant="tertiary" size="m" isFluid label={t('ASK_ME_LATER')} onClick={askMeLater} />
      </View>
    </View>
  );
}
