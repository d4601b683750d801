import { useId, useRef } from 'react';
import {
  Platform,
  Pressable,
  Text,
  type TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { libraryFont } from '../core/libraryFont';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { ZvCoreIcon } from '../ZvCoreIcon';
import type { SelectionEntry } from '../ZvCoreList';
import { DropdownList } from './DropdownList';
import { DropdownPanel, triggerKeys } from './DropdownPanel';
import { DropdownSelectionDisplay } from './DropdownSelectionDisplay';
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
const web = Platform.OS === 'web';

/** The library's select control: a trigger that shows the choice and a list panel in the page. */
export function ZvCoreDropdown({
  options = EMPTY,
  listVariant = 'single',
  type = TriggerVariant.STANDARD,
  size = 'm',
  triggerWidth = 290,
  isFlexWidth = false,
  label,
  isRequired = false,
  placeholder = 'Select an option',
  caption,
  errorMsg,
  disabled = false,
  readOnly = false,
  showSearchIcon = false,
  disableSearch = false,
  disableClear = false,
  defaultSelectedItems = NO_ENTRIES,
  isListOpen = false,
  listPosition = 'auto',
  offset,
  listWidth,
  hostName = 'root',
  parentRef,
  config = {},
  headerConfig,
  footerConfig,
  loading = false,
  isVirtualized = false,
  testIDPrefix = 'zv-core-dropdown',
  onChange,
  onRemove,
  onClear,
  onSearch,
  onFocus,
  onBlur,
  onHover,
}: ZvCoreDropdownProps) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, DROPDOWN_TOKENS);
  const single = listVariant !== 'multi' && listVariant !== 'grouped';

  const control = useRef<View>(null);
  const field = useRef<View>(null);
  const input = useRef<TextInput>(null);
  const chevron = useRef<View>(null);
  const panel = useRef<View>(null);
  const panelId = `${useId()}-list`;

  const state = useDropdownState({
    isListOpen,
    disabled,
    readOnly,
    errorMsg,
    onFocus,
    onBlur,
    onHover,
    input,
    chevron,
  });
  const { shown, open, hovered, keyboardOpened, setKeyboardOpened, isOpenNow } = state;
  const { focusStep, toggleStep, blurStep, hoverIn, hoverOut, returnFocus } = state;
  const { selection, searchText, setSearchText, allSelected, choose, selectAll, clearAll, closePill, clear } =
    useDropdownSelection({
      defaultSelectedItems,
      options,
      single,
      type,
      disabled,
      readOnly,
      onChange,
      onRemove,
      onClear,
      afterSingleChoice: (hidesInput) => {
        toggleStep(true);
        // The input that had the focus is about to go: the chevron keeps it on the control instead.
        returnFocus(hidesInput);
      },
    });

  const hasSelection = showsChoice(selection[0]);
  const showsInput = !(type === TriggerVariant.STANDARD && hasSelection);
  const dims = TRIGGER_SIZES[size] ?? TRIGGER_SIZES.m;
  const look = tokens.trigger.standard[shown];
  const box = hovered ? tokens.trigger.standard.hover : look;
  const font = libraryFont({ ...styleConnector.state, fontFamily: 'Sofia Pro' });
  const rowFont = libraryFont({ ...styleConnector.state, fontFamily: tokens.fontFamily ?? 'Sofia Pro' });
  const multiLine = type === TriggerVariant.MULTI_SELECT_MULTI_LINE;
  const inline = type === TriggerVariant.MULTI_SELECT_INLINE;
  const clearShows =
    (shown === 'active' || shown === 'error' || shown === 'hover' || open) &&
    (selection.length > 0 || !!searchText);
  const fieldStyle = triggerFieldStyle({ shown, box, dims, multiLine, isFlexWidth, triggerWidth, disabled });
  const textStyle: TextStyle = { ...font, fontSize: dims.fontSize, lineHeight: dims.lineHeight };
  const iconMargin = { marginVertical: dims.iconMargin };

  return (
    <View
      ref={control}
      style={[
        { alignSelf: 'flex-start' },
        web && disabled ? ({ cursor: 'not-allowed' } as unknown as ViewStyle) : null,
      ]}
      {...triggerKeys({
        open: open && !disabled && !readOnly,
        panelRef: panel,
        onOpen: () => {
          if (disabled || readOnly) return;
          focusStep();
          setKeyboardOpened(true);
        },
        onEscape: () => {
          toggleStep(true);
          returnFocus();
        },
      })}
    >
      {label ? (
        <Text style={[font, { fontSize: 14, lineHeight: 20, marginBottom: 4, color: look?.label.color }]}>
          {label} {isRequired ? <Text style={{ color: look?.requiredIndicator.color }}>*</Text> : null}
        </Text>
      ) : null}
      <Pressable
        ref={field}
        accessible={false}
        tabIndex={-1}
        disabled={disabled}
        onPress={() => {
          focusStep();
          input.current?.focus();
        }}
        onHoverIn={hoverIn}
        onHoverOut={hoverOut}
        style={fieldStyle}
      >
        {showSearchIcon ? (
          <View style={[iconMargin, { marginRight: 8 }]}>
            <ZvCoreIcon name="search-sm" size={16} color={look?.leftIcon.color} />
          </View>
        ) : null}
        <DropdownSelectionDisplay
          selection={selection}
          hasSelection={hasSelection}
          multiLine={multiLine}
          inline={inline}
          showsInput={showsInput}
          readOnly={readOnly}
          disabled={disabled}
          disableSearch={disableSearch}
          open={open}
          panelId={panelId}
          label={label}
          placeholder={placeholder}
          searchText={searchText}
          input={input}
          font={font}
          textStyle={textStyle}
          look={look}
          closePill={closePill}
          setSearchText={setSearchText}
          focusStep={focusStep}
          blurStep={blurStep}
        />
        {disableClear ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear selection"
            tabIndex={clearShows ? 0 : -1}
            disabled={disabled || readOnly}
            onHoverIn={hoverIn}
            onPress={clear}
            style={[iconMargin, { width: 16, height: 16, borderRadius: 8, marginHorizontal: 4 }]}
          >
            {clearShows ? <ZvCoreIcon name="close-icon" size={16} color={look?.clearIcon.color} /> : null}
          </Pressable>
        )}
        <Pressable
          ref={chevron}
          accessibilityRole="button"
          // Where the choice stands in place of the text field, this button is all a screen reader
          // meets of the control, so its name carries the choice.
          accessibilityLabel={[label ? `${label} options` : 'Options', showsInput ? '' : selection[0]?.label]
            .filter(Boolean)
            .join(', ')}
          aria-expanded={open}
          disabled={disabled}
          onPress={() => toggleStep(isOpenNow())}
          style={[iconMargin, { transform: [{ rotate: open ? '0deg' : '180deg' }] }]}
        >
          <ZvCoreIcon name="chevron-up" size={16} color={look?.rightIcon.color} />
        </Pressable>
      </Pressable>
      {errorMsg || caption ? (
        <Text style={[font, { fontSize: 14, lineHeight: 18, marginTop: 4, color: look?.caption.color }]}>
          {errorMsg || caption}
        </Text>
      ) : null}
      {open && !disabled && !readOnly ? (
        <DropdownPanel
          hostName={hostName}
          anchorRef={field}
          controlRef={control}
          listPosition={listPosition}
          offsetX={offset?.x ?? 0}
          offsetY={offset?.y || 4}
          listWidth={listWidth}
          parentRef={parentRef}
          panelRef={panel}
          panelId={panelId}
          focusFirstRow={keyboardOpened}
          onOutsidePress={() => toggleStep(true)}
        >
          <DropdownList
            options={options}
            listVariant={listVariant}
            config={config}
            headerConfig={headerConfig}
            footerConfig={footerConfig}
            loading={loading}
            isVirtualized={isVirtualized}
            onSearch={onSearch}
            searchText={searchText}
            selection={selection}
            selectAll={{ allSelected, onSelectAll: selectAll, onClearAll: clearAll }}
            testIDPrefix={testIDPrefix}
            colors={tokens.list.standard}
            font={rowFont}
            onChoose={choose}
            toggleDropDown={() => toggleStep(true)}
          />
        </DropdownPanel>
      ) : null}
    </View>
  );
}

export default ZvCoreDropdown;
