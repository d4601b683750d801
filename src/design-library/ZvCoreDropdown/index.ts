export { default, ZvCoreDropdown } from './ZvCoreDropdown';
export {
  ComponentState,
  FooterVariant,
  HeaderVariant,
  IconPosition,
  ListType,
  TriggerVariant,
  Variant,
  type DropdownChange,
  type DropdownGroup,
  type DropdownItemConfig,
  type DropdownOption,
  type ZvCoreDropdownProps,
} from './dropdownTypes';
export { DROPDOWN_TOKENS } from './dropdownTokens';
