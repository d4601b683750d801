import { Platform, useWindowDimensions } from 'react-native';
import { ZvCoreBottomSheet } from '@/design-library/ZvCoreBottomSheet';
import { ZvCoreModal } from '@/design-library/ZvCoreModal';
import { dialogForm } from './dialogForm';
import type { ModalOrBottomSheetProps } from './types';
import { useFocusReturn } from './useFocusReturn';

/**
 * One dialogue: the library's bottom sheet on phones, tablets and narrow browser windows, the library's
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
    // The modal also reports its own hiding as a dismissal once the owner has closed it; only a
    // request made while it is open reaches the owner, so a close is never reported twice.
    const whileOpen = (request?: () => void) => () => {
      if (open) request?.();
    };
    return (
      <ZvCoreModal
        {...props}
        open={open}
        onDismiss={whileOpen(onDismiss)}
        onOutsideClick={whileOpen(props.onOutsideClick ?? onDismiss)}
        onRequestClose={whileOpen(props.onRequestClose ?? onDismiss)}
        onModalClose={whileOpen(props.onModalClose)}
      />
    );
  }
  return <ZvCoreBottomSheet {...props} isOpen={isOpen} onClose={onClose} />;
}

export default ModalOrBottomSheet;
