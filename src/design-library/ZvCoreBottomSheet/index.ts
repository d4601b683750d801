export {
  default,
  BOTTOM_SHEET_TEST_ID,
  ZvCoreBottomSheet,
  type ZvCoreBottomSheetProps,
} from './ZvCoreBottomSheet';
export { CLOSE_SETTLE_MS, OPEN_DELAY_MS, UNMOUNT_DELAY_MS, WINDOW_HEIGHT } from './useSheetTiming';
