/*
 * Checks the colour set built from the design tokens, its fixed fallbacks, and the lookup of a
 * theme's colours and icons by name.
 */
import { Platform } from 'react-native';
import { DarkThemeColors, LightThemeColors, createThemeColors } from '../LightThemeColors';
import { LightThemeIcons } from '../LightThemeIcons';
import { ThemeUtil } from '../ThemeUtil';
import { lightThemeV2 } from '../tokens/lightThemeV2';
import { ThemeCopy } from '../tokens/ThemeCopy';

test(`borderNormal on ${Platform.OS}`, () => {
  expect(LightThemeColors.borderNormal).toBe(Platform.OS === 'web' ? '#D0D5DD' : '#ECEFF4');
});

// The disabled and loader colours differ from their fallbacks (#667085 and #F9FAFB), so these two
// prove that the tokens are read; the other two equal their fallbacks.
test('the button and loader colours come from the token set', () => {
  expect(LightThemeColors).toMatchObject({
    buttonActiveColor: '#01D464',
    buttonDisableColor: '#768093',
    buttonTextColor: '#000000',
    buttonLoaderColor: '#01D464',
  });
  expect(DarkThemeColors).toBe(LightThemeColors);
});

// An empty string counts as no value, and a path may stop anywhere, as with a spinner that has no
// indicatorColor.
test.each([
  ['no tokens at all', {}],
  [
    'empty values',
    { semantic: { CTABackground: { primary: { Active: { value: '' } } }, loaders: { spinner: {} } } },
  ],
])('tokens without a value fall back (%s)', (_case, tokens) => {
  expect(createThemeColors(tokens)).toMatchObject({
    buttonActiveColor: '#01D464',
    buttonDisableColor: '#667085',
    buttonTextColor: '#000000',
    buttonLoaderColor: '#F9FAFB',
  });
});

describe('ThemeUtil', () => {
  test('the light theme has colours and icons', () => {
    expect(ThemeUtil('light')).toEqual({
      CurrentThemeColor: LightThemeColors,
      CurrentThemeIcon: LightThemeIcons,
      Theme: ThemeCopy,
      lightThemeV2,
    });
    // toEqual would accept an equal copy; this demands the same object.
    expect(ThemeUtil('light').lightThemeV2).toBe(lightThemeV2);
  });

  // "lightTheme" is a saved choice, not a theme name, so it finds nothing. "constructor" exists on
  // every plain object's prototype and would be found without the own-entry check.
  test.each(['dark', 'lightTheme', 'constructor', ''])(
    '%p has no colour set or icon map, the same tokens',
    (name) => {
      const bundle = ThemeUtil(name);
      expect(bundle.CurrentThemeColor).toBeUndefined();
      expect(bundle.CurrentThemeIcon).toBeUndefined();
      expect(bundle.Theme).toBe(ThemeCopy);
      expect(bundle.lightThemeV2).toBe(lightThemeV2);
    },
  );
});
