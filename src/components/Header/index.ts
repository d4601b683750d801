export { default } from './Header';
export { default as Header } from './Header';
export { BackButton } from './BackButton';
export { CloseButton } from './CloseButton';
export { CloseWithCircleButton } from './CloseWithCircleButton';
export { ImageButton, type ImageButtonProps } from './ImageButton';
export {
  NavigationContext,
  NavigationProvider,
  useNavigationContext,
  type HeaderNavigation,
  type NavigationContextValue,
} from './NavigationContext';
export type { HeaderIconItem, HeaderProps } from './types';
