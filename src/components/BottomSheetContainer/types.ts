import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeTokens } from '@/theme';

export interface FaqLink {
  linkLabel?: string;
  /** Called before the guide opens; the demat forms close their sheet here. */
  onLinkClick?: () => void;
}

export interface SheetActionButtons {
  button1Title?: string;
  button1CallBack?: () => void;
  button2Title?: string;
  button2CallBack?: () => void;
}

/** The text content of a sheet; a tooltip record of the content service fits it. */
export interface TitleDescription {
  title?: string;
  description?: string;
  faqLink?: FaqLink;
  actionButtons?: SheetActionButtons;
}

export interface BottomSheetContainerProps {
  open?: boolean;
  /** Called once the closing delay after a close request has passed; the owner clears `open` here. */
  onClose?: () => void;
  theme?: ThemeTokens;
  children?: ReactNode;
  titleDescription?: TitleDescription;
  testId?: string;
  /** What a screen reader calls the sheet; the title of `titleDescription` when absent. */
  accessibilityLabel?: string;
  /** Phones and tablets: the handle bar at the top of the sheet. */
  showCloseIcon?: boolean;
  /** The web: the close button at the card's top right. */
  showCloseButton?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customContentStyle?: StyleProp<ViewStyle>;
  customBottomSheetHeight?: number;
  customStyle?: StyleProp<ViewStyle>;
  showTransparent?: boolean;
}

/** The animated sheet's handle. */
export interface BottomSheetHandle {
  /** Springs the sheet to an offset: negative raises it by that much, 0 sends it below the screen. */
  scrollTo: (destination: number) => void;
  isActive: () => boolean;
}
