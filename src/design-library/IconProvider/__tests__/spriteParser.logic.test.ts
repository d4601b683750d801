import { Circle, Image, Path, Rect } from 'react-native-svg';
import type { ReactElement } from 'react';
import { buildIconHash, parseSprite } from '../spriteParser';
import { spriteAddress } from '../spriteSource';
import { SPRITE_FIXTURE } from './spriteFixture';

const table = () => buildIconHash(parseSprite(SPRITE_FIXTURE)!);
const propsOf = (element: ReactElement) => element.props as Record<string, unknown>;

describe('building the icon table from the sprite', () => {
  test('a symbol nested in groups is found, with its own attributes', () => {
    const icon = table()['chevron-down']!;
    expect(icon.attributes).toMatchObject({ viewBox: '0 0 24 24', fillRule: 'evenodd', clipRule: 'evenodd' });
    expect(icon.elements).toHaveLength(1);
    expect(icon.elements[0]!.type).toBe(Path);
  });

  test('a shape that says fill="none" fills with the icon colour', () => {
    expect(propsOf(table()['chevron-down']!.elements[0]!).fill).toBe('currentColor');
  });

  test('elements outside the drawable kinds and pictures at an address are left out; inline pictures stay', () => {
    // The second "info-circle" replaces the first, so read the first through a sprite without it.
    const first = buildIconHash(
      parseSprite(SPRITE_FIXTURE.replace(/<symbol id="info-circle" viewBox="0 0 20 20">.*<\/symbol>/, ''))!,
    );
    const elements = first['info-circle']!.elements;
    expect(elements.map((e) => e.type)).toEqual([Circle, Image]);
    expect(propsOf(elements[0]!).fill).toBe('currentColor');
    expect(String(propsOf(elements[1]!).href)).toMatch(/^data:image\/png/);
  });

  test('a later symbol with the same id replaces the earlier one', () => {
    const icon = table()['info-circle']!;
    expect(icon.attributes.viewBox).toBe('0 0 20 20');
    expect(icon.elements.map((e) => e.type)).toEqual([Rect]);
  });

  test('malformed SVG is refused', () => {
    expect(() => parseSprite('<svg><symbol id="a"></svg>')).toThrow();
  });
});

describe('the sprite address', () => {
  test.each([
    ['http://127.0.0.1:8787/tokens', '', 'http://127.0.0.1:8787/icons/v1/icons.svg'],
    ['HTTPS://Tokens.Example.invalid/tokens', '', 'HTTPS://Tokens.Example.invalid/icons/v1/icons.svg'],
    ['/tokens', '', '/icons/v1/icons.svg'],
    [
      'https://a.example.invalid/tokens',
      '/icons/v2/icons.svg',
      'https://a.example.invalid/icons/v2/icons.svg',
    ],
    [
      'https://a.example.invalid/tokens',
      'https://A.example.invalid/custom.svg',
      'https://A.example.invalid/custom.svg',
    ],
    // A sprite from anywhere else would put another site's drawings in every screen.
    [
      'https://a.example.invalid/tokens',
      'https://evil.example.invalid/icons.svg',
      'https://a.example.invalid/icons/v1/icons.svg',
    ],
    [
      'https://a.example.invalid/tokens',
      '//evil.example.invalid/icons.svg',
      'https://a.example.invalid/icons/v1/icons.svg',
    ],
  ])('baseUrl %s with custom %j loads %s', (baseUrl, custom, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(spriteAddress(baseUrl, custom)).toBe(expected);
    warn.mockRestore();
  });
});
