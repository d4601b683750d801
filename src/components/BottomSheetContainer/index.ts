export { AnimatedBottomSheet, ANIMATED_SHEET_TEST_ID } from './AnimatedBottomSheet';
export { default, BottomSheetContainer } from './BottomSheetContainer';
export { BottomSheetContainerStyles, overlayColour } from './BottomSheetContainerStyles';
export {
  DefaultBottomSheetContent,
  DefaultContentTestID,
  type DefaultBottomSheetContentProps,
} from './DefaultBottomSheetContent';
export { BottomSheetTestID } from './testIds';
export type {
  BottomSheetContainerProps,
  BottomSheetHandle,
  FaqLink,
  SheetActionButtons,
  TitleDescription,
} from './types';
export { useBottomSheet } from './useBottomSheet';
export { useBottomSheetContainer } from './useBottomSheetContainer';
export { useDefaultBottomSheetContent } from './useDefaultBottomSheetContent';
