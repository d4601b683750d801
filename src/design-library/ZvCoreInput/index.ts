export { Input } from './Input';
export { InputField } from './InputField';
export { PaginationInput } from './PaginationInput';
export { INPUT_TOKENS, type InputTokens } from './inputTokens';
export { numericDisplay, numericValue, reportedChange } from './numericText';
export type { AffixOption, AffixRecord, InputProps, InputSize, InputValue } from './types';
