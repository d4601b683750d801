export { InputAffix, type InputAffixProps } from './InputAffix';
