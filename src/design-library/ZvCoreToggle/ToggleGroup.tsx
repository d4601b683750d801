/*
 * Draws a captioned set of toggles and owns which of them are on. The options are taken into state
 * on the first render, and each Toggle draws its `active` from there. A press comes back through
 * onToggle, where flipOptions builds the next list, which is stored and also handed to onChange.
 * Later `options` props are not read, so a caller that must replace the list has to remount the
 * group, for example with a new key. Focus and blur pass straight from the toggle to the caller.
 */
import { useState } from 'react';
import { Platform, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { libraryFont } from '../core/libraryFont';
import { useStyles } from '../core/useStyles';
import type { TextDirection } from '../StyleProvider';
import { Toggle, type ToggleEvent, type TogglePayload } from './Toggle';
import { toggleTestIds, type ToggleSize, type ToggleTestIds } from './toggleTokens';

export interface ToggleOption<V = unknown> {
  /**
   * Serves only as the React key, so ids must differ within a group; flipping goes by value or
   * place. Without an id the key joins value and place, as in 'sms-0'.
   */
  id?: string | number;
  value?: V;
  label?: string;
  description?: string;
  active?: boolean;
  disabled?: boolean;
}

export interface ToggleGroupChange<V = unknown> {
  event: ToggleEvent;
  /** Every option of the group, with its new `active`. */
  currentOption: ToggleOption<V>[];
}

export interface ToggleGroupProps<V = unknown> {
  /** Taken once, when the group first shows. */
  options?: ToggleOption<V>[];
  /**
   * Left out, it becomes 'Toggle Group'; null or an empty string drops the caption and, on the
   * web, the group role and its name too.
   */
  label?: string | null;
  isRequired?: boolean;
  errorMessage?: string;
  errorMessagePosition?: 'top' | 'bottom' | (string & {});
  direction?: 'row' | 'column';
  size?: ToggleSize;
  togglePosition?: 'left' | 'right';
  textDirection?: TextDirection;
  testID?: ToggleTestIds;
  onChange?: (change: ToggleGroupChange<V>) => void;
  onBlur?: (payload: TogglePayload<V>) => void;
  onFocus?: (payload: TogglePayload<V>) => void;
}

const ERROR = '#CD3546';

/**
 * The group's own list after one of its toggles reports. Options are matched by value; an option
 * without one is matched by its place, so it still switches (and alone) instead of matching every
 * other value-less option or none.
 */
export function flipOptions<V>(
  options: ToggleOption<V>[],
  index: number,
  active: boolean,
): ToggleOption<V>[] {
  const pressed = options[index];
  // An index outside the list hands back the same array, uncopied.
  if (!pressed) return options;
  // Only null and undefined count as having no value; 0 and false are matched like any other
  // value.
  const hasValue = pressed.value !== undefined && pressed.value !== null;
  // Builds new objects, so the caller's options are never changed. With values a, a, b, index 0
  // and `active` true, both a's turn on and b keeps its state. The match is strict equality, so
  // object values match only by reference.
  return options.map((option, i) =>
    (hasValue ? option.value === pressed.value : i === index) ? { ...option, active } : { ...option },
  );
}

/** Toggles under a caption; the group keeps its own copy of the options and flips them itself. */
export function ToggleGroup<V = unknown>({
  options = [],
  label = 'Toggle Group',
  isRequired = false,
  errorMessage = '',
  errorMessagePosition = 'bottom',
  direction = 'row',
  size = 'm',
  togglePosition = 'left',
  textDirection,
  testID,
  onChange,
  onBlur,
  onFocus,
}: ToggleGroupProps<V>) {
  const { state } = useStyles().styleConnector;
  const [held, setHeld] = useState(options);
  // The prop wins over the provider's direction, and the result is also passed to each Toggle so
  // that they follow the caption.
  const writing = textDirection ?? state.direction;
  const web = Platform.OS === 'web';
  const font = libraryFont(state);
  const text: TextStyle = {
    ...font,
    fontSize: 14,
    lineHeight: 20,
    writingDirection: writing,
    ...(web ? ({ userSelect: 'none' } as TextStyle) : null),
  };
  // The type admits any string; with one that is neither 'top' nor 'bottom' both flags are false
  // and no error text is drawn.
  const top = errorMessagePosition === 'top';
  const bottom = errorMessagePosition === 'bottom';
  const error = (margin: number) =>
    errorMessage ? (
      <Text accessibilityRole="alert" style={[text, { color: ERROR, marginBottom: margin }]}>
        {errorMessage}
      </Text>
    ) : null;

  // The payload already carries the flipped state, so it is applied as it comes and not negated
  // again.
  const onToggle = (index: number) => (payload: TogglePayload<V>) => {
    const next = flipOptions(held, index, payload.currentOption.active);
    setHeld(next);
    if (typeof onChange === 'function') onChange({ event: payload.event, currentOption: next });
  };

  const list: ViewStyle = {
    flexDirection: direction === 'column' ? 'column' : 'row',
    flexWrap: 'wrap',
    rowGap: 4,
    columnGap: 24,
    alignItems: direction === 'column' ? 'flex-start' : 'baseline',
    ...(writing === 'rtl' ? { justifyContent: 'flex-end' } : null),
    alignSelf: writing === 'rtl' ? 'flex-end' : 'flex-start',
    ...(bottom && errorMessage ? { marginBottom: 4 } : null),
  };

  return (
    <View
      testID={toggleTestIds(testID).toggleGroupTestId}
      style={{ flexDirection: 'column', width: '100%' }}
      {...(web && label ? { role: 'group', 'aria-label': label } : null)}
    >
      {label ? (
        <Text style={[text, { color: '#697586', marginBottom: top && errorMessage ? 4 : 8 }]}>
          {label}
          {isRequired ? <Text style={{ color: ERROR, fontWeight: '400' }}> *</Text> : null}
        </Text>
      ) : null}
      {top ? error(8) : null}
      {held.length ? (
        <View style={list}>
          {held.map((option, index) => (
            <Toggle<V>
              // Equal values may repeat; the place keeps their keys apart.
              key={option.id !== undefined ? String(option.id) : `${String(option.value ?? '')}-${index}`}
              size={size}
              togglePosition={togglePosition}
              textDirection={writing}
              testID={testID}
              label={option.label}
              value={option.value}
              description={option.description}
              active={!!option.active}
              disabled={!!option.disabled}
              onChange={onToggle(index)}
              onBlur={onBlur}
              onFocus={onFocus}
            />
          ))}
        </View>
      ) : null}
      {bottom ? error(0) : null}
    </View>
  );
}

export default ToggleGroup;
