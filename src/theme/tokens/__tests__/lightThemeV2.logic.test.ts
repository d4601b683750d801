import { FONT_WEIGHTS, fontWeight } from '@/core/helpers/fonts';
import { lightThemeV2 } from '../lightThemeV2';

type Key = string | number;
type Node = Record<string, unknown>;

const lookup = (path: readonly Key[]): unknown =>
  path.reduce<unknown>(
    (node, key) => (node !== null && typeof node === 'object' ? (node as Node)[String(key)] : undefined),
    lightThemeV2,
  );

function leaves(node: unknown, path: string[] = []): Array<[string[], unknown]> {
  if (node === null || typeof node !== 'object') return [[path, node]];
  return Object.entries(node as Node).flatMap(([key, child]) => leaves(child, [...path, key]));
}

describe('lookups by key path', () => {
  test.each<[readonly Key[], unknown]>([
    [['semantic', 'fontSize', 14], 14],
    [['semantic', 'space', 16], 16],
    [['semantic', 'CornerRadius', 32], 24],
    [['semantic', 'size', 8], 6],
    [['semantic', 'size', 416], '{size.416'],
    [['semantic', 'borderWidth', 0], '{stroke.0'],
    [['semantic', 'opacity', '80Percentage'], 0.3],
    [['semantic', 'alpha', 'none'], 0.1],
    [['semantic', 'fontSizes', 'layout01', '3xl'], 64],
    [['semantic', 'fontSizes', '3xl'], 28],
    [['semantic', 'Body', 'B2'], undefined],
    [['semantic', 'Body', 'B22', 'fontWeight'], 'Semi Bold'],
    [['custom_components', 'cards', 'fonts', 'link2', 'fontsize'], 14],
    [['custom_components', 'cards', 'fonts', 'link2', 'fontSize'], undefined],
    [['custom_components', 'cards', 'fonts', 'link2', 'fontFamily'], undefined],
    [['custom_components', 'cards', 'fonts', 'H5', 'fontfamily'], 'Sofia Pro'],
    [['semantic', 'Color', 'TextColors', 'BodyText', 'BT3_N500'], '#667085'],
    [['semantic', 'Color', 'SpecialChart', 'NEP500'], '#E1E7FE'],
    [['semantic', 'Color', 'SolidColors', 'NEP500'], '#425C8F'],
    [['semantic', 'Color', 'SpecialChart', 'LEO500'], '#6A1637'],
    [['semantic', 'Color', 'SpecialTags', 'LEO500'], '#6529A4'],
    // Spellings that readers depend on, and their "corrected" forms that must not exist.
    [['semantic', 'outragousOrange', 'O500'], '#01D464'],
    [['semantic', 'outrageousOrange'], undefined],
    [['semantic', 'colors', 'text', 'sucessText', 'st1'], '#3F902B'],
    [['semantic', 'Color', 'TextColors', 'TextFeedback', 'SucessStrong_SC400'], '#3F902B'],
    [['semantic', 'Color', 'Feedback', 'CautionlStrong_WC500'], '#F79009'],
    [['semantic', 'lable', 'bg', 'blue2'], '#DEEAFC'],
    [['semantic', 'label'], undefined],
    [['semantic', 'actions', 'specialButton', 'specialGreen', 'specialgreeActive'], '#204916'],
    [['semantic', 'actions', 'specialButton', 'specialGreen', 'specialgreenActive'], undefined],
    [['semantic', 'component', '100percentatge'], '100%'],
    [['semantic', 'actionLink', 'contrastPrimary', 'default', 'auqa400'], '#01D464'],
    [['semantic', 'colors', 'elementColors', 'e23'], undefined],
    // Rows that screens and the design library read.
    [['semantic', 'colors', 'actionColors', 'a1', 'active'], '#016530'],
    [['semantic', 'colors', 'text', 'subHeader', 'sh3'], '#697586'],
    [['semantic', 'components', 'button', 'l', 'height'], 48],
    [['semantic', 'components', 'button', 's', 'paddingTop'], 6],
    [['semantic', 'actions', 'cta', 'disable', 'backgroundColor'], '#A8F8D5'],
    [['semantic', 'sizing', 'inputs', 'inputField', 'l'], 56],
    [['semantic', 'loaders', 'spinner', 'indicatorColor'], '#01D464'],
    [['semantic', 'spacing', 'xxs'], 20],
    [['semantic', 'gradient01'], 'linear-gradient(200deg, #86A4C8 0%, #253E6C 100%)'],
    [['semantic', 'shadow', 'none', 'color'], '#f2f2f2'],
    [['Semantic', 'lineHeight42'], 42],
    [['Semantic', 'lineHeight54'], undefined],
  ])('%j', (path, expected) => {
    expect(lookup(path)).toEqual(expected);
  });
});

describe('shape', () => {
  const count = (path: readonly Key[]) => leaves(lookup(path)).length;

  test('3,262 leaves: 3,139 semantic, 114 card, 9 line heights', () => {
    expect(count([])).toBe(3262);
    expect(count(['semantic'])).toBe(3139);
    expect(count(['custom_components', 'cards'])).toBe(114);
    expect(count(['Semantic'])).toBe(9);
    expect(Object.keys(lightThemeV2)).toEqual(['semantic', 'custom_components', 'Semantic']);
  });

  const ramps = ['S', 'O', 'Y', 'BW', 'N', 'EC', 'SC', 'WC', 'B'].map((p) => [`${p}900to50`, 10] as const);
  const sixStep = ['success', 'error', 'warning', 'accent', 'primary', 'secondary'].map(
    (g) => [g, 6] as const,
  );
  test.each<readonly [string, number]>([
    ['Color', 135],
    ['colors', 186],
    ['components', 210],
    ['actions', 245],
    ['actionLink', 17],
    ['switches', 84],
    ['navigation', 48],
    ['status', 372],
    ['loaders', 2],
    ['inputs', 352],
    ['feedback', 45],
    ['sizing', 75],
    ['spacing', 348],
    ['space', 37],
    ['margin', 32],
    ['padding', 32],
    ['component', 126],
    ['size', 121],
    ['CornerRadius', 13],
    ['cornerRadius', 9],
    ['borderRadius', 30],
    ['borderWidth', 26],
    ['stroke', 7],
    ['fontSizes', 48],
    ['fontWeights', 30],
    ['fontFamilies', 9],
    ['textDecorations', 3],
    ['fontFamily', 6],
    ['fontWeight', 10],
    ['fontSize', 14],
    ['lineHeight', 13],
    ['letterSpacing', 15],
    ['textCase', 2],
    ['textDecoration', 2],
    ['paragraphSpacing', 1],
    ['Display', 6],
    ['Headings', 32],
    ['Subheadings', 31],
    ['Body', 32],
    ['Small', 31],
    ['Tiny', 18],
    ['Special', 18],
    ['shadowBlue', 10],
    ['outragousOrange', 10],
    ...ramps,
    ...sixStep,
    ['neutral', 8],
    ['fg', 9],
    ['bg', 8],
    ['text', 4],
    ['lable', 16],
    ['border', 1],
    ['SolidGradients', 5],
    ['shadow', 36],
    ['opacity', 9],
    ['alpha', 8],
  ])('semantic.%s holds %i leaves', (group, n) => {
    expect(count(['semantic', group])).toBe(n);
  });

  test('16 single leaves at the top of semantic', () => {
    const singles = Object.entries(lightThemeV2.semantic).filter(([, v]) => typeof v !== 'object');
    expect(singles.map(([k]) => k).sort()).toEqual(
      [
        'black',
        'transparent',
        'white',
        'semiTransparent20',
        'gradient01',
        'gradientcmr',
        ...[12, 14, 16, 18, 20, 24, 28, 36, 42, 54].map((n) => `lineHeight${n}`),
      ].sort(),
    );
  });

  test('the blue and orange ramps repeat the S and O ramps under the same step keys', () => {
    expect(lightThemeV2.semantic.shadowBlue).toEqual(lightThemeV2.semantic.S900to50);
    expect(lightThemeV2.semantic.outragousOrange).toEqual(lightThemeV2.semantic.O900to50);
  });
});

describe('values', () => {
  const all = leaves(lightThemeV2);

  function form(value: unknown): string {
    if (typeof value === 'number') return 'number';
    if (typeof value !== 'string') return 'unexpected';
    if (/^#[0-9A-Fa-f]{6}$/.test(value)) return 'colour';
    if (/^#[0-9A-Fa-f]{8}$/.test(value)) return 'colour with alpha';
    if (/^linear-gradient\(\d+deg(, #[0-9A-F]{6} \d+%)+\)$/.test(value)) return 'gradient';
    if (/^-?\d+(\.\d+)?%$/.test(value)) return 'percentage';
    if (/^[A-Za-z ]+$/.test(value)) return 'word';
    return 'other';
  }

  test('every leaf is a colour, a number, a percentage, a word, a gradient or one of the seven odd texts', () => {
    const tally: Record<string, number> = {};
    for (const [, value] of all) tally[form(value)] = (tally[form(value)] ?? 0) + 1;
    expect(tally.unexpected).toBeUndefined();
    expect(tally['colour with alpha']).toBe(159);
    expect(tally.percentage).toBe(26);
    expect(tally.word).toBe(183);
    expect(tally.gradient).toBe(7);
    expect(all.filter(([, v]) => form(v) === 'other').map(([, v]) => v)).toEqual(
      expect.arrayContaining([
        '#3232FF0.8',
        '#9AA5B80.8',
        '#EE44440.8',
        '#23C55E0.8',
        '{size.416',
        '{stroke.0',
      ]),
    );
    expect(tally.other).toBe(7);
  });

  test('alpha colours are the transparent one and two translucent whites', () => {
    const alphas = all.map(([, v]) => v).filter((v) => form(v) === 'colour with alpha');
    expect(alphas.filter((v) => v === '#00000000')).toHaveLength(156);
    expect(alphas.filter((v) => v === '#FFFFFF66')).toHaveLength(2);
    expect(alphas.filter((v) => v === '#FFFFFF99')).toHaveLength(1);
  });

  test('colour letters are upper case but for "#f3f7fa" (6) and "#f2f2f2" (1)', () => {
    const lower = all.map(([, v]) => v).filter((v) => typeof v === 'string' && /^#.*[a-f]/.test(v));
    expect(lower.filter((v) => v === '#f3f7fa')).toHaveLength(6);
    expect(lower.filter((v) => v === '#f2f2f2')).toHaveLength(1);
    expect(lower).toHaveLength(7);
  });

  test('every colour role keyed with a ramp step has that step colour', () => {
    const semantic = lightThemeV2.semantic as unknown as Record<string, Record<string, string>>;
    const roles = leaves(lightThemeV2.semantic.Color);
    const stepped = roles.filter(([path]) => /(?:^|_)(BW|EC|SC|WC|S|O|Y|N|B)\d+$/.test(path.at(-1)!));
    expect(stepped.length).toBeGreaterThan(70);
    for (const [path, value] of stepped) {
      const [, prefix, step] = /(?:^|_)(BW|EC|SC|WC|S|O|Y|N|B)(\d+)$/.exec(path.at(-1)!)!;
      expect([path.join('.'), value]).toEqual([
        path.join('.'),
        semantic[`${prefix}900to50`]![`${prefix}${step}`],
      ]);
    }
  });

  test('every type style uses Sofia Pro and a weight word the font helpers turn into a weight', () => {
    const { semantic } = lightThemeV2;
    const styles = [
      semantic.Display,
      ...[
        semantic.Headings,
        semantic.Subheadings,
        semantic.Body,
        semantic.Small,
        semantic.Tiny,
        semantic.Special,
      ].flatMap((group) => Object.values(group)),
    ];
    expect(styles).toHaveLength(27);
    for (const style of styles) {
      expect(style.fontFamily).toBe('Sofia Pro');
      expect(['Bold', 'Semi Bold', 'Medium', 'Regular']).toContain(style.fontWeight);
      expect(fontWeight(style.fontWeight, false)).toBe(
        FONT_WEIGHTS[style.fontWeight as keyof typeof FONT_WEIGHTS],
      );
    }
  });

  test('the tree cannot be written into', () => {
    const header = lightThemeV2.semantic.colors.text.header;
    expect(Object.isFrozen(header)).toBe(true);
    expect(() => Object.assign(header, { h1: '#000000' })).toThrow(TypeError);
    expect(header.h1).toBe('#121926');
  });
});
