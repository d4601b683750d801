export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
