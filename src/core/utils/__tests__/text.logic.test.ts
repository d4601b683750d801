/*
 * Covers the small text helpers, the object helpers and the shadow colour, all called directly
 * with plain values. The tables matter most for what must stay untouched: spaces around a removed
 * word, ordinary digits and signs next to emoji, and values that look empty but are not.
 */
import {
  changeTextCasing,
  convertToSnakeCase,
  getExtension,
  getFileExtension,
  getFormattedMobileNumber,
  getWelcomeNote,
  removeEmojis,
  removeWordFromSentence,
  splitFullName,
} from '../text';
import { cleanObject, isAPINetworkError, isDataEmpty, isEmpty, parseJson } from '../objects';
import { getShadowColor } from '../shadowColor';

describe('removeWordFromSentence', () => {
  // Case is ignored and each occurrence goes. Spaces inside the sentence stay, so a word taken
  // from the middle leaves two in a row; only the ends are trimmed.
  test.each([
    ['Highly Rated Bonds', 'Bonds', 'Highly Rated'],
    ['bonds for you BONDS', 'Bonds', 'for you'],
    // Whole words only.
    ['Bondsman bonds', 'bonds', 'Bondsman'],
    // Pattern characters are matched literally and never throw.
    ['Learn C++ today', 'C++', 'Learn  today'],
    ['Bonds (new)', '(new)', 'Bonds'],
    ['a.b axb', 'a.b', 'axb'],
    ['Price [x] list', '[x]', 'Price  list'],
  ])('%p without %p is %p', (sentence, word, expected) => {
    expect(removeWordFromSentence(sentence, word)).toBe(expected);
  });

  test('a missing sentence or word gives the sentence back', () => {
    expect(removeWordFromSentence(undefined, 'x')).toBeUndefined();
    // With nothing to remove, the sentence is returned before any trimming, outer spaces included.
    expect(removeWordFromSentence(' Keep me ', '')).toBe(' Keep me ');
    expect(removeWordFromSentence('Keep', null)).toBe('Keep');
  });
});

describe('removeEmojis', () => {
  // Most of these are several code points shown as one picture: the family is four people held
  // together by zero-width joiners, the thumbs-up carries a separate skin tone. Removing only the
  // pictures would leave joiners, selectors or a bare digit behind. The spaces on both sides
  // remain.
  test.each([
    ['a flag', 'India 🇮🇳 bonds', 'India  bonds'],
    ['a family sequence', 'Family 👨‍👩‍👧‍👦!', 'Family !'],
    ['a thumbs-up with skin tone', 'ok👍🏽', 'ok'],
    ['a keycap', 'Press 1️⃣ now', 'Press  now'],
    ['a subdivision flag', 'Go 🏴󠁧󠁢󠁳󠁣󠁴󠁿 team', 'Go  team'],
    ['a default-presentation emoji', 'Rates 📈 up', 'Rates  up'],
    ['© with the presentation selector', 'Brand ©️', 'Brand '],
  ])('removes %s whole', (_kind, text, expected) => {
    expect(removeEmojis(text)).toBe(expected);
  });

  // Unicode counts plain digits, # and * as emoji characters because keycaps are built on them, so
  // a match on that property alone would strip them from ordinary text.
  test.each([
    ['letters, digits and punctuation', 'Ravi Kumar, 42 (A-1) #7 *note*'],
    ['© and ® without the selector', '© 2024 Acme®'],
    ['emoji newer than version 11.0', 'Melting 🫠 face'],
    ['Indian scripts', 'नमस्ते தமிழ்'],
  ])('keeps %s', (_kind, text) => {
    expect(removeEmojis(text)).toBe(text);
  });
});

// The text is treated as one piece: the first letter is raised and everything after it lowered, so
// a second word loses its capital.
test.each([
  ['RAVI KUMAR', 'Ravi kumar'],
  ['bharat', 'Bharat'],
  ['', ''],
])('changeTextCasing(%p) is %p', (text, expected) => {
  expect(changeTextCasing(text)).toBe(expected);
});

// The split is at the first space; all that follows is the last name, and a single word leaves it
// empty.
test.each([
  ['', { firstName: '', lastName: '' }],
  ['Ravi', { firstName: 'Ravi', lastName: '' }],
  ['Ravi Kumar Sharma', { firstName: 'Ravi', lastName: 'Kumar Sharma' }],
])('splitFullName(%p)', (name, parts) => {
  expect(splitFullName(name)).toEqual(parts);
});

// Each capital becomes an underscore and its small letter, and a space becomes an underscore too.
// That is why 'Invest Now' starts with one underscore and has two in the middle.
test.each([
  ['Invest Now', '_invest__now'],
  ['confirm button', 'confirm_button'],
  ['bondCard', 'bond_card'],
])('convertToSnakeCase(%p) is %p', (text, expected) => {
  expect(convertToSnakeCase(text)).toBe(expected);
});

test.each([
  ['https://x.test/doc.pdf?sig=a.b', 'b'],
  ['https://x.test/doc.pdf?sig=1', 'pdf'],
  ['photo.JPG', 'JPG'],
  ['no-extension', undefined],
])('getExtension(%p) is %p', (path, extension) => {
  expect(getExtension(path)).toBe(extension);
});

test('getFileExtension, mobile number and welcome note', () => {
  expect(getFileExtension('statement.2024.pdf')).toBe('pdf');
  // Unlike `getExtension`, which gives undefined here, a name without a dot comes back whole; only
  // a missing name gives null.
  expect(getFileExtension('README')).toBe('README');
  expect(getFileExtension(undefined)).toBeNull();
  expect(getFormattedMobileNumber('9876543210')).toBe('+91 98765 43210');
  // The flag decides first: when false, the name is ignored. When true, the name is shown, with
  // 'Aboard' standing in for an empty one.
  expect([getWelcomeNote(false, 'Ravi'), getWelcomeNote(true, ''), getWelcomeNote(true, 'Ravi')]).toEqual([
    'Welcome',
    'Aboard',
    'Ravi',
  ]);
});

describe('object helpers', () => {
  // Emptiness is judged by content, not truthiness: numbers and booleans have no keys or length,
  // so 42 and true count as empty just like 0. A key is enough to make an object non-empty, even
  // when its value is undefined.
  test.each([
    [undefined, true, true],
    ['', true, true],
    [[], true, true],
    [{}, true, true],
    [new Map(), true, true],
    // A set has no own keys, so only isDataEmpty sees its member.
    [new Set([1]), true, false],
    [0, true, true],
    [42, true, true],
    [true, true, true],
    ['a', false, false],
    [[0], false, false],
    [{ a: undefined }, false, false],
  ])('%p: isEmpty %p, isDataEmpty %p', (value, empty, dataEmpty) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isDataEmpty(value)).toBe(dataEmpty);
  });

  // An empty array is truthy and stays, while a 0 or false that carries meaning is dropped, so
  // such fields must not go through this helper.
  test('cleanObject keeps only truthy values', () => {
    expect(
      cleanObject({ a: 1, b: 0, c: '', d: false, e: null, f: undefined, g: NaN, h: 'x', i: [] }),
    ).toEqual({
      a: 1,
      h: 'x',
      i: [],
    });
    expect(cleanObject(undefined)).toEqual({});
  });

  test('parseJson parses, gives nothing for empty text and throws on malformed text', () => {
    expect(parseJson('{"a":[1]}')).toEqual({ a: [1] });
    // Empty text has to be caught before parsing, since `JSON.parse('')` throws.
    expect(parseJson('')).toBeUndefined();
    expect(() => parseJson('{oops')).toThrow(SyntaxError);
  });

  // Only the code 'ERR_NETWORK' counts; another connection code such as 'ECONNABORTED' does not,
  // and null is tolerated.
  test('isAPINetworkError', () => {
    expect(isAPINetworkError({ code: 'ERR_NETWORK' })).toBe(true);
    expect(isAPINetworkError({ code: 'ECONNABORTED' })).toBe(false);
    expect(isAPINetworkError(null)).toBe(false);
  });

  test('getShadowColor picks the surface colour for the dark theme, the border colour otherwise', () => {
    // The two colours differ, so each expectation shows which branch of the theme was read.
    const theme = {
      semantic: {
        surfaceBackground: { Grey1: { value: '#f3f7fa' } },
        border: { Grey1: { value: '#E1E5EB' } },
      },
    };
    expect(getShadowColor(theme, 'dark')).toBe('#f3f7fa');
    expect(getShadowColor(theme, 'light')).toBe('#E1E5EB');
  });
});
