/*
 * Tests the button from outside: which presses reach which callback, how look and size turn into
 * styles, and what is drawn in the content's place while loading. renderButton supplies a test id,
 * a label and the real theme tokens, so each case names only the properties it is about. Expected
 * sizes and secondary colours are read from the same tokens, while the cta colours are written out
 * as literals. Some font checks run on phones only.
 */
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { Theme } from '@/theme';
import { press, render, screen } from '@test/utils';
import { elementIdOf, styleOf } from '@test/styleOf';
import { ButtonComponentWrapper } from '../ButtonComponentWrapper';
import { LOADING_DOTS_TEST_ID } from '../LoadingDots';
import type { ButtonComponentWrapperProps } from '../types';

/**
 * The theme config is left out because renderButton supplies it for each case.
 */
type Props = Omit<ButtonComponentWrapperProps, 'buttonThemeConfig'>;

function renderButton(props: Props) {
  // Later properties win, so a case can replace the default test id or label.
  const ui = (next: Props) => (
    <ButtonComponentWrapper testID="cta" value="Invest" buttonThemeConfig={Theme.button} {...next} />
  );
  const view = render(ui(props));
  // A second draw starts again from the defaults: properties of the first draw that are not
  // repeated are gone.
  return { rerender: (next: Props) => view.rerender(ui(next)) };
}

const button = () => screen.getByTestId('cta');
/**
 * The label's test id contains its own text, so a case that changes the label must pass the new
 * text here.
 */
const label = (text = 'Invest') => screen.getByTestId(`${text}Text_TestId`);

describe('presses', () => {
  // The last column is the number of onClick calls after two presses. An enabled button gives 2,
  // as the button itself does not merge quick taps; only a loading or disabled state stops them.
  test.each<[string, Props, number]>([
    ['an enabled button', {}, 2],
    ['a loading button', { loading: true }, 0],
    ['a disabled button', { disabled: true }, 0],
    ['a disabled secondary button', { disabled: true, buttonType: 'secondary' }, 0],
    // Only the value true counts as loading.
    ['loading given as 1', { loading: 1 }, 2],
  ])('a double press on %s calls onClick %i times', (_case, props, calls) => {
    const onClick = jest.fn();
    renderButton({ ...props, onClick });
    press(button());
    press(button());
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  // The two numbers are the calls to onClick and then to onPressWhileDisabled after one press. A
  // press reaches one of them at most: the disabled row gives 0 and 1, the enabled row 1 and 0.
  test.each<[string, Props, number, number]>([
    ['a disabled button', { disabled: true }, 0, 1],
    ['an enabled button', {}, 1, 0],
    // Loading blocks every press, whatever the button is given.
    ['a disabled button while loading', { disabled: true, loading: true }, 0, 0],
  ])(
    'with onPressWhileDisabled, a press on %s calls onClick %i and it %i times',
    (_case, props, clicks, early) => {
      const onClick = jest.fn();
      const onPressWhileDisabled = jest.fn();
      renderButton({ ...props, onClick, onPressWhileDisabled });
      press(button());
      expect(onClick).toHaveBeenCalledTimes(clicks);
      expect(onPressWhileDisabled).toHaveBeenCalledTimes(early);
    },
  );

  test('the second tap of a double tap finds the loading state the first one started', () => {
    const onClick = jest.fn();
    // Holds the loading flag in its own state, so the first press changes what the second one
    // meets.
    function Submitting() {
      const [loading, setLoading] = useState(false);
      return (
        <ButtonComponentWrapper
          testID="cta"
          value="Submit"
          loading={loading}
          buttonThemeConfig={Theme.button}
          onClick={() => {
            onClick();
            setLoading(true);
          }}
        />
      );
    }
    render(<Submitting />);
    press(button());
    // By now the first press has set loading and the button has been drawn again. Its press
    // handler is made on each draw, so this one sees the blocked state; a handler kept from the
    // first draw would call onClick a second time.
    press(button());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(LOADING_DOTS_TEST_ID)).toBeTruthy();
  });
});

describe('look', () => {
  const secondary = Theme.button.secondary.default;
  // The unknown type "ghost" expects the same three colours as the enabled cta. The secondary row
  // is disabled and still expects its plain token colours, since that look does not change with
  // the flag.
  test.each<[string, Props, { backgroundColor: string; borderColor: string; color: string }]>([
    ['enabled cta', {}, { backgroundColor: '#018E43', borderColor: '#018E43', color: '#FFFFFF' }],
    [
      'disabled cta',
      { disabled: true },
      { backgroundColor: '#EEF2F6', borderColor: '#E3E8EF', color: '#9AA4B2' },
    ],
    [
      'an unknown type',
      { buttonType: 'ghost' },
      { backgroundColor: '#018E43', borderColor: '#018E43', color: '#FFFFFF' },
    ],
    [
      'secondary, disabled or not',
      { buttonType: 'secondary', disabled: true },
      {
        backgroundColor: secondary.backgroundColor.value.toUpperCase(),
        borderColor: secondary.borderColor.value.toUpperCase(),
        color: secondary.textColor.value.toUpperCase(),
      },
    ],
  ])('%s', (_case, props, colours) => {
    renderButton(props);
    const { backgroundColor, borderColor } = styleOf(button());
    // Both sides are put in upper case, so the way a token spells its hex digits does not matter.
    expect({
      backgroundColor: String(backgroundColor).toUpperCase(),
      borderColor: String(borderColor).toUpperCase(),
      color: String(styleOf(label()).color).toUpperCase(),
    }).toEqual(colours);
  });

  // A missing size takes the button's own default, "large", and the unknown "huge" falls back to
  // it as well, so both read the l tokens.
  test.each<[string | undefined, 'l' | 'm' | 's']>([
    [undefined, 'l'],
    ['medium', 'm'],
    ['small', 's'],
    ['huge', 'l'],
  ])('size %s takes the %s paddings and text size', (size, key) => {
    renderButton({ size });
    const tokens = Theme.button[key];
    const style = styleOf(label());
    expect(style).toMatchObject({
      paddingVertical: tokens.paddingTop.value,
      paddingHorizontal: tokens.paddingLeft.value,
    });
    // jsdom lets react-native-web's own `font` shorthand win over a text's size and family.
    if (Platform.OS !== 'web') expect(style.fontSize).toBe(tokens.textSize.value);
  });

  // jsdom lets react-native-web's own `font` shorthand win over a text's family, so phones only.
  if (Platform.OS === 'web') return;
  test('the label font follows the platform rule', () => {
    renderButton({});
    const font = styleOf(label());
    // On Android the weight is part of the family name and no separate weight may be set;
    // elsewhere the plain family goes with weight 600.
    if (Platform.OS === 'android') {
      expect(font.fontFamily).toBe('SofiaPro-SemiBold');
      expect(font.fontWeight).toBeUndefined();
    } else {
      expect(font.fontFamily).toBe('Sofia Pro');
      expect(font.fontWeight).toBe('600');
    }
  });
});

describe('content', () => {
  test('an empty label with a leading icon: no label, and no space right of the icon', () => {
    renderButton({ value: '', id: 'pay', leadingIcon: <Text testID="icon">+</Text> });
    expect(screen.queryByTestId('Text_TestId')).toBeNull();
    const icon = screen.getByTestId('icon');
    // The icon's box has no test id of its own, so it is reached as the icon's parent, which the
    // browser and the phone renderer name differently.
    const iconBox = Platform.OS === 'web' ? icon.parentElement : icon.parent;
    // A style that sets no margin at all counts as no space too.
    expect(styleOf(iconBox).marginRight ?? 0).toBe(0);
  });

  test('a label that is not text is not drawn', () => {
    // A value that is not a string is treated as no label, so the number is not turned into text.
    renderButton({ value: 42 });
    expect(screen.queryByText('42')).toBeNull();
  });

  // The rows follow the order of labelIdentifier: id, test id, label. The conversion puts an
  // underscore before a capital as well as in place of a space, so "InvestButton" becomes
  // "_invest_button" and "Invest Now" gets two underscores in the middle.
  test.each<[string, Props, string | undefined]>([
    ['id first', { id: 'invest_now', testID: 'Invest Button' }, 'invest_now'],
    ['then the test id in snake case', { testID: 'InvestButton' }, '_invest_button'],
    ['then the label in snake case', { testID: '', value: 'Invest Now' }, '_invest__now'],
  ])('the label identifier: %s', (_case, props, expected) => {
    renderButton(props);
    // Rows without a value of their own are drawn with the default label, so that text finds them.
    const text = typeof props.value === 'string' ? props.value : 'Invest';
    expect(elementIdOf(label(text))).toBe(expected);
  });

  test('loading shows the dots in place of the label, and the label comes back after', () => {
    const { rerender } = renderButton({ loading: true });
    expect(screen.getByTestId(LOADING_DOTS_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId('InvestText_TestId')).toBeNull();
    // The label is not among the things loading rebuilds: the kept content simply comes back once
    // the dots are gone.
    rerender({ loading: false });
    expect(screen.queryByTestId(LOADING_DOTS_TEST_ID)).toBeNull();
    expect(label()).toBeTruthy();
  });

  // The dots replace the label's text, which named the button: a reader on a submit button that
  // has just been pressed must still hear what it is.
  test.each<[string, Props]>([
    ['ready', {}],
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('a %s button is named by its label', (_case, props) => {
    renderButton(props);
    // Compared with the element found by test id, so the name must belong to the button itself and
    // not to something inside it.
    expect(screen.getByRole('button', { name: 'Invest' })).toBe(button());
  });

  test('a new icon shows only once the icon key changes with it', () => {
    const first = <Text testID="icon-a">a</Text>;
    const second = <Text testID="icon-b">b</Text>;
    const { rerender } = renderButton({ leadingIcon: first, buttonIconKey: 'k1' });
    // Theme, key, label and disabled flag are all as before, so the memoised content is reused and
    // still holds the first icon, although a different one was passed.
    rerender({ leadingIcon: second, buttonIconKey: 'k1' });
    expect(screen.getByTestId('icon-a')).toBeTruthy();
    expect(screen.queryByTestId('icon-b')).toBeNull();
    // The changed key alone makes the content build again, and it then picks up the second icon.
    rerender({ leadingIcon: second, buttonIconKey: 'k2' });
    expect(screen.getByTestId('icon-b')).toBeTruthy();
  });
});
