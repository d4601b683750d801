import type { GestureResponderEvent } from 'react-native';

export interface FinvuWebViewProps {
  /** The consent page to load. */
  sourceURL: string;
  /** The address that ends the journey: reaching it closes the view. */
  redirectURL: string;
  /** Run with the press of the close button, and with nothing when the journey reaches its end. */
  closeWebView: (event?: GestureResponderEvent) => void;
}

export interface FinvuSheetProps extends FinvuWebViewProps {
  visible: boolean;
}
