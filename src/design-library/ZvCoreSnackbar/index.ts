export { default, ZvCoreSnackbar, type ZvCoreSnackbarProps } from './ZvCoreSnackbar';
export { INVALID_INFO, SNACKBAR_TEST_ID } from './SnackbarBase';
export { CLOSE_FADE_MS, COUNTDOWN_FADE_MS, DEFAULT_CLOSE_DELAY_S } from './useSnackbarLife';
export {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  SNACKBAR_TOKENS,
  SNACKBAR_TYPES,
  SNACKBAR_VARIANTS,
  TYPE_ICONS,
  type SnackbarInfoType,
  type SnackbarType,
  type SnackbarVariant,
} from './snackbarTokens';
export type { SnackbarForm } from './snackbarStyles';
