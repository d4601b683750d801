/*
 * Turns the dropdown's options into rows of the library's generic List. List receives the options,
 * search text and select-all steps, and calls renderRow for the option it draws. That callback
 * converts the option to a selection entry, compares it with the current selection and lays out
 * the row's parts from the config. A press travels back through onChoose. No state is kept here:
 * the selection and the search text both come in as props.
 */
import { View, type TextStyle } from 'react-native';
import { ZvCoreAvatar } from '../ZvCoreAvatar';
import { ZvCoreIcon } from '../ZvCoreIcon';
import {
  entryOf,
  isSelected,
  List,
  ListItem,
  type FooterConfig,
  type HeaderConfig,
  type ListColors,
  type SelectAllSteps,
  type SelectionEntry,
} from '../ZvCoreList';
import type { DropdownEvent, DropdownGroup, DropdownItemConfig, DropdownOption } from './dropdownTypes';

export interface DropdownListProps {
  /**
   * The full set, not yet narrowed by the search; List gets searchText beside it.
   */
  options: (DropdownOption | DropdownGroup)[];
  listVariant: string;
  config: DropdownItemConfig;
  headerConfig?: HeaderConfig;
  footerConfig?: FooterConfig;
  loading: boolean;
  isVirtualized: boolean;
  onSearch?: (text: string) => void;
  searchText: string;
  /**
   * Holds entries rather than options, so an option has to pass through entryOf before it can be
   * compared.
   */
  selection: SelectionEntry[];
  selectAll: SelectAllSteps;
  testIDPrefix: string;
  colors: ListColors;
  font: TextStyle;
  /**
   * Not called for a disabled option.
   */
  onChoose: (entry: SelectionEntry, event: DropdownEvent) => void;
  /** The footer's main action asks to close. */
  toggleDropDown: () => void;
}

/** The dropdown's own list: the library list's card and search, with the dropdown's rows. */
export function DropdownList({
  options,
  listVariant,
  config,
  headerConfig,
  footerConfig,
  loading,
  isVirtualized,
  onSearch,
  searchText,
  selection,
  selectAll,
  testIDPrefix,
  colors,
  font,
  onChoose,
  toggleDropDown,
}: DropdownListProps) {
  // The 'grouped' variant alone makes List read the options as groups, with their rows under
  // "children".
  const grouped = listVariant === 'grouped';
  // The header needs loaded, non-empty options and a variant other than 'single'. It counts the
  // options before the search, so a search without matches does not hide it by this test. The row
  // key joins id and label: id 10 with '10 rows / page' gives '10-10 rows / page', and options
  // alike in both would collide.
  return (
    <List<DropdownOption, DropdownGroup>
      options={options}
      grouped={grouped}
      groupEntries="children"
      nestedEntries="children"
      searchString={searchText}
      onSearch={onSearch}
      loading={loading}
      showHeader={!loading && options.length > 0 && listVariant !== 'single' && listVariant !== undefined}
      headerConfig={headerConfig}
      footerConfig={footerConfig}
      selectAll={selectAll}
      isVirtualized={isVirtualized}
      testIDPrefix={testIDPrefix}
      colors={colors}
      font={font}
      spinner={{ color: '#FD7149', strokeWidth: 2 }}
      toggleDropDown={toggleDropDown}
      rowKey={(option) => `${option.id ?? ''}-${option.label ?? ''}`}
      renderRow={({ option, group }) => {
        // The entry carries the group as well as the option, and the same entry serves the
        // comparison below and the report in onSelect.
        const entry = entryOf(option, group);
        const selected = isSelected(selection, entry);
        // The checkbox wins when the config asks for both. A row with the toggle leaves out its
        // suffix text.
        const toggleOnly = !!config.showToggle && !config.showCheckbox;
        // Also stands in as the avatar's title when the option has no avatarTitle.
        const label = option.label ?? '';
        return (
          <ListItem
            id={option.id}
            label={label}
            value={option.value}
            disabled={option.disabled}
            selected={selected}
            accessibilityLabel={option.accessibilityLabel}
            accessibilityHint={option.accessibilityHint}
            colors={colors}
            fontFamily={font}
            testIDPrefix={testIDPrefix}
            setCurrentState={config.setCurrentState}
            parts={{
              leadingCheckbox: !!config.showCheckbox,
              trailingCheckbox: false,
              toggle: toggleOnly,
              lead: (
                <>
                  {config.showAvatar ? (
                    <ZvCoreAvatar
                      size="s"
                      variant={option.imgSrc ? 'image' : 'letter'}
                      imgSrc={option.imgSrc}
                      title={option.avatarTitle || label}
                      isDisabled={!!option.disabled}
                    />
                  ) : null}
                  {option.leftIcon ? (
                    <ZvCoreIcon name={option.leftIcon.name} size={16} color={option.leftIcon.color} />
                  ) : null}
                </>
              ),
              title: config.showText === false ? null : label,
              description: config.showSubText ? option.subText : undefined,
              suffix: config.showSuffixText && !toggleOnly ? (option.suffixText ?? '') : undefined,
              trail: option.rightIcon ? (
                <View>
                  <ZvCoreIcon name={option.rightIcon.name} size={16} color={option.rightIcon.color} />
                </View>
              ) : null,
            }}
            onSelect={(event) => {
              // The row is told it is disabled too, but this check is what keeps a disabled option
              // out of the selection if onSelect is still called.
              if (!option.disabled) onChoose(entry, event);
            }}
          />
        );
      }}
    />
  );
}
