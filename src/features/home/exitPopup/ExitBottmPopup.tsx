/*
 * Draws the exit question and ties its answers to a shared flag. The flag is raised elsewhere
 * through openExitPopup; this component only subscribes to it and hands it on as the open state.
 * Closing, cancelling and confirming all lower the same flag, so no local state has to be kept in
 * step with the store.
 */
import { StyleSheet, Text } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { i18next } from '@/texts';
import { useAppExitPopupStore } from './useAppExitPopupStore';
import { useExitPopup } from './useExitPopup';

const t = (key: string): string => i18next.t(key);

/** "Are you sure you want to exit the app?", asked by the back button on the first screens. */
export function ExitBottmPopup() {
  // The selector narrows the subscription to the flag that decides whether the question is up.
  const isExitPopupOpen = useAppExitPopupStore((state) => state.isExitPopupOpen);
  const { closePopup, onExitApp } = useExitPopup();
  const question = t('HOME_PAGE_EXIT_BOTTOM_POP_UP.EXIT_CONFIRMATION_QUESTION');
  // Both answers are passed twice, as flat props and again inside footerConfig, so a changed
  // label, variant or handler has to be changed in both places.
  return (
    <ModalOrBottomSheet
      open={isExitPopupOpen}
      onClose={closePopup}
      onModalClose={closePopup}
      onRequestClose={closePopup}
      size="s"
      testID="exit-popup"
      primaryActionLabel={t('HOME_PAGE_EXIT_BOTTOM_POP_UP.EXIT')}
      primaryButtonVariant="primary"
      onPrimaryAction={onExitApp}
      secondaryActionLabel={t('HOME_PAGE_EXIT_BOTTOM_POP_UP.CANCEL')}
      secondaryButtonVariant="tertiary"
      onSecondaryAction={closePopup}
      isFullWidthButton={false}
      footerConfig={{
        primaryCtaLabel: t('HOME_PAGE_EXIT_BOTTOM_POP_UP.EXIT'),
        primaryCtaVariant: 'primary',
        primaryCtaAction: onExitApp,
        secondaryCtaLabel: t('HOME_PAGE_EXIT_BOTTOM_POP_UP.CANCEL'),
        secondaryCtaVariant: 'tertiary',
        secondaryCtaAction: closePopup,
      }}
    >
      <Text style={styles.question}>{question}</Text>
    </ModalOrBottomSheet>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, fontWeight: '600', lineHeight: 24, color: PlatformAwareTextColor.tStrongest },
});
