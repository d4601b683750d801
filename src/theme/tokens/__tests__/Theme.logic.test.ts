import { lightThemeV2 } from '../lightThemeV2';
import { Theme } from '../Theme';
import { ThemeCopy } from '../ThemeCopy';

type Node = Record<string, unknown>;

const lookup = (root: unknown, path: readonly (string | number)[]): unknown =>
  path.reduce<unknown>(
    (node, key) => (node !== null && typeof node === 'object' ? (node as Node)[String(key)] : undefined),
    root,
  );

/** The token file's one-word name of a path. */
function formName(path: readonly string[]): string {
  return path
    .flatMap((key) => key.split(/[^A-Za-z0-9]+/))
    .flatMap((chunk) =>
      chunk
        .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
        .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
        .split(' '),
    )
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

function records(node: unknown, path: string[] = []): Array<[string[], Node]> {
  if (node === null || typeof node !== 'object') return [];
  if ('value' in node) return [[path, node as Node]];
  return Object.entries(node as Node).flatMap(([key, child]) => records(child, [...path, key]));
}

const PALETTE = [
  'Y900to50',
  'N900to50',
  'BW900to50',
  'SC900to50',
  'text',
  'feedbackText',
  'border',
  'icon',
  'surfaceBackground',
  'pageBackground',
  'cardBackground',
  'card_border',
  'oppositeShades',
  'CTABackground',
  'CTABorder',
  'CTAForeground',
];

test.each([
  [['semantic', 'SC900to50', 'SC900'], 'SemanticSc900to50Sc900'],
  [['semantic', 'CTABorder', 'primary', 'Active'], 'SemanticCtaBorderPrimaryActive'],
  [['semantic', 'card_border', 'grey1'], 'SemanticCardBorderGrey1'],
  [['semantic', 'feedbackText', 'Success'], 'SemanticFeedbackTextSuccess'],
])('the name of %j is %s', (path, name) => {
  expect(formName(path)).toBe(name);
});

describe('the palette records', () => {
  const palette = PALETTE.flatMap((group) =>
    records(Theme.semantic[group as keyof typeof Theme.semantic], ['semantic', group]),
  );
  const full = palette.filter(([, r]) => 'name' in r);

  test('107 records: 73 in the full form, 34 holding a value alone', () => {
    expect(palette).toHaveLength(107);
    expect(full).toHaveLength(73);
    for (const [, record] of palette.filter(([, r]) => !('name' in r)))
      expect(Object.keys(record)).toEqual(['value']);
  });

  test('every full record names its own path', () => {
    for (const [path, record] of full) {
      const [category, type, item, subitem] = path;
      expect(record).toEqual({
        value: record.value,
        type: 'color',
        filePath: 'tokens/transformed_mobile.json',
        isSource: true,
        original: { value: record.value, type: 'color' },
        name: formName(path),
        attributes: path.length === 4 ? { category, type, item, subitem } : { category, type, item },
        path,
      });
      expect(Object.keys(record)).toEqual([
        'value',
        'type',
        'filePath',
        'isSource',
        'original',
        'name',
        'attributes',
        'path',
      ]);
    }
  });

  test('Y500 of the green ramp', () => {
    expect(Theme.semantic.Y900to50.Y500).toMatchObject({
      value: '#01D464',
      name: 'SemanticY900to50Y500',
      attributes: { category: 'semantic', type: 'Y900to50', item: 'Y500' },
      path: ['semantic', 'Y900to50', 'Y500'],
    });
    expect(Theme.semantic.Y900to50.Y500.attributes).not.toHaveProperty('subitem');
  });

  test('a four-key path carries a subitem', () => {
    expect(Theme.semantic.CTABorder.Critical.Pressed).toMatchObject({
      value: '#951900',
      name: 'SemanticCtaBorderCriticalPressed',
      attributes: { subitem: 'Pressed' },
    });
  });
});

describe('lookups by key path', () => {
  test.each<[readonly (string | number)[], unknown]>([
    [['semantic', 'text', 'Grey_Primary'], { value: '#14181F' }],
    [['semantic', 'icon', 'Grey-Tertiary', 'value'], '#394960'],
    [['semantic', 'icon', 'Grey_Tertiary'], undefined],
    [['semantic', 'text', 'Grey_Tertiary', 'value'], '#768093'],
    [['semantic', 'text', 'Grey-Tertiary'], undefined],
    [['semantic', 'CTABackground', 'primary', 'Disabled', 'value'], '#768093'],
    [['semantic', 'CTABackground', 'primary', 'Disable'], undefined],
    [['semantic', 'CTABorder', 'primary', 'Disable', 'value'], '#768093'],
    [['semantic', 'CTABorder', 'primary', 'Disabled'], undefined],
    [['semantic', 'CTAForeground', 'primary', 'Inactive', 'value'], '#FFFFFF'],
    [['semantic', 'CTAForeground', 'primary', 'Disabled'], undefined],
    [['semantic', 'CTABackground', 'secondary'], undefined],
    [['semantic', 'Body', 'B2', 'value', 'fontWeight'], 'Semi Bold'],
    [['semantic', 'Body', 'B22'], undefined],
    [['semantic', 'Headings', 'H4', 'value', 'fontSize'], 18],
    [['semantic', 'space', 16, 'value'], 16],
    [['semantic', 'CornerRadius', 32, 'value'], 24],
    [['semantic', 'loaders', 'spinner', 'indicatorColor', 'value'], '#01D464'],
    [['semantic', 'opacity', '60Percentage', 'value'], 0.6],
    [['semantic', 'Y900to50', 'Y900', 'value'], '#003D1D'],
    [['semantic', 'N900to50', 'N900', 'value'], '#14181F'],
  ])('%j', (path, expected) => {
    expect(lookup(Theme, path)).toEqual(expected);
  });

  test('the card groups and the white ramp hold only their listed keys', () => {
    expect(Object.keys(Theme.semantic.cardBackground)).toEqual(['Grey1', 'Grey2']);
    expect(Object.keys(Theme.semantic.card_border)).toEqual(['grey1', 'grey2', 'grey3', 'grey4']);
    expect(Object.keys(Theme.semantic.BW900to50)).toEqual(['BW50']);
  });

  // Every path that screens and the legacy controls read ends in a token record with a value.
  test.each([
    'semantic.Color.Border.Primary_N800',
    'semantic.Color.Border.Quaternary_N200',
    'semantic.Color.Border.Tertiary_N300',
    'semantic.Color.Feedback.CautionWeak_WC100',
    'semantic.Color.Feedback.SuccessWeak_SC100',
    'semantic.Color.Icon.Secondary_N100',
    'semantic.Color.Surface.Foreground.BG4_N300',
    'semantic.Color.Surface.ScreenBackground.BG1_Dark_N900',
    'semantic.Color.TextColors.BodyText.BT1_N900',
    'semantic.Color.TextColors.BodyText.BT3_N500',
    'semantic.Color.TextColors.Header.H1_N200',
    'semantic.Color.TextColors.Header.H1_N900',
    'semantic.Color.TextColors.SubHeader.SH2_N700',
    'semantic.Color.TextColors.TextFeedback.SucessStrong_SC400',
    'semantic.neutral.default',
    'semantic.neutral.medium',
    'semantic.neutral.strongest',
    'semantic.neutral.weak',
    'semantic.neutral.weaker',
    'semantic.fg.default',
    'semantic.fg.stronger',
    'semantic.fg.strongest',
    'semantic.fg.textPrimary1',
    'semantic.fg.weak',
    'semantic.bg.muted',
    'semantic.bg.surface',
    'semantic.primary.default',
    'semantic.secondary.default',
    'semantic.success.default',
    'semantic.error.weaker',
    'semantic.warning.weaker',
    'semantic.white',
    'semantic.lable.bg.blue2',
    'semantic.actions.specialButton.specialGreen.specialgreen',
    'semantic.actions.specialButton.specialMaroon.specialmaroon',
    'semantic.actions.specialButton.specialMaroon.specialmaroonActive',
    'semantic.actionLink.success.default.textColor',
    'semantic.loaders.spinner.indicatorColor',
    ...[2, 4, 6, 8, 12, 16, 20, 24, 28, 32].map((n) => `semantic.space.${n}`),
    'semantic.spacing.4',
    'semantic.spacing.20',
    'semantic.spacing.m',
    ...[24, 56, 60, 88, 224].map((n) => `semantic.component.${n}`),
    ...['4', '8', '12', '16', '24', 'full'].map((n) => `semantic.CornerRadius.${n}`),
    'semantic.borderRadius.3xl',
    'semantic.borderWidth.1',
    'semantic.borderWidth.actions.default',
    'semantic.opacity.60Percentage',
    'semantic.opacity.semiTransparent40',
    'semantic.fontFamilies.default',
    'semantic.fontFamilies.layout01.default',
    'semantic.fontSizes.m',
    'semantic.fontSizes.l',
    'semantic.fontSizes.xl',
    ...['s', 'm', 'l', 'xl', '2xl', '3xl', '5xl'].map((k) => `semantic.fontSizes.layout01.${k}`),
    'semantic.fontWeights.regular',
    'semantic.fontWeights.semiBold',
    'semantic.fontWeights.layout01.regular',
    'semantic.fontWeights.layout01.medium',
    'semantic.fontWeights.layout01.semiBold',
    ...['H1', 'H2', 'H3', 'H4', 'H5', 'H6'].map((k) => `semantic.Headings.${k}`),
    ...['SH2', 'SH4', 'SH5', 'SH6'].map((k) => `semantic.Subheadings.${k}`),
    ...['B2', 'B3', 'B4', 'B5'].map((k) => `semantic.Body.${k}`),
    ...['S2', 'S4', 'SmallMedium', 'SmallRegular'].map((k) => `semantic.Small.${k}`),
    'semantic.links.Active',
    'semantic.links.Disabled',
    'semantic.pageBackground.Grey1',
    'semantic.surfaceBackground.Grey2',
    'button.secondary.default.backgroundColor',
    'button.secondary.default.borderColor',
    'button.secondary.default.textColor',
    ...['l', 'm', 's'].flatMap((s) => [
      `button.${s}.paddingTop`,
      `button.${s}.paddingLeft`,
      `button.${s}.textSize`,
    ]),
    'button.fontFamily.default',
    'button.fontWeight.default',
    ...['s', 'm', 'l'].flatMap((s) => [
      `inputField.${s}.height`,
      `inputField.${s}.textSize.caption`,
      `inputField.${s}.iconsize`,
    ]),
    'inputField.normalFocus.caretColor',
    'inputField.placeholder.placeholderTextColor',
    'inputField.disable.textColor',
    'inputField.borderRadius.m',
    'inputField.borderWidth.l',
    'inputField.fontFamily.default',
    'inputField.fontWeight.text',
    'link.primary.default.textColor',
    'typography.subHeading.regular',
    'checkbox.s.textSize.caption',
    'checkbox.fontWeight.default',
    'checkbox.disabledChecked.captionTextColor',
  ])('%s', (path) => {
    const record = lookup(Theme, path.split('.')) as { value?: unknown } | undefined;
    expect(record?.value).toBeDefined();
  });

  test('type styles hold family, weight word, size and line height', () => {
    expect(Theme.semantic.Small.SmallRegular.value).toEqual({
      fontFamily: 'Sofia Pro',
      fontWeight: 'Regular',
      fontSize: 12,
      lineHeight: 18,
    });
  });

  test('the groups carried over from the tree hold its values', () => {
    const carried = records(Theme.semantic.actions, ['actions']);
    expect(carried).toHaveLength(245);
    for (const [path, record] of carried) expect(record.value).toBe(lookup(lightThemeV2.semantic, path));
  });
});

test('the copy handed out is a new record over the same groups', () => {
  expect(ThemeCopy).not.toBe(Theme);
  expect(Object.keys(ThemeCopy)).toEqual(Object.keys(Theme));
  for (const key of Object.keys(Theme) as Array<keyof typeof Theme>) expect(ThemeCopy[key]).toBe(Theme[key]);
});
