export { default, type ErrorProps } from './Error';
