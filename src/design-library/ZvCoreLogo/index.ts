export { default, ZvCoreLogo, type ZvCoreLogoProps } from './ZvCoreLogo';
export { buildLogoHost, getLogoHost, logoEnvironment, type LogoEnvironment } from './logoHost';
export { LOGO_HEIGHTS, LOGO_SIZES, LOGO_WIDTHS, type LogoName, type LogoSize } from './logoTable';
