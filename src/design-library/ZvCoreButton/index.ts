export {
  default,
  ComponentState,
  LoadingPosition,
  ZvCoreButton,
  type ZvCoreButtonProps,
} from './ZvCoreButton';
export {
  BUTTON_SIZES,
  BUTTON_TOKENS,
  COMPONENT_NAME,
  COMPONENT_VERSION,
  type ButtonSize,
  type ButtonVariant,
} from './buttonTokens';
export { buttonStyles, type ButtonForm, type ButtonStyles } from './buttonStyles';
