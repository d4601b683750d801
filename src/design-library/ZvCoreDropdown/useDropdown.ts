import { useId, useRef } from 'react';
import type { TextInput, TextStyle, View } from 'react-native';
import { libraryFont } from '../core/libraryFont';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { withDefaults } from '../core/withDefaults';
import type { SelectionEntry } from '../ZvCoreList';
import { COMPONENT_NAME, COMPONENT_VERSION, DROPDOWN_TOKENS, NO_KEYS, TRIGGER_SIZES } from './dropdownTokens';
import {
  TriggerVariant,
  type DropdownGroup,
  type DropdownOption,
  type ZvCoreDropdownProps,
} from './dropdownTypes';
import { triggerFieldStyle } from './triggerStyles';
import { showsChoice, useDropdownSelection } from './useDropdownSelection';
import { useDropdownState } from './useDropdownState';

const EMPTY: (DropdownOption | DropdownGroup)[] = [];
const NO_ENTRIES: SelectionEntry[] = [];

/** Every default the dropdown applies to its props, in the one place they are applied. */
const DROPDOWN_DEFAULTS = {
  options: EMPTY,
  listVariant: 'single',
  type: TriggerVariant.STANDARD,
  size: 'm',
  triggerWidth: 290,
  isFlexWidth: false,
  isRequired: false,
  placeholder: 'Select an option',
  disabled: false,
  readOnly: false,
  showSearchIcon: false,
  disableSearch: false,
  disableClear: false,
  defaultSelectedItems: NO_ENTRIES,
  isListOpen: false,
  listPosition: 'auto',
  hostName: 'root',
  config: {},
  loading: false,
  isVirtualized: false,
  testIDPrefix: 'zv-core-dropdown',
} satisfies ZvCoreDropdownProps;

/** Everything the dropdown's trigger and panel read: the settled props, refs, state and selection. */
export function useDropdown(props: ZvCoreDropdownProps) {
  const p = withDefaults(props, DROPDOWN_DEFAULTS);
  const { type, size, disabled } = p;
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, DROPDOWN_TOKENS);
  const single = p.listVariant !== 'multi' && p.listVariant !== 'grouped';

  const refs = {
    control: useRef<View>(null),
    field: useRef<View>(null),
    input: useRef<TextInput>(null),
    chevron: useRef<View>(null),
    panel: useRef<View>(null),
  };
  const panelId = `${useId()}-list`;

  const state = useDropdownState({ ...p, input: refs.input, chevron: refs.chevron });
  const { shown, open, hovered, toggleStep, returnFocus } = state;
  const selection = useDropdownSelection({
    ...p,
    single,
    afterSingleChoice: (hidesInput) => {
      toggleStep(true);
      // The input that had the focus is about to go: the chevron keeps it on the control instead.
      returnFocus(hidesInput);
    },
  });

  const chosen = selection.selection;
  const hasSelection = showsChoice(chosen[0]);
  const dims = TRIGGER_SIZES[size] ?? TRIGGER_SIZES.m;
  const look = tokens.trigger.standard[shown];
  const box = hovered ? tokens.trigger.standard.hover : look;
  const font = libraryFont({ ...styleConnector.state, fontFamily: 'Sofia Pro' });
  const multiLine = type === TriggerVariant.MULTI_SELECT_MULTI_LINE;
  const { isFlexWidth, triggerWidth } = p;
  return {
    props: p,
    tokens,
    refs,
    panelId,
    ...state,
    ...selection,
    hasSelection,
    showsInput: !(type === TriggerVariant.STANDARD && hasSelection),
    look,
    font,
    rowFont: libraryFont({ ...styleConnector.state, fontFamily: tokens.fontFamily ?? 'Sofia Pro' }),
    multiLine,
    inline: type === TriggerVariant.MULTI_SELECT_INLINE,
    clearShows:
      (shown === 'active' || shown === 'error' || shown === 'hover' || open) &&
      (chosen.length > 0 || !!selection.searchText),
    fieldStyle: triggerFieldStyle({ shown, box, dims, multiLine, isFlexWidth, triggerWidth, disabled }),
    textStyle: { ...font, fontSize: dims.fontSize, lineHeight: dims.lineHeight } as TextStyle,
    iconMargin: { marginVertical: dims.iconMargin },
  };
}

export type DropdownView = ReturnType<typeof useDropdown>;
