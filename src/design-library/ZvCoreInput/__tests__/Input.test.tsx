/*
 * Renders the form and pagination editions and reads back their ids, reported values, styles and
 * callbacks. Elements are looked up by test ids built on one shared ID, and a look is recognised
 * by its border, background or text colour. The last test supplies a token set through the context
 * instead of relying on the built-in one.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { act, press, render, screen, type } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { VerdaneContext, type VerdaneContextValue } from '../../core';
import { initialStyleState } from '../../StyleProvider';
import { Input } from '../Input';
import { InputField } from '../InputField';
import { PaginationInput } from '../PaginationInput';
import type { InputProps, InputValue } from '../types';
import { blurField, fieldState, focusField, pointerIn } from './fieldEvents';
import { WithIcons } from './inputKit';

/**
 * Part of every id the helpers below look up, so a field rendered without it is not found by them.
 */
const ID = 'Units';
/**
 * These are functions and not constants, so each call queries the tree as it stands after the
 * latest rerender.
 */
const field = () => screen.getByTestId(`zv-core-input-field-${ID}`);
const box = () => styleOf(screen.getByTestId(`zv-core-input-box-${ID}`));
const message = () => screen.getByTestId(`zv-core-input-message-${ID}`);
const clearControl = () => screen.getByTestId(`zv-core-input-clear-${ID}`);

/**
 * The Edition parameter lets one helper serve both components. A rerender takes a full set of
 * props: whatever is left out is gone, not carried over from the first render.
 */
function renderInput(props: InputProps, Edition = Input) {
  const view = (next: InputProps) => (
    <WithIcons>
      <Edition testId={ID} {...next} />
    </WithIcons>
  );
  const result = render(view(props));
  return { rerender: (next: InputProps) => result.rerender(view(next)) };
}

/** A screen that keeps the raw text and hands it back, as every caller of the field does. */
function KeepsText({ onValue, ...props }: InputProps & { onValue: (value: InputValue) => void }) {
  // The raw text is kept, not the reported value. Handing the value back would turn a typed 12
  // with two decimals into 12.00 in the field.
  const [text, setText] = useState('');
  return (
    <Input
      {...props}
      value={text}
      onChangeText={(raw, value) => {
        setText(raw);
        onValue(value);
      }}
    />
  );
}

describe('identifiers and text', () => {
  test.each([
    ['UnitsInputField', 'zv-core-input-UnitsInputField'],
    [undefined, 'zv-core-input'],
  ])('test id %j gives the container %j', (testId, expected) => {
    // Goes through InputField, so the case also shows that this entry hands testId on.
    render(
      <WithIcons>
        <InputField testId={testId} />
      </WithIcons>,
    );
    expect(screen.getByTestId(expected)).toBeTruthy();
  });

  test('a label with the required mark; no mark without a label; the error in place of the caption', () => {
    const { rerender } = renderInput({
      label: 'Mobile number',
      required: true,
      caption: 'We will send an OTP',
    });
    expect(screen.getByText('*')).toBeTruthy();
    expect(message()).toHaveTextContent('We will send an OTP');
    // The star disappears although required is still set, because it is drawn inside the label row
    // and the label is gone.
    rerender({ required: true, caption: 'We will send an OTP', error: 'Enter a valid number' });
    expect(screen.queryByText('*')).toBeNull();
    expect(message()).toHaveTextContent('Enter a valid number');
    expect(screen.queryByText('We will send an OTP')).toBeNull();
  });
});

describe('typing', () => {
  // The columns are the case, the props, the typed text, the text then shown and the value
  // reported. 1,000 loses its comma and is reported as the number 1000. With two decimals the
  // report is the string 12.00 while the field keeps 12. Under maxLength 4 the paste 123456 is cut
  // to 1234 before the value is read.
  test.each<[string, InputProps, string, string, InputValue]>([
    ['1,000 in a numeric field', { isNumeric: true }, '1,000', '1000', 1000],
    ['5- in a numeric field', { isNumeric: true }, '5-', '5', 5],
    ['12abc with two decimals', { isNumeric: true, decimals: 2 }, '12abc', '12', '12.00'],
    ['a paste longer than the field allows', { isNumeric: true, maxLength: 4 }, '123456', '1234', 1234],
    ['text in a plain field', {}, 'Asha', 'Asha', 'Asha'],
  ])('%s: the field shows what the reported value was read from', (_case, props, typed, shown, value) => {
    const onValue = jest.fn();
    render(
      <WithIcons>
        <KeepsText testId={ID} {...props} onValue={onValue} />
      </WithIcons>,
    );
    type(field(), typed);
    expect(onValue).toHaveBeenLastCalledWith(value);
    expect(fieldState(field()).value).toBe(shown);
  });

  test('without onChangeText an edit reports nothing and breaks nothing', () => {
    renderInput({ value: '1' });
    type(field(), '12');
    // The field is controlled by value, which is still 1 because nobody took up the edit.
    expect(fieldState(field()).value).toBe('1');
  });
});

describe('the clear control', () => {
  // The raw text is '' in each case, while the second argument follows the mode: '' for plain
  // text, the number 0 for a numeric field, and the string 0.00 once decimals are set.
  test.each<[string, InputProps, InputValue]>([
    ['a plain field', { value: 'abc' }, ''],
    ['a numeric field', { value: '12', isNumeric: true }, 0],
    ['a numeric field with decimals', { value: '12', isNumeric: true, decimals: 2 }, '0.00'],
  ])('in %s reports the empty text and %j', (_case, props, value) => {
    const onChangeText = jest.fn();
    renderInput({ ...props, showClearIcon: true, onChangeText });
    press(clearControl());
    expect(onChangeText).toHaveBeenCalledWith('', value);
  });

  // Only a non-empty string counts as clearable, so the number 12 shows no icon.
  test.each<[string, InputProps, boolean]>([
    ['a text', { value: 'a' }, true],
    ['the empty text', { value: '' }, false],
    ['a number', { value: 12, isNumeric: true }, false],
  ])('its icon shows for %s: %s', (_case, props, shown) => {
    renderInput({ ...props, showClearIcon: true });
    // Looks for the icon and not the Pressable around it, which stays in the tree even when there
    // is nothing to clear. The id is the icon's default, icon- followed by its name.
    expect(screen.queryByTestId('icon-close-icon') !== null).toBe(shown);
  });

  test.each<[string, InputProps]>([
    ['disabled', { disabled: true }],
    ['read-only', { readonly: true }],
  ])('does nothing while %s', (_case, props) => {
    const onChangeText = jest.fn();
    // The value is not empty, so it is the state that blocks the press and not a lack of text.
    renderInput({ value: 'abc', showClearIcon: true, onChangeText, ...props });
    press(clearControl());
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('looks', () => {
  // The remembered state runs through default, active, error, active and default, while the error
  // prop is dropped between the first blur and the second focus.
  test('focus gives the active border; an error held at blur outlives the error until the next focus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = renderInput({ error: 'Too many units', onFocus, onBlur });
    expect(box().borderColor).toBe('#CD3546');
    focusField(field());
    // Focus has set the remembered state to active, yet an error that is still present outranks
    // it.
    expect(box().borderColor).toBe('#CD3546');
    blurField(field());
    rerender({ error: '', onFocus, onBlur });
    // The prop is empty by now; the red comes from the state stored at blur.
    expect(box().borderColor).toBe('#CD3546');
    focusField(field());
    // Focus overwrote the stored error, and with no error in the props the active colour shows.
    // The next blur therefore stores default.
    expect(box().borderColor).toBe('#4065C5');
    blurField(field());
    expect(box().borderColor).toBe('#CDD5DF');
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  test('disabled with an error: the disabled look, the error in the disabled caption colour, focus ignored', () => {
    const onFocus = jest.fn();
    renderInput({ disabled: true, error: 'Bad', onFocus });
    expect(box()).toMatchObject({ backgroundColor: '#EEF2F6', borderColor: '#CDD5DF' });
    // The form edition passes no errorColour, so the message takes the caption colour of the
    // disabled look even though it shows an error.
    expect(styleOf(message()).color).toBe('#CDD5DF');
    expect(fieldState(field()).editable).toBe(false);
    focusField(field());
    expect(onFocus).not.toHaveBeenCalled();
  });

  test('read-only: grey box and text, not editable, icons not pressable', () => {
    const onRightIconClick = jest.fn();
    // A click handler is given, so the press below can only be stopped by the read-only state.
    renderInput({ readonly: true, value: '5', rightIcon: 'search-sm', onRightIconClick });
    expect(box().backgroundColor).toBe('#EEF2F6');
    expect(styleOf(field()).color).toBe('#697586');
    expect(fieldState(field()).editable).toBe(false);
    press(screen.getByTestId(`zv-core-input-right-icon-${ID}`));
    expect(onRightIconClick).not.toHaveBeenCalled();
  });

  // The expected heights of s and m depend on the platform, 40 and 48 on Android against 30 and 40
  // elsewhere; l and xl are 48 on both.
  const android = Platform.OS === 'android';
  test.each([
    ['s', android ? 40 : 30],
    ['m', android ? 48 : 40],
    ['l', 48],
    ['xl', 48],
  ])('size %s is %i high', (size, height) => {
    renderInput({ size });
    expect(styleOf(field()).height).toBe(height);
  });

  test('the pagination edition: an error colours border and message whatever the state; hover on the pointer', () => {
    const { rerender } = renderInput({ error: 'Out of range' }, PaginationInput);
    expect(box().borderColor).toBe('#CD3546');
    focusField(field());
    expect(box().borderColor).toBe('#CD3546');
    expect(styleOf(message()).color).toBe('#CD3546');
    blurField(field());
    // The field is blurred and the error dropped before the pointer enters, so the text colour
    // checked last comes from hovering alone.
    rerender({});
    pointerIn(screen.getByTestId(`zv-core-input-hover-area-${ID}`));
    expect(styleOf(field()).color).toBe('#9AA4B2');
  });
});

test('a served set replaces the built-in "standard" entry whole, under zorvo_web_inputFieldV3', async () => {
  // Resolves to nothing: the served set is already in styleData when the field mounts.
  const fetch = jest.fn(async () => undefined);
  const served = { standard: { default: { container: { borderColor: '#123456' } } } };
  const value: VerdaneContextValue = {
    baseUrl: '',
    // A service that knows neither theme nor platform: the key falls back to zorvo and web.
    styleConnector: {
      state: { ...initialStyleState, theme: '', platform: '', styleData: { zorvo_web_inputFieldV3: served } },
      fetch,
    },
    setTheme: () => {},
    setPlatform: () => {},
    setFileType: () => {},
  };
  render(
    <VerdaneContext.Provider value={value}>
      <WithIcons>
        <Input testId={ID} />
      </WithIcons>
    </VerdaneContext.Provider>,
  );
  // Lets pending promises settle inside act, so that updates they cause are applied before the
  // checks.
  await act(async () => {});
  // The request names component and version only, without the theme and platform that prefix the
  // key in styleData.
  expect(fetch).toHaveBeenCalledWith('inputFieldV3');
  expect(box().borderColor).toBe('#123456');
  // Taken whole: the served entry has no background, and none is filled in from the built-in one.
  expect(box().backgroundColor ?? 'unset').not.toBe('#FFFFFF');
});
