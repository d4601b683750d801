/*
 * Runs the form field through the themed wrapper, and TqInputField directly where a link theme is
 * needed. Most cases run on every platform and cover filtering, focus, alert, disabled and font
 * styles; a last group reads accessibility, caret and Enter behaviour from the DOM and is skipped
 * off the web. ThemedField fixes the colours, and OwnedField adds an owner that stores each
 * change, which a controlled field needs before typed text can show.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { LightThemeColors, ThemeProvider, useThemeContext, type ThemeContextValue } from '@/theme';
import { act, press, render, screen, type } from '@test/utils';
import { styleOf } from '@test/styleOf';
import {
  missingFieldsText,
  TextInputWrapper,
  TqInputField,
  TextInputStyle,
  type TextInputWrapperProps,
} from '..';
import { blurField, boxOf, focusField, pressEnter } from './fieldEvents';

const isWeb = Platform.OS === 'web';

/**
 * Wraps the field in a provider whose colours are always the light set, so the cases can compare
 * styles with LightThemeColors.
 */
function ThemedField(props: TextInputWrapperProps) {
  const context = useThemeContext();
  // The colours come after the spread, so they replace those of the surrounding context.
  const value: ThemeContextValue = { ...context, ThemeColors: LightThemeColors };
  return (
    <ThemeProvider value={value}>
      <TextInputWrapper {...props} />
    </ThemeProvider>
  );
}

/** A form that keeps what the field delivers, as every owner does. */
function OwnedField({ initial = '', ...props }: TextInputWrapperProps & { initial?: string }) {
  // Plays the owner: what the field delivers is stored here and comes back as `value`.
  const [text, setText] = useState(initial);
  // `value` and `onChangeText` stand after the spread, so the state here wins over the same props
  // from a case.
  return <ThemedField {...props} value={text} onChangeText={setText} />;
}

const field = () => screen.getByTestId('textinput');
/**
 * The text on screen: a DOM input holds it as `value`, while the phone's test element has it in
 * its props.
 */
const shown = () =>
  isWeb ? (field() as HTMLInputElement).value : (field() as { props: { value: string } }).props.value;

describe('TextInputWrapper', () => {
  test('draws the label, the box and the caption under their identifiers', () => {
    render(
      <ThemedField label="PAN" caption="As printed on your PAN card" suffix="INR" placeholder="ABCDE1234F" />,
    );
    expect(screen.getByTestId('tq_core_input_field_top_container')).toBeTruthy();
    expect(screen.getByTestId('label')).toHaveTextContent('PAN');
    expect(screen.getByTestId('caption')).toHaveTextContent('As printed on your PAN card');
    expect(screen.getByTestId('suffix')).toHaveTextContent('INR');
  });

  // Each row gives the typed text, the keyboard type and the text expected once the owner has
  // stored it. For '1a23' the letter goes and the digits on both sides stay, giving '123'; cutting
  // at the first bad character would give '1'.
  test.each<[string, string, TextInputWrapperProps['keyboardType'], string]>([
    ['a numeric field drops a letter typed after 12', '12a', 'numeric', '12'],
    ['a numeric field drops only the letter typed inside 123', '1a23', 'numeric', '123'],
    ['a numeric field trims 42', ' 42 ', 'numeric', '42'],
    ['a default field keeps the blanks', ' 42 ', 'default', ' 42 '],
    ['an e-mail field is not filtered', 'a1.b@c.in', 'email-address', 'a1.b@c.in'],
  ])('%s', (_case, typed, keyboardType, delivered) => {
    render(<OwnedField keyboardType={keyboardType} />);
    type(field(), typed);
    expect(shown()).toBe(delivered);
  });

  // Nothing is typed here, so this checks the filter on the passed value: the first point stays
  // and the later one goes, turning '1.2.3' into '1.23'.
  test('a numeric field shows the first point of a value it is passed', () => {
    render(<ThemedField keyboardType="numeric" value="1.2.3" />);
    expect(shown()).toBe('1.23');
  });

  test('a field without a value stays empty whatever is typed, and still reports the change', () => {
    const onChangeText = jest.fn();
    // No `value` is passed and nobody stores the change, so the callback is the only trace of the
    // typing.
    render(<ThemedField onChangeText={onChangeText} />);
    type(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(shown()).toBe('');
  });

  test('focus and blur reach the owner without arguments, and the border follows at once', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<ThemedField value="ABC" onFocus={onFocus} onBlur={onBlur} />);
    // A filled field moves from `normal` to `normalFocus` and back, and its border colour shows
    // which set is in use.
    expect(styleOf(boxOf(field())).borderColor).toBe(LightThemeColors.borderNormal);
    focusField(field());
    // Expecting a call with no arguments makes the case fail if the platform's focus event is
    // passed on.
    expect(onFocus).toHaveBeenCalledWith();
    expect(styleOf(boxOf(field())).borderColor).toBe(LightThemeColors.borderFocus);
    blurField(field());
    expect(onBlur).toHaveBeenCalledWith();
    expect(styleOf(boxOf(field())).borderColor).toBe(LightThemeColors.borderNormal);
  });

  test('an alert field with the focus keeps the alert colours', () => {
    render(<ThemedField value="ABC" alert caption="Please enter a valid PAN" />);
    // Focus must not change the colours: alert is tested before focus when the state set is
    // chosen, so border and caption both keep the error colour.
    focusField(field());
    expect(styleOf(boxOf(field())).borderColor).toBe(LightThemeColors.errorMessageColor);
    expect(styleOf(screen.getByTestId('caption')).color).toBe(LightThemeColors.errorMessageColor);
  });

  test('a disabled field cannot be edited', () => {
    render(<ThemedField value="HDFC0001234" disabled />);
    // On the web a field that cannot be edited is a read-only input marked as disabled for
    // assistive technology; on the phones the `editable` prop shows it.
    if (isWeb) {
      expect(field()).toHaveAttribute('readonly');
      expect(field()).toHaveAttribute('aria-disabled', 'true');
    } else expect((field() as { props: { editable: boolean } }).props.editable).toBe(false);
  });

  test('the wrapper brings no link theme and replaces a given one, so an action name draws no link', () => {
    // A usable link theme is handed in on purpose, so the missing link shows that the wrapper
    // replaces the whole `themeConfig`.
    const linkThemeConfig = { primary: { color: '#4065C5', disabledColor: '#9AA5B8' } };
    render(
      <ThemedField
        actionName="Verify"
        actionLinkOnPress={jest.fn()}
        themeConfig={{ inputFieldThemeConfig: undefined, linkThemeConfig }}
      />,
    );
    expect(screen.queryByText('Verify')).toBeNull();
  });
});

describe('TqInputField with a link theme', () => {
  // The bare field gets its tokens and link colours straight from the case, so it needs no theme
  // provider.
  const themeConfig = {
    inputFieldThemeConfig: TextInputStyle({ ThemeColors: LightThemeColors }),
    linkThemeConfig: { primary: { color: '#4065C5', disabledColor: '#9AA5B8' } },
  };

  // The link is drawn in both rows, since the press has to find it; the disabled one simply does
  // not call its handler.
  test.each([
    ['an enabled field presses its action', false, 1],
    ['a disabled field leaves its action inert', true, 0],
  ])('%s', (_case, disabled, presses) => {
    const onPress = jest.fn();
    render(
      <TqInputField
        themeConfig={themeConfig}
        actionName="Verify"
        actionLinkOnPress={onPress}
        disabled={disabled}
      />,
    );
    press(screen.getByTestId('tq_link'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('fonts per platform', () => {
  test('Android names the face and sets no weight; the others name the family at "500"', () => {
    render(<ThemedField label="PAN" value="ABC" caption="Help" />);
    // Android is given a face name that already includes the weight. The other platforms get the
    // family, which may be one entry in a longer list, and a separate weight.
    const expected =
      Platform.OS === 'android'
        ? { fontFamily: 'SofiaPro-Medium' }
        : { fontFamily: expect.stringContaining('Sofia Pro'), fontWeight: '500' };
    for (const testID of ['textinput', 'label', 'caption']) {
      // The input, label and caption share one font object, so the same expectation fits all
      // three.
      const style = styleOf(screen.getByTestId(testID));
      expect(style).toMatchObject(expected);
      if (Platform.OS === 'android') expect(style.fontWeight).toBeUndefined();
    }
  });
});

(isWeb ? describe : describe.skip)('in the browser', () => {
  test('the label names the field and the caption describes it; an alert marks it invalid', () => {
    // The label, caption and input are joined by ids, so the queries below find the field by its
    // accessible name and description, as a screen reader would.
    const { rerender } = render(<ThemedField label="PAN" caption="As printed on your PAN card" value="" />);
    const input = screen.getByRole('textbox', { name: 'PAN' });
    expect(input).toHaveAccessibleDescription('As printed on your PAN card');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    // Rerendering keeps the same input element, so `input` stays valid. The caption's text element
    // is replaced when the alert comes on, which is why it is looked up afresh below.
    rerender(<ThemedField label="PAN" caption="Please enter a valid PAN" value="AB" alert />);
    expect(input).toHaveAccessibleDescription('Please enter a valid PAN');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByTestId('caption').parentElement).toHaveAttribute('aria-live', 'polite');
  });

  test('without a label the placeholder names the field', () => {
    // With neither label nor value, the placeholder is the only text that can name the field.
    render(<ThemedField placeholder="Account number" />);
    expect(screen.getByRole('textbox', { name: 'Account number' })).toBeTruthy();
  });

  test('while focused the text has no browser outline, and the caret takes the focus colour', () => {
    render(<ThemedField value="ABC" />);
    const input = field() as HTMLElement;
    // The `normal` state has no caret colour, so the style is empty until the field is focused.
    expect(input.style.caretColor).toBe('');
    focusField(input);
    expect(input.style.outlineStyle).toBe('none');
    expect(input.style.outlineWidth).toBe('0px');
    // Accepts the hex and the rgb form of the same colour: EE, 60 and 47 are 238, 96 and 71.
    expect(input.style.caretColor).toMatch(/^(#EE6047|rgb\(238, 96, 71\))$/i);
    blurField(input);
    // Leaving the field takes the caret colour away again rather than keeping the last one.
    expect(input.style.caretColor).toBe('');
  });

  describe("Enter in a form's last field", () => {
    const enter = () => pressEnter(field());

    // The columns after the name are `ready`, the expected number of submits, the expected number
    // of field checks and the message. A ready form submits once without a check; one that is not
    // ready does the reverse and names the missing field.
    test.each([
      ['a form whose Continue is enabled is sent', true, 1, 0, ''],
      [
        'a form that waits stays, runs the field check and says what it lacks',
        false,
        0,
        1,
        'To continue, fill in: IFSC',
      ],
    ])('%s', (_case, ready, sent, checked, said) => {
      // Fake timers must be in place before the key press, so that work put off by a timer can be
      // run to its end before the expectations.
      jest.useFakeTimers();
      try {
        const onSubmit = jest.fn();
        const onSubmitEditing = jest.fn();
        const check = jest.fn();
        render(
          <OwnedField
            label="IFSC"
            onSubmitEditing={onSubmitEditing}
            enterSubmits={{ onSubmit, ready, missing: missingFieldsText(['IFSC']), check }}
          />,
        );
        const input = field() as HTMLElement;
        // The DOM element itself is focused, because the focus checks further down look at the
        // document's active element.
        act(() => input.focus());
        enter();
        // Runs inside `act` so that state changes made by the timers are on screen before anything
        // is checked.
        act(() => jest.runAllTimers());
        expect(onSubmit).toHaveBeenCalledTimes(sent);
        expect(check).toHaveBeenCalledTimes(checked);
        // The return key's own action is the phones'; on the web Enter here is the form's.
        expect(onSubmitEditing).not.toHaveBeenCalled();
        // Holds in both rows: neither sending the form nor waiting for it takes the focus away
        // from the field.
        expect(input).toHaveFocus();
        expect(screen.getByRole('status')).toHaveTextContent(said);
      } finally {
        // Stands in `finally`, so a failed expectation does not leave fake timers on for the cases
        // that follow.
        jest.useRealTimers();
      }
    });

    // Without `enterSubmits` Enter calls `onSubmitEditing` once and the field loses its focus.
    test('a field that is not the last keeps the browser text input: Enter checks it and lets it go', () => {
      jest.useFakeTimers();
      try {
        const onSubmitEditing = jest.fn();
        render(<OwnedField label="Account number" onSubmitEditing={onSubmitEditing} />);
        const input = field() as HTMLElement;
        act(() => input.focus());
        enter();
        // The focus is checked only after the timers have run, so a blur put off by a timer counts
        // as well.
        act(() => jest.runAllTimers());
        expect(onSubmitEditing).toHaveBeenCalledTimes(1);
        expect(input).not.toHaveFocus();
        // The status line belongs to the Enter handling of a form's last field, so an ordinary
        // field does not draw one.
        expect(screen.queryByRole('status')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
