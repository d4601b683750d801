/*
 * Draws the Aadhaar choice of the address step and leaves the whole verification to useDigiLocker.
 * Pressing the main button starts the hook's wait, and while showIndicator is true a modal overlay
 * covers the step and both buttons beneath it are disabled. The overlay always offers a cancel
 * and, when the hook holds a blocked link, also a button that opens it. The view keeps no state of
 * its own, so what is on screen follows from the hook's values alone.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { KYC_IMAGES } from '@/assets/imageMaps';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { useDialogFocus } from '@/design-library/core/useDialogFocus';
import { VerdaneTypography } from '@/design-library/Typography';
import SvgImage from '@/icons/SvgImage';
import { i18next } from '@/texts';
import { lightThemeV2, useThemeContext } from '@/theme';
import { useDigiLocker } from './useDigiLocker';

/**
 * The overlay, cancel and continue ids are in the tree only during a wait, the last one only while
 * a link is blocked.
 */
export const AadharViewTestIds = {
  CONTAINER: 'aadhar_view',
  SUBMIT: 'address_submit_cta',
  CHANGE_DOCUMENT: 'change_document',
  OVERLAY: 'digilocker_waiting',
  CANCEL: 'digilocker_cancel',
  CONTINUE_TO_DIGILOCKER: 'digilocker_open_link',
} as const;

export interface AadharViewProps {
  /**
   * Wired straight to the link under the main button, which is disabled during a wait, so the
   * document type cannot be changed from here until the wait ends.
   */
  onChangeDocumentPress: () => void;
  /**
   * The view shows no errors itself; this goes on to the hook, which reports its failures through
   * it.
   */
  updateErrorMessage: (message: string) => void;
}

/**
 * Read once from the light theme when the module loads, so the text using these colours does not
 * follow a theme change, unlike the colours taken from Theme inside the component.
 */
const { colors } = lightThemeV2.semantic;

/** The Aadhaar road of the address step: verification through DigiLocker. */
export function AadharView({ onChangeDocumentPress, updateErrorMessage }: AadharViewProps) {
  const { onClickVerify, showIndicator, blockedLink, openBlockedLink, cancelWait } = useDigiLocker({
    updateErrorMessage,
  });
  const { Theme } = useThemeContext();
  // Null while no wait is running, because the overlay is mounted only then; that is why the flag
  // is passed along with the ref below.
  const overlay = useRef<View>(null);
  // Receives the same cancelWait as the Cancel button, so leaving the dialog by either way ends
  // the wait identically.
  useDialogFocus(showIndicator, overlay, cancelWait);

  // The overlay must stay the last child, so that it is painted above the content it covers. The
  // bottom block is also hidden from screen readers during a wait, since disabling the buttons
  // alone would leave them readable behind the dialog. A blocked link is shown only inside the
  // overlay, so it needs showIndicator to be true as well: a refused window has to keep the wait
  // running for its button to appear.
  return (
    <View style={Styles.container} testID={AadharViewTestIds.CONTAINER}>
      <View style={[Styles.panel, { backgroundColor: Theme.semantic.surfaceBackground.Grey2.value }]}>
        <Image source={KYC_IMAGES.ID} style={Styles.picture} accessibilityIgnoresInvertColors alt="" />
      </View>
      <View role="heading" aria-level={3} style={Styles.title}>
        <VerdaneTypography variant="h5" color={colors.text.header.h1}>
          {i18next.t('KYC.VERIFY_AADHAR')}
        </VerdaneTypography>
      </View>
      <VerdaneTypography variant="b4" color={colors.text.subHeader.sh3}>
        {i18next.t('KYC.VERIFY_AADHAR_2')}
      </VerdaneTypography>
      <View style={Styles.bottom} aria-hidden={showIndicator}>
        <ButtonComponentWrapper
          value={i18next.t('KYC.DIGI_CONTINUE')}
          size="large"
          buttonThemeConfig={Theme.button}
          testID={AadharViewTestIds.SUBMIT}
          leadingIcon={<SvgImage name="AadharPanLinkSvg" width={20} height={20} color="#FFFFFF" />}
          disabled={showIndicator}
          onClick={onClickVerify}
        />
        <Pressable
          onPress={onChangeDocumentPress}
          disabled={showIndicator}
          testID={AadharViewTestIds.CHANGE_DOCUMENT}
          accessibilityRole="button"
          style={Styles.change}
        >
          <VerdaneTypography
            variant="b4"
            color={Theme.semantic.links.Active.value}
            textDecoration="underline"
          >
            {i18next.t('KYC.CHANGE_DOCUMENT')}
          </VerdaneTypography>
        </Pressable>
      </View>
      {showIndicator ? (
        <View
          ref={overlay}
          style={Styles.overlay}
          testID={AadharViewTestIds.OVERLAY}
          role="dialog"
          aria-modal
          aria-label={i18next.t('KYC_ADDRESS_PROOF.DIGILOCKER_WAITING')}
        >
          <ActivityIndicator
            size="large"
            color={Theme.semantic.links.Active.value}
            aria-label={i18next.t('KYC_ADDRESS_PROOF.DIGILOCKER_WAITING')}
          />
          {blockedLink ? (
            <View style={Styles.blocked}>
              <VerdaneTypography variant="b4" color={colors.text.header.h1}>
                {i18next.t('KYC_ADDRESS_PROOF.DIGILOCKER_POPUP_BLOCKED')}
              </VerdaneTypography>
              <ButtonComponentWrapper
                value={i18next.t('KYC_ADDRESS_PROOF.CONTINUE_TO_DIGILOCKER')}
                size="large"
                buttonThemeConfig={Theme.button}
                testID={AadharViewTestIds.CONTINUE_TO_DIGILOCKER}
                onClick={openBlockedLink}
              />
            </View>
          ) : null}
          <Pressable
            onPress={cancelWait}
            testID={AadharViewTestIds.CANCEL}
            accessibilityRole="button"
            style={Styles.cancel}
          >
            <VerdaneTypography variant="b3" color={Theme.semantic.links.Active.value}>
              {i18next.t('KYC_ADDRESS_PROOF.DIGILOCKER_CANCEL')}
            </VerdaneTypography>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the container, which takes the full height through flex, so shrinking the
 * container would uncover part of the step. Its backdrop is a fixed, slightly transparent white,
 * whatever the theme.
 */
export const Styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 16 },
  panel: { borderRadius: 12, alignItems: 'center', paddingVertical: 24 },
  picture: { width: 120, height: 80, resizeMode: 'contain' },
  title: { marginTop: 24, marginBottom: 8 },
  bottom: { marginTop: 32, gap: 16 },
  change: { alignSelf: 'center', padding: 4 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
  },
  blocked: { alignItems: 'center', gap: 16, width: '100%' },
  cancel: { padding: 8 },
});
