export { LogoImage, type LogoImageProps } from './LogoImage';
