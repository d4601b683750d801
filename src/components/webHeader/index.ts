export { HamburgerMenu, HamburgerMenuStyle, HAMBURGER_MENU_TEST_ID } from './HamburgerMenu';
export { HamburgerMenuNavigation, HamburgerMenuTestIDs } from './HamburgerMenuNavigation';
export {
  DRAWER_ANIMATION_MS,
  HEADER_HEIGHT,
  HEADER_PROFILE_PICTURE_SIZE,
  HEADER_SIDE_PADDING,
} from './headerMetrics';
export { LogoWrapper, type LogoWrapperProps } from './LogoWrapper';
export { ProfileDetailsTestIDs } from './ProfileDetailsTestIDs';
export {
  ProfileImageWidget,
  ProfileImageWidgetStyle,
  type ProfileImageWidgetProps,
} from './ProfileImageWidget';
export { fetchProfilePicture, type ProfilePictureRecord } from './profilePictureService';
export { PROFILE_PICTURE_BUTTON_TEST_ID, ScreensTabWidget } from './ScreensTabWidget';
export { SignupLoginButton, type SignupLoginButtonProps } from './SignupLoginButton';
export * from './tabs';
export { useHamburgerMenu } from './useHamburgerMenu';
export { useProfileDetail, type ProfileDetail } from './useProfileDetail';
export { useSignupLoginButton } from './useSignupLoginButton';
export { useTabHeaderStore, type TabHeaderState } from './useTabHeaderStore';
export { underWebHeader } from './underWebHeader';
export { SGB_BOND_NAME, useSelectedTabFollowsRoute, useWebHeader } from './useWebHeader';
export { WebHeader, WEB_HEADER_TEST_ID, type WebHeaderProps } from './WebHeader';
export { WebHeaderStyle } from './WebHeaderStyle';
