import type { StyleProp, ViewStyle } from 'react-native';

/** The few things the app asks of a PDF view. */
export interface PdfDocumentViewProps {
  /** An http or https address, already checked. */
  uri: string;
  onError?: (error: unknown) => void;
  onLoadComplete?: (numberOfPages: number) => void;
  style?: StyleProp<ViewStyle>;
}
