export { default, default as VerdaneProvider, type VerdaneProviderProps } from './VerdaneProvider';
export { VerdaneContext, type VerdaneContextValue } from './VerdaneContext';
export { useStyles } from './useStyles';
export { mergeTokens, useTokens, type TokenHookOptions } from './useTokens';
export { VerdanePortal, VerdanePortalProvider, type VerdanePortalProps } from '../Portal/VerdanePortal';
export { ZvCoreSpinner, type ZvCoreSpinnerProps } from '../ZvCoreSpinner/ZvCoreSpinner';
export {
  Alignment,
  Position,
  useContentAwarePosition,
  type ContentAwarePosition,
  type ContentAwarePositionArgs,
} from './useContentAwarePosition';
export { handleBlur, handleHoverIn, InteractionState } from './interaction';
