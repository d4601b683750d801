/*
 * Checks the font family and weight pair against the platform the suite runs on, and the text
 * colours against fixed values. On Android the face name carries the weight and the numeric weight
 * is undefined; elsewhere the family stays the same and the number carries it.
 */
import { Platform } from 'react-native';
import {
  PlatformAwareFontFamily,
  PlatformAwareFontWeights,
  PlatformAwareFontWeightToFontFamily,
  PlatformAwareTextColor,
} from '../PlatformAwareTextStyles';

const android = Platform.OS === 'android';

describe(`fonts on ${Platform.OS}`, () => {
  test.each(Object.entries(PlatformAwareFontWeightToFontFamily))('%s (%s)', (key, weightName) => {
    // "FF600" gives "600", which leads to the key "FW600", so the two tables must keep matching
    // suffixes.
    const number = key.slice(2);
    const weightKey = `FW${number}` as keyof typeof PlatformAwareFontWeights;
    if (android) {
      expect(PlatformAwareFontFamily(weightName)).toBe(`SofiaPro-${weightName.replace(/ /g, '')}`);
      expect(PlatformAwareFontWeights[weightKey]).toBeUndefined();
    } else {
      expect(PlatformAwareFontFamily(weightName)).toBe('Sofia Pro');
      expect(PlatformAwareFontWeights[weightKey]).toBe(number);
    }
  });

  test.each<[string, string | undefined, string]>([
    ['nothing (an unset weight passed on)', undefined, 'SofiaPro-Regular'],
    ['an unknown name, joined but for its spaces', 'Ultra Wide', 'SofiaPro-UltraWide'],
  ])('given %s', (_case, weight, androidFace) => {
    // An undefined weight falls back to "Regular" before the face name is built.
    expect(PlatformAwareFontFamily(weight)).toBe(android ? androidFace : 'Sofia Pro');
  });
});

test("the text colours are the light tree's whatever the theme", () => {
  expect(PlatformAwareTextColor).toEqual({
    h1: '#121926',
    tStrongest: '#121926',
    tSolid: '#4B5565',
    tDefault: '#697586',
    tSpecialBlue: '#4065C5',
    tSpecialBlue3: '#3554A4',
    tStrongGreen: '#018E43',
  });
});
