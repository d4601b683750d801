export { default, type AccessDeniedProps } from './AccessDenied';
