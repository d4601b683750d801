export { default, Toggle, type ToggleEvent, type TogglePayload, type ToggleProps } from './Toggle';
export {
  flipOptions,
  ToggleGroup,
  type ToggleGroupChange,
  type ToggleGroupProps,
  type ToggleOption,
} from './ToggleGroup';
export {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  TOGGLE_TEST_IDS,
  TOGGLE_TOKENS,
  ToggleState,
  toggleState,
  type ToggleSize,
  type ToggleTestIds,
} from './toggleTokens';
