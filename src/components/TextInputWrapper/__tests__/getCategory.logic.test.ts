/*
 * Checks which state set a field's value and its alert, focused and disabled flags select, then
 * which colours and sizes the finished styles carry. A single config built from the light theme's
 * colours is shared by both groups. The first group calls getCategory directly; the second goes
 * through TqInputFieldStyle and reads the container, caption, placeholder, caret, text and icon
 * styles it returns.
 */
import { LightThemeColors } from '@/theme';
import { TextInputStyle, type InputStateName } from '../TextInputStyle';
import { getCategory, TqInputFieldStyle } from '../TqInputFieldStyle';

const config = TextInputStyle({ ThemeColors: LightThemeColors });

describe('the state set that colours the field', () => {
  // Flags a row leaves out default to false in the callback. The number 0 is falsy, yet its text
  // "0" is not blank, so it expects "normal"; a plain truthiness check on the value would break
  // that row.
  test.each<[string, unknown, { alert?: boolean; focused?: boolean; disabled?: boolean }, InputStateName]>([
    ['disabled wins over alert and focus', 'ABC', { alert: true, focused: true, disabled: true }, 'disable'],
    ['disabled and empty', '', { disabled: true }, 'disable'],
    ['alert, empty', '', { alert: true }, 'placeholderAlert'],
    ['alert wins over focus', 'ABC', { alert: true, focused: true }, 'normalAlert'],
    ['focused, empty', undefined, { focused: true }, 'placeholderFocus'],
    ['focused, with text', 'ABC', { focused: true }, 'normalFocus'],
    ['resting, empty', '', {}, 'placeholder'],
    ['resting, with text', 'ABC', {}, 'normal'],
    ['blanks only count as empty', '   ', {}, 'placeholder'],
    ['blanks only count as empty in alert', ' \t ', { alert: true }, 'placeholderAlert'],
    ['a number counts by its text', 0, {}, 'normal'],
    ['null counts as empty', null, { focused: true }, 'placeholderFocus'],
  ])('%s', (_case, value, { alert = false, focused = false, disabled = false }, expected) => {
    // toBe compares identity, so the result has to be the very set held in config, and two sets
    // with equal colours are still told apart. Alert comes before focused here, while
    // TqInputFieldStyle takes focused first; both are booleans, so a swap would still type-check.
    expect(getCategory(value, alert, focused, disabled, config)).toBe(config[expected]);
  });
});

const HIGHLIGHT = '#018E43';

describe('the styles of a state', () => {
  test.each<[string, unknown, boolean, boolean, boolean]>([
    ['resting', 'ABC', false, false, false],
    ['focused', 'ABC', true, false, false],
    ['alert', '', false, true, false],
    ['disabled', 'ABC', false, false, true],
    ['disabled in alert with focus', 'ABC', true, true, true],
  ])(
    'highlight colours the border, the bottom line and the caption when %s',
    (_case, value, focused, alert, disabled) => {
      const { inputFieldStyle } = TqInputFieldStyle(
        'large',
        config,
        focused,
        value,
        alert,
        disabled,
        true,
        HIGHLIGHT,
      );
      // React Native lets borderBottomColor override borderColor on that edge, so both are
      // checked.
      expect(inputFieldStyle.container).toMatchObject({
        borderColor: HIGHLIGHT,
        borderBottomColor: HIGHLIGHT,
      });
      expect(inputFieldStyle.caption.color).toBe(HIGHLIGHT);
    },
  );

  test('without highlight the state colours the box and the caption', () => {
    // The highlight colour is passed with its flag false, so the colour alone must change nothing.
    // An empty value in alert selects "placeholderAlert": border and caption take the error colour
    // while the placeholder keeps the tertiary text colour.
    const { inputFieldStyle } = TqInputFieldStyle('large', config, false, '', true, false, false, HIGHLIGHT);
    expect(inputFieldStyle.container.borderColor).toBe(LightThemeColors.errorMessageColor);
    expect(inputFieldStyle.caption.color).toBe(LightThemeColors.errorMessageColor);
    expect(inputFieldStyle.placeholder.color).toBe(LightThemeColors.tertiaryTextColor);
  });

  test.each<[string, unknown, boolean, boolean, boolean, string | undefined]>([
    ['focused and empty', '', true, false, false, '#EE6047'],
    ['focused with text', '12', true, false, false, '#EE6047'],
    ['alert with focus', '12', true, true, false, undefined],
    ['empty alert with focus', '', true, true, false, undefined],
    ['disabled with focus', '12', true, false, true, undefined],
    ['resting', '12', false, false, false, undefined],
  ])('the caret is coloured only in the focus sets: %s', (_case, value, focused, alert, disabled, caret) => {
    const { inputFieldStyle } = TqInputFieldStyle('medium', config, focused, value, alert, disabled, false);
    expect(inputFieldStyle.caret.color).toBe(caret);
  });

  // The columns after the name are height, text size, icon size and caption gap. The const
  // assertion keeps the names as literals, which the size parameter needs.
  test.each([
    ['small', 32, 12, 16, 4],
    ['medium', 40, 14, 20, 8],
    ['large', 56, 16, 24, 8],
  ] as const)('the %s size set', (size, height, textSize, iconSize, captionGap) => {
    const { inputFieldStyle } = TqInputFieldStyle(size, config, false, '', false, false, false);
    expect(inputFieldStyle.container.height).toBe(height);
    expect(inputFieldStyle.text.fontSize).toBe(textSize);
    expect(inputFieldStyle.iconLeft).toMatchObject({ width: iconSize, height: iconSize });
    expect(inputFieldStyle.captionContainer.marginTop).toBe(captionGap);
  });
});
