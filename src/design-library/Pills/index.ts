export { default, PILL_TEST_ID, Pills, type PillsProps } from './Pills';
export { PILL_MAX_LENGTH, pillText, PILLS_TOKENS, type PillSize } from './pillsTokens';
