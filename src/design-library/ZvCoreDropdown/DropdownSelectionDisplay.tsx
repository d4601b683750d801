/*
 * Draws the middle part of the trigger from values worked out elsewhere. Up to two things appear
 * side by side: the choice, as pills or as a count, and then the text field. Without the text
 * field, the first entry's label fills its place. Typing, focus, blur and pill closing go straight
 * back through the callbacks, so the component holds no state of its own.
 */
import type { RefObject } from 'react';
import { Platform, Text, TextInput, View, type TextStyle } from 'react-native';
import { Pills } from '../Pills';
import type { SelectionEntry } from '../ZvCoreList';

interface DisplayProps {
  selection: SelectionEntry[];
  hasSelection: boolean;
  multiLine: boolean;
  inline: boolean;
  /**
   * When false there is no text field, so the input ref stays empty and callers have to allow for
   * null.
   */
  showsInput: boolean;
  readOnly: boolean;
  disabled: boolean;
  /**
   * Keeps the text field in place but stops typing in it.
   */
  disableSearch: boolean;
  open: boolean;
  /**
   * Must be the id the open panel carries, because the text field's aria-controls points to it.
   */
  panelId: string;
  label: string | undefined;
  placeholder: string;
  searchText: string;
  input: RefObject<TextInput | null>;
  font: TextStyle;
  textStyle: TextStyle;
  /**
   * May be undefined, in which case the texts are drawn without a colour from here.
   */
  look: { selectedText: { color?: string }; inputText: { color?: string } } | undefined;
  closePill: (entry: SelectionEntry) => void;
  setSearchText: (text: string) => void;
  focusStep: () => void;
  blurStep: () => void;
}

/**
 * outlineStyle and caretColor below are browser styles, hence the cast and the platform check.
 */
const web = Platform.OS === 'web';

/** What the trigger shows of the choice: pills, a count, the chosen label, or the search field. */
export function DropdownSelectionDisplay({
  selection,
  hasSelection,
  multiLine,
  inline,
  showsInput,
  readOnly,
  disabled,
  disableSearch,
  open,
  panelId,
  label,
  placeholder,
  searchText,
  input,
  font,
  textStyle,
  look,
  closePill,
  setSearchText,
  focusStep,
  blurStep,
}: DisplayProps) {
  // Pill keys join group and value, so the same value chosen in two groups gives two distinct
  // pills. A read-only pill gets no right icon. The placeholder is emptied once pills or a count
  // show the choice: two inline entries read "2 selected" beside an empty field. aria-controls is
  // set under the same conditions as the panel is drawn, so it does not name an element that is
  // not there.
  return (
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
}
