import { Platform, useWindowDimensions } from 'react-native';
import { ZvCoreBottomSheet } from '../../design-library/ZvCoreBottomSheet';
import { CentredModal } from './CentredModal';
import { dialogForm } from './dialogForm';
import type { ModalOrBottomSheetProps } from './types';
import { useFocusReturn } from './useFocusReturn';

/**
 * One dialogue: the library's bottom sheet on phones, tablets and narrow browser windows, a centred
 * modal in wide browser windows, chosen again on every draw.
 *
 * Each form has its own names for opening and closing; a caller that gives only one form's names
 * still gets a dialogue that opens and closes in the other.
 */
export function ModalOrBottomSheet(props: ModalOrBottomSheetProps) {
  const { width } = useWindowDimensions();
  const form = dialogForm(Platform.OS === 'web', width);
  const open = props.open ?? props.isOpen ?? false;
  const isOpen = props.isOpen ?? props.open ?? false;
  const onClose = props.onClose ?? props.onDismiss;
  const onDismiss = props.onDismiss ?? props.onClose;
  useFocusReturn(form === 'modal' ? open : isOpen);

  if (form === 'modal') {
    return (
      <CentredModal
        {...props}
        open={open}
        onDismiss={onDismiss}
        onOutsideClick={props.onOutsideClick ?? onDismiss}
        onRequestClose={props.onRequestClose ?? onDismiss}
      />
    );
  }
  return <ZvCoreBottomSheet {...props} isOpen={isOpen} onClose={onClose} />;
}

export default ModalOrBottomSheet;
