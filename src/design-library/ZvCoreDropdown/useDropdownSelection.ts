import { useState } from 'react';
import { call } from '../core/call';
import { isSelected, sameEntry, type SelectionEntry } from '../ZvCoreList';
import {
  TriggerVariant,
  type DropdownEvent,
  type DropdownGroup,
  type DropdownOption,
  type ZvCoreDropdownProps,
} from './dropdownTypes';

type SelectionInputs = Pick<
  ZvCoreDropdownProps,
  'onChange' | 'onRemove' | 'onClear' | 'defaultSelectedItems'
> & {
  options: (DropdownOption | DropdownGroup)[];
  single: boolean;
  type: TriggerVariant;
  disabled: boolean;
  readOnly: boolean;
  /** A single choice closes the list and puts the focus back; told whether the choice hides the input. */
  afterSingleChoice: (hidesInput: boolean) => void;
};

const copyOf = (entries: ZvCoreDropdownProps['defaultSelectedItems']): SelectionEntry[] =>
  (entries ?? []).map((entry) => ({ ...entry }) as SelectionEntry);

/** One entry per top-level option, as select all builds them. */
const topLevelEntry = (option: DropdownOption | DropdownGroup): SelectionEntry => ({
  label: option.label ?? '',
  value: option.value ?? '',
  groupLabel: option.groupLabel ?? '',
  groupValue: option.groupValue ?? '',
});

/** Whether an entry is a choice the trigger shows, not an empty one. */
export const showsChoice = (entry: SelectionEntry | undefined) =>
  !!entry?.label && entry.value !== '' && entry.value !== undefined;

/**
 * What is chosen and the text typed to search: a choice, a removal, select all, clear all and clear,
 * each reported to the caller; a new list of given entries with other content replaces the selection.
 */
export function useDropdownSelection({
  defaultSelectedItems,
  options,
  single,
  type,
  disabled,
  readOnly,
  onChange,
  onRemove,
  onClear,
  afterSingleChoice,
}: SelectionInputs) {
  const serial = JSON.stringify(defaultSelectedItems ?? []);
  const [given, setGiven] = useState(serial);
  const [selection, setSelection] = useState(() => copyOf(defaultSelectedItems));
  const [searchText, setSearchText] = useState('');
  // A new list with the same entries changes nothing; other content replaces the selection.
  if (given !== serial) {
    setGiven(serial);
    setSelection(copyOf(defaultSelectedItems));
    setSearchText('');
  }

  const allSelected = options.length > 0 && selection.length === options.length;

  const choose = (entry: SelectionEntry, event: DropdownEvent) => {
    if (!entry || readOnly) return;
    if (single) {
      setSelection([entry]);
      call(onChange, { selectedItems: entry, currentItem: entry, event });
      // The chosen label hides the input, so the text typed before cannot be seen or cleared: it goes.
      if (type === TriggerVariant.STANDARD) setSearchText('');
      afterSingleChoice(type === TriggerVariant.STANDARD && showsChoice(entry));
      return;
    }
    const held = isSelected(selection, entry);
    const next = held ? selection.filter((other) => !sameEntry(entry, other)) : [...selection, entry];
    setSelection(next);
    call(onChange, { selectedItems: next, currentItem: entry, event });
    if (held) call(onRemove, entry);
  };
  const selectAll = () => {
    if (allSelected) {
      setSelection([]);
      call(onChange, []);
      return;
    }
    if (single) return;
    const next = options.map(topLevelEntry);
    setSelection(next);
    call(onChange, next);
  };
  const clearAll = () => {
    setSelection([]);
    call(onChange, []);
  };
  const closePill = (entry: SelectionEntry) => {
    const next = selection.filter((other) => !sameEntry(entry, other));
    setSelection(next);
    call(onChange, { selectedItems: next, currentItem: entry });
    call(onRemove, entry);
  };
  const clear = () => {
    if (disabled || readOnly) return;
    setSelection([]);
    setSearchText('');
    call(onClear);
  };

  return { selection, searchText, setSearchText, allSelected, choose, selectAll, clearAll, closePill, clear };
}
