export { AffixDropdown, placePanel, type AffixDropdownProps } from './AffixDropdown';
export { AffixDropdownItem, identifierOf, type AffixDropdownItemProps } from './AffixDropdownItem';
