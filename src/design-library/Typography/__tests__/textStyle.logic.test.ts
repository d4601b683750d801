/*
 * Tests `typographyStyle` as a plain function, with the platform passed in as a string, so one run
 * covers Android, iOS and web without rendering. The tables cover the font face and weight, the
 * connector's overrides, the sizes, the decorations and the web's truncation.
 */
import { typographyStyle, type TextStyleInput } from '../textStyle';

/**
 * A complete input with neutral values; a case names only what it changes. It leaves `textAlign`
 * and `numberOfLines` unset, which the tests on missing alignment and truncation rely on.
 */
const input = (over: Partial<TextStyleInput> = {}): TextStyleInput => ({
  variant: 'b1',
  color: '#000000',
  transform: 'none',
  textDecoration: 'none',
  ellipsis: false,
  ...over,
});

describe('face and weight per platform', () => {
  // Android expects a weight-specific face, the axis setting and no `fontWeight`; iOS and web
  // expect one family with a `fontWeight` and no axis setting.
  test.each([
    [
      'android',
      'b5',
      { fontFamily: 'SofiaPro-Regularitalic', fontVariationSettings: "'wght' 400", fontWeight: undefined },
    ],
    [
      'android',
      'b3',
      { fontFamily: 'SofiaPro-Medium', fontVariationSettings: "'wght' 500", fontWeight: undefined },
    ],
    [
      'android',
      'h1',
      { fontFamily: 'SofiaPro-SemiBold', fontVariationSettings: "'wght' 600", fontWeight: undefined },
    ],
    [
      'ios',
      'b5',
      { fontFamily: 'Sofia Pro', fontWeight: '400', fontStyle: 'italic', fontVariationSettings: undefined },
    ],
    ['web', 'sh1', { fontFamily: 'Sofia Pro', fontWeight: '700', fontVariationSettings: undefined }],
    // An unknown variant keeps the platform's size, line height and style and takes weight 400.
    ['web', 'x9', { fontWeight: '400', fontSize: undefined, lineHeight: undefined, fontStyle: undefined }],
    ['android', 'x9', { fontFamily: 'SofiaPro-Regular', fontSize: undefined }],
  ])('%s %s', (os, variant, expected) => {
    const style = typographyStyle(input({ variant }), undefined, os);
    // Comparing key and value as a pair makes a failure name the property. An expected `undefined`
    // passes both for a missing key and for one set to `undefined`.
    for (const [key, value] of Object.entries(expected))
      expect([key, style[key as keyof typeof style]]).toEqual([key, value]);
  });

  // The connector's map replaces the built-in one as a whole. With only 600 in it, h4 finds
  // "Brand-Semi", while b4 (weight 400) finds nothing and takes the fallback face.
  test.each([
    ['android', { fontPostScriptMap: { 600: 'Brand-Semi' } }, 'h4', 'Brand-Semi'],
    ['android', { fontPostScriptMap: { 600: 'Brand-Semi' } }, 'b4', 'SofiaPro-Regular'],
    ['ios', { fontFamily: 'Sofia Sans' }, 'b4', 'Sofia Sans'],
    ['web', { fontFamily: 'Brand' }, 'b4', 'Brand'],
  ])('%s takes the connector state %j for %s', (os, state, variant, family) => {
    expect(typographyStyle(input({ variant }), state, os).fontFamily).toBe(family);
  });
});

describe('the type scale and decorations', () => {
  test.each([
    ['h5', 16, 25],
    ['s2', 12, 18],
    ['sp3', 54, 82],
    ['b1', 14, 20],
  ])('%s is %i on %i', (variant, fontSize, lineHeight) => {
    expect(typographyStyle(input({ variant }), undefined, 'ios')).toMatchObject({ fontSize, lineHeight });
  });

  // "none" leaves the variant's decoration in place, so sh6 stays underlined; any other value
  // replaces it, so b6 changes from underline to line-through.
  test.each([
    ['sh6', 'none', 'underline'],
    ['b6', 'line-through', 'line-through'],
    ['h2', 'underline', 'underline'],
    ['b4', 'none', 'none'],
  ])('%s with textDecoration %s draws %s', (variant, textDecoration, line) => {
    expect(typographyStyle(input({ variant, textDecoration }), undefined, 'web').textDecorationLine).toBe(
      line,
    );
  });

  test('alignment is set only when given', () => {
    // `toHaveProperty` looks for the key itself, so `textAlign` has to be absent here, not just
    // `undefined`.
    expect(typographyStyle(input(), undefined, 'web')).not.toHaveProperty('textAlign');
    expect(typographyStyle(input({ textAlign: 'right' }), undefined, 'web').textAlign).toBe('right');
  });
});

describe('truncation on the web', () => {
  // One line is cut by forbidding wraps; several lines need the `-webkit-box` line clamp instead,
  // with the line count as its value.
  test.each([
    [
      { ellipsis: true, numberOfLines: 1 },
      { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
    ],
    [
      { ellipsis: true, numberOfLines: 3 },
      { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3 },
    ],
  ])('%j', (over, expected) => {
    expect(typographyStyle(input(over), undefined, 'web')).toMatchObject(expected);
  });

  // Both conditions are needed: a line count without `ellipsis` adds no overflow rule, and on
  // phones truncation is left to the `Text` component's own props.
  test('lines without ellipsis truncate nothing, and phones leave it to the text', () => {
    expect(typographyStyle(input({ numberOfLines: 2 }), undefined, 'web')).not.toHaveProperty('overflow');
    expect(typographyStyle(input({ ellipsis: true, numberOfLines: 1 }), undefined, 'ios')).not.toHaveProperty(
      'whiteSpace',
    );
  });
});
