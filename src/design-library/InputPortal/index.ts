export { InputPortal, type InputPortalProps } from './InputPortal';
