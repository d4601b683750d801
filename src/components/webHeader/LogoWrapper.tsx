import { ZvCoreLogo, type ZvCoreLogoProps } from '@/design-library/ZvCoreLogo';

export type LogoWrapperProps = ZvCoreLogoProps;

/** The header's logo: the design library's, with every property handed on as it is. */
export function LogoWrapper(props: LogoWrapperProps) {
  return <ZvCoreLogo {...props} />;
}
