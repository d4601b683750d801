import { Platform } from 'react-native';
import { fontWeight, getFontFamilyStyle, getFontWeightStyle } from '../fonts';

const onAndroid = Platform.OS === 'android';

test.each([
  ['Semi Bold', 'SofiaPro-SemiBold', '600'],
  ['Regular', 'SofiaPro-Regular', '400'],
  ['Extra Light', 'SofiaPro-ExtraLight', '200'],
])('%s', (weight, androidFace, numeric) => {
  expect(getFontFamilyStyle('Sofia Pro', weight)).toBe(onAndroid ? androidFace : 'Sofia Pro');
  expect(getFontWeightStyle(weight)).toBe(onAndroid ? undefined : numeric);
  expect(fontWeight(weight)).toBe(onAndroid ? undefined : numeric);
});

test('unknown weights and the caller-owned skip flag', () => {
  expect(getFontWeightStyle('Heavy')).toBeUndefined();
  expect(fontWeight('Heavy', false)).toBe('600');
  expect(fontWeight('Bold', true)).toBeUndefined();
  expect(fontWeight('Bold', false)).toBe('700');
});
