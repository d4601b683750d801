export { default, default as Icons, type IconsProps } from './Icons';
