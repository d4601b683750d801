export { default, Separator, SEPARATOR_TEST_ID, type SeparatorProps } from './Separator';
