export { default, ZvCoreIcon, type ZvCoreIconProps } from './ZvCoreIcon';
