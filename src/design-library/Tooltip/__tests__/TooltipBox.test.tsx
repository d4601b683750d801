/*
 * Renders the tooltip's box on its own, with no anchor or hover, and checks the parts it draws,
 * its colours, its shadow and its test id. The `Box` helper resolves a variant to a look with
 * `useTooltipLook` and passes that look to `TooltipBox`, so the colour cases cover the
 * variant-to-entry mapping and the drawing together.
 */
import type { ReactNode } from 'react';
import { Platform, Text } from 'react-native';
import { render, screen } from '@test/utils';
import { tooltipTestId } from '../testIds';
import { TooltipBox, useTooltipLook } from '../TooltipBox';
import { TOOLTIP_TOKENS } from '../tooltipTokens';

interface BoxProps {
  variant?: string;
  /** Read the entry named like the variant, as the breadcrumbs' tooltip does. */
  byOwnName?: boolean;
  testId?: string;
  text?: string;
  /**
   * Wider than the tooltip's own `string` type, so that a case can pass the number 5.
   */
  subText?: unknown;
  subContent?: ReactNode;
}

/**
 * `useTooltipLook` is a hook and must run inside a component, hence this wrapper. The content
 * props are spread first, so `look`, `shadow` and `testID` win over them.
 */
function Box({ variant = 'dark', byOwnName = false, testId, ...content }: BoxProps) {
  const look = useTooltipLook(variant, TOOLTIP_TOKENS, byOwnName);
  return <TooltipBox {...content} look={look} shadow="native" testID={tooltipTestId(testId)} />;
}

describe('content', () => {
  test.each([
    [
      'label, divider and content',
      { text: 'Yield', subContent: <Text>chart</Text> },
      ['Yield', 'divider', 'chart'],
    ],
    [
      'the description wins over the content',
      { text: 'Yield', subText: 'Per year', subContent: <Text>chart</Text> },
      ['Yield', 'divider', 'Per year'],
    ],
    ['a description alone has no divider', { subText: 'Per year' }, ['Per year']],
    [
      'a description that is not text draws neither it nor the content',
      { text: 'Yield', subText: 5, subContent: <Text>chart</Text> },
      ['Yield', 'divider'],
    ],
    ['the label alone', { text: 'Yield' }, ['Yield']],
  ])('%s', (_name, props, parts) => {
    render(<Box {...props} />);
    const box = screen.getByTestId('zv-core-tooltip');
    expect(screen.queryByText('Yield') !== null).toBe(parts.includes('Yield'));
    expect(screen.queryByText('Per year') !== null).toBe(parts.includes('Per year'));
    expect(screen.queryByText('chart') !== null).toBe(parts.includes('chart'));
    // The divider has no text to search for, so only this count proves it: label, divider and
    // content must give exactly 3 children, a description alone exactly 1.
    expect((box.children as ArrayLike<unknown>).length).toBe(parts.length);
  });
});

describe('look', () => {
  // The same colours appear under opposite variants: "dark" without `byOwnName` reads the set's
  // "light" entry (#202939), and so does "light" with `byOwnName`.
  test.each([
    ['Tooltip, variant dark (the default): the dark box', 'dark', false, '#202939', '#FFFFFF'],
    ['Tooltip, variant light: the white box', 'light', false, '#FFFFFF', '#121926'],
    ['breadcrumbs, variant light: the dark box', 'light', true, '#202939', '#FFFFFF'],
    ['breadcrumbs, variant dark: the white box', 'dark', true, '#FFFFFF', '#121926'],
  ])('%s', (_name, variant, byOwnName, backgroundColor, color) => {
    render(<Box variant={variant} byOwnName={byOwnName} text="Label" />);
    expect(screen.getByTestId('zv-core-tooltip')).toHaveStyle({ backgroundColor });
    expect(screen.getByText('Label')).toHaveStyle({ color });
  });

  // Both boxes keep the opacity 0.12 and the radius 10; only the colour differs. The dark box's
  // #00000000 has alpha 0, which brings the folded web shadow to 0.00.
  test('the white box casts a black shadow, the dark one none', () => {
    // react-native-web folds the shadow entries into one CSS shadow.
    const shadow = (black: boolean) =>
      Platform.OS === 'web'
        ? { boxShadow: `0px 0px 10px rgba(0,0,0,${black ? '0.12' : '0.00'})` }
        : { shadowColor: black ? '#000' : '#00000000', shadowOpacity: 0.12, shadowRadius: 10 };
    const { unmount } = render(<Box variant="light" text="x" />);
    expect(screen.getByTestId('zv-core-tooltip')).toHaveStyle(shadow(true));
    // The first box must go before the second is drawn, because `getByTestId` throws when two
    // elements match.
    unmount();
    render(<Box variant="dark" text="x" />);
    expect(screen.getByTestId('zv-core-tooltip')).toHaveStyle(shadow(false));
  });

  test('a suffix joins the test id', () => {
    render(<Box testId="yield" text="x" />);
    expect(screen.getByTestId('zv-core-tooltip-yield')).toBeTruthy();
  });
});
