export { HiddenScreenTitle } from './HiddenScreenTitle';
