import { Modal } from 'react-native';
import { FinvuWebView } from './FinvuWebView';
import type { FinvuSheetProps } from './finvuWebViewTypes';

/** Phones: the consent view in a full-screen modal that slides in over the screen. */
export function FinvuSheet({ visible, ...view }: FinvuSheetProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={() => view.closeWebView()}
      statusBarTranslucent
    >
      {visible ? <FinvuWebView {...view} /> : null}
    </Modal>
  );
}
