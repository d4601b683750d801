/*
 * Wraps the payout breakdown in the shared dialog, with the bond's name as title and the date
 * above the figures. Visibility belongs to the caller: closing the dialog or clicking outside it
 * only calls onHidePayoutDetails.
 */
import { View } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { OptionChooserModalStyle } from '../HoldingsTables/OptionChooserModal';
import { PayoutDetails } from './PayoutDetails';
import { detailText } from './texts';

export interface PayoutDetailsModalProps {
  showPayoutDetails: boolean;
  onHidePayoutDetails: () => void;
  name?: string;
  /**
   * Text ready for display, printed as it comes.
   */
  date?: string;
  interest?: unknown;
  principal?: unknown;
}

/** The breakdown of one payout, in a sheet on narrow screens and a modal from the laptop width. */
export function PayoutDetailsModal({
  showPayoutDetails,
  onHidePayoutDetails,
  name,
  date,
  interest,
  principal,
}: PayoutDetailsModalProps) {
  // An empty name falls back to the general heading too, which a check for undefined alone would
  // miss.
  const title = name || detailText('PAYOUT_DETAILS');
  // The title is given both as plain text and as a styled element. An empty date, which
  // displayDate returns for one it cannot parse, leaves out the date line with its spacing.
  return (
    <ModalOrBottomSheet
      open={showPayoutDetails}
      onClose={onHidePayoutDetails}
      onOutsideClick={onHidePayoutDetails}
      size="m"
      showCloseIcon
      headerConfig={{ title, titleAlign: 'left' }}
      titleComponent={
        <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
          {title}
        </VerdaneTypography>
      }
      testID="payout-details-modal"
    >
      <View>
        {date ? (
          <View style={OptionChooserModalStyle.description}>
            <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
              {date}
            </VerdaneTypography>
          </View>
        ) : null}
        <PayoutDetails interest={interest} principal={principal} />
      </View>
    </ModalOrBottomSheet>
  );
}
