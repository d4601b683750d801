/*
 * Shows a share link under a heading, with one action that hands the link back to the caller. It
 * keeps no state: the caller owns the open flag, and closing and copying are only reported through
 * the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { t } from '@/features/explore/bondListing/t';

export const SharePopupTestID = {
  POPUP: 'share-popup',
  LINK: 'share-popup-link',
} as const;

export interface SharePopupProps {
  open: boolean;
  onClose: () => void;
  /** Nothing is offered without one: the popup stays shut. */
  link: string;
  /** Called for "Copy link"; the caller closes the popup and copies. */
  onCopy: (link: string) => void;
}

/** The link with a "Copy link" action: a bottom sheet below 1024 wide, a modal from there on. */
export function SharePopup({ open, onClose, link, onCopy }: SharePopupProps) {
  // The link builders return the empty text when there is nothing to share, so that value
  // overrides an open flag of true.
  const shown = open && link !== '';
  const title = t('BOND_DETAIL.SHARE_MSG');
  const copyLabel = t('BOND_DETAIL.COPY_LINK');
  // Does not call onClose, so the popup stays up until the caller sets open to false.
  const copy = () => onCopy(link);
  // The open flag, title, label and action each go in under two prop names. Both take the same
  // constant from above, so change the constant rather than one of the props.
  return (
    <ModalOrBottomSheet
      size="m"
      open={shown}
      isOpen={shown}
      showCloseIcon
      onClose={onClose}
      onDismiss={onClose}
      onOutsideClick={onClose}
      testID={SharePopupTestID.POPUP}
      headerConfig={{ title, titleAlign: 'left' }}
      titleComponent={
        <View accessibilityRole="header">
          <VerdaneTypography variant="sh2" color={PlatformAwareTextColor.tStrongest} textAlign="left">
            {title}
          </VerdaneTypography>
        </View>
      }
      footerConfig={{ primaryCtaLabel: copyLabel, primaryCtaAction: copy, primaryCtaVariant: 'primary' }}
      primaryActionLabel={copyLabel}
      primaryButtonVariant="primary"
      onPrimaryAction={copy}
      isFullWidthButton
    >
      <View style={styles.body} testID={SharePopupTestID.LINK}>
        <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tSolid}>
          {link}
        </VerdaneTypography>
      </View>
    </ModalOrBottomSheet>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 8 } });
