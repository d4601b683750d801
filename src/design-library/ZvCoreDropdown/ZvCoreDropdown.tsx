import { call } from '../core/call';
import { useEffect, useId, useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { libraryFont } from '../core/libraryFont';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { Pills } from '../Pills';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { isSelected, sameEntry, type SelectionEntry } from '../ZvCoreList';
import { DropdownList } from './DropdownList';
import { DropdownPanel, triggerKeys } from './DropdownPanel';
import { COMPONENT_NAME, COMPONENT_VERSION, DROPDOWN_TOKENS, NO_KEYS, TRIGGER_SIZES } from './dropdownTokens';
import {
  ComponentState,
  TriggerVariant,
  type DropdownEvent,
  type DropdownGroup,
  type DropdownOption,
  type ZvCoreDropdownProps,
} from './dropdownTypes';

const EMPTY: (DropdownOption | DropdownGroup)[] = [];
const NO_ENTRIES: SelectionEntry[] = [];
const web = Platform.OS === 'web';

type Interaction = 'default' | 'hover' | 'active';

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
const showsChoice = (entry: SelectionEntry | undefined) =>
  !!entry?.label && entry.value !== '' && entry.value !== undefined;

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
  const [hovered, setHovered] = useState(false);
  const [interaction, setInteraction] = useState<Interaction>('default');
  const [open, setOpen] = useState(isListOpen && !disabled && !readOnly);
  const [keyboardOpened, setKeyboardOpened] = useState(false);
  const [lastListOpen, setLastListOpen] = useState(isListOpen);
  if (lastListOpen !== isListOpen) {
    setLastListOpen(isListOpen);
    if (!disabled && !readOnly) setOpen(isListOpen);
  }

  const shown: ComponentState = disabled
    ? ComponentState.Disabled
    : errorMsg
      ? ComponentState.Error
      : readOnly
        ? ComponentState.ReadOnly
        : interaction;
  const last = useRef({ shown, open });
  useEffect(() => {
    last.current = { shown, open };
  });

  const control = useRef<View>(null);
  const field = useRef<View>(null);
  const input = useRef<TextInput>(null);
  const chevron = useRef<View>(null);
  const panel = useRef<View>(null);
  const panelId = `${useId()}-list`;
  // Focus handed back to the text field must not open the list again.
  const returning = useRef(false);

  const allSelected = options.length > 0 && selection.length === options.length;
  const hasSelection = showsChoice(selection[0]);
  const showsInput = !(type === TriggerVariant.STANDARD && hasSelection);

  const focusStep = () => {
    if (disabled) return;
    if (returning.current) {
      returning.current = false;
      return;
    }
    call(onFocus, true);
    setInteraction('active');
    setOpen(true);
  };
  const toggleStep = (current: boolean) => {
    const next = !current;
    setOpen(next);
    setKeyboardOpened(false);
    call(onFocus, next);
    setInteraction(next ? 'active' : 'default');
  };
  const blurStep = () => {
    if (disabled) return;
    call(onBlur);
    // An error message shows "error" whatever the interaction.
    setInteraction('default');
  };
  const hoverIn = () => {
    if (last.current.shown === 'disabled' || last.current.shown === 'readOnly') return;
    setHovered(true);
    if (last.current.shown !== 'active') setInteraction('hover');
    call(onHover);
  };
  const hoverOut = () => {
    setHovered(false);
    if (disabled || readOnly || last.current.shown === 'active') return;
    setInteraction('default');
  };

  const choose = (entry: SelectionEntry, event: DropdownEvent) => {
    if (!entry || readOnly) return;
    if (single) {
      setSelection([entry]);
      call(onChange, { selectedItems: entry, currentItem: entry, event });
      // The chosen label hides the input, so the text typed before cannot be seen or cleared: it goes.
      if (type === TriggerVariant.STANDARD) setSearchText('');
      toggleStep(true);
      // The input that had the focus is about to go: the chevron keeps it on the control instead.
      returnFocus(type === TriggerVariant.STANDARD && showsChoice(entry));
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
  // Escape and a choice hand the focus back to what the keyboard left.
  const returnFocus = (toChevron = false) => {
    if (!web) return;
    if (input.current && !toChevron) {
      returning.current = true;
      input.current.focus();
      returning.current = false;
    } else (chevron.current as unknown as { focus?: () => void } | null)?.focus?.();
  };

  const dims = TRIGGER_SIZES[size] ?? TRIGGER_SIZES.m;
  const look = tokens.trigger.standard[shown];
  const hoverLook = tokens.trigger.standard.hover;
  const box = hovered ? hoverLook : look;
  const font = libraryFont({ ...styleConnector.state, fontFamily: 'Sofia Pro' });
  const rowFont = libraryFont({ ...styleConnector.state, fontFamily: tokens.fontFamily ?? 'Sofia Pro' });
  const multiLine = type === TriggerVariant.MULTI_SELECT_MULTI_LINE;
  const inline = type === TriggerVariant.MULTI_SELECT_INLINE;
  const clearShows =
    (shown === 'active' || shown === 'error' || shown === 'hover' || open) &&
    (selection.length > 0 || !!searchText);

  const fieldStyle: ViewStyle = {
    flexDirection: 'row',
    alignItems: multiLine ? 'flex-start' : 'center',
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: box?.container.backgroundColor,
    borderColor: box?.container.borderColor,
    minHeight: dims.minHeight,
    paddingHorizontal: dims.paddingHorizontal,
    paddingVertical: dims.paddingVertical,
    ...(isFlexWidth ? null : { width: triggerWidth as ViewStyle['width'] }),
    ...(shown === 'active'
      ? {
          shadowColor: 'rgb(64, 101, 197)',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.1,
          shadowRadius: 8,
          elevation: 10,
        }
      : null),
    ...(web && disabled ? ({ pointerEvents: 'none' } as ViewStyle) : null),
  };
  const textStyle: TextStyle = { ...font, fontSize: dims.fontSize, lineHeight: dims.lineHeight };
  const iconMargin = { marginVertical: dims.iconMargin };

  const selectionDisplay = (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: multiLine ? 'wrap' : 'nowrap',
        gap: 4,
        flex: 1,
        alignItems: 'center',
        minWidth: 0,
      }}
    >
      {multiLine && hasSelection
        ? selection.map((entry) => (
            <Pills
              key={`${entry.groupValue}-${entry.value}`}
              size="m"
              text={entry.label}
              rightIcon={readOnly ? undefined : 'close-icon'}
              rightIconLabel={`Remove ${entry.label}`}
              handleRightIconClick={() => closePill(entry)}
            />
          ))
        : null}
      {inline && hasSelection ? (
        <View
          style={{
            height: 22,
            borderRadius: 6,
            backgroundColor: '#EEF2F6',
            paddingHorizontal: 6,
            justifyContent: 'center',
          }}
        >
          <Text
            style={[font, { fontSize: 12, color: look?.selectedText.color }]}
          >{`${selection.length} selected`}</Text>
        </View>
      ) : null}
      {showsInput ? (
        <TextInput
          ref={input}
          value={searchText}
          placeholder={(inline || multiLine) && hasSelection ? '' : placeholder}
          placeholderTextColor={disabled ? undefined : 'rgba(154, 164, 178, 1)'}
          editable={!disabled && !readOnly && !disableSearch}
          accessibilityLabel={label || placeholder}
          aria-expanded={open}
          aria-controls={open && !disabled && !readOnly ? panelId : undefined}
          role="combobox"
          onChangeText={setSearchText}
          onFocus={focusStep}
          onBlur={blurStep}
          style={[
            textStyle,
            {
              color: look?.inputText.color,
              height: 24,
              minWidth: 50,
              flex: 1,
              ...(web ? ({ outlineStyle: 'none', caretColor: '#4065C5' } as unknown as TextStyle) : null),
            },
          ]}
        />
      ) : (
        <Text numberOfLines={1} style={[textStyle, { color: look?.selectedText.color, flex: 1 }]}>
          {selection[0]?.label}
        </Text>
      )}
    </View>
  );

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
        {selectionDisplay}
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
          onPress={() => toggleStep(last.current.open)}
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
