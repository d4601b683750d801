/*
 * Checks the horizontal dashed rule and the shadow box around a card on whichever platform runs
 * the tests. The rule is a bordered box on the web and a text of hyphens on phones, so the lookup
 * and the colour check branch on the platform. The shadow's values are read straight from its
 * style function, and its presence is checked by rendering a card.
 */
import { Platform, Text } from 'react-native';
import { ThemeManager } from '@/theme';
import { Theme } from '@/theme';
import { render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { CardShadowWrapper, CardShadowWrapperStyle } from '../../CardShadowWrapper';
import { DashedHorizontalLine } from '../DashedHorizontalLine';

// The rule is hidden from screen readers, which the phone queries honour unless told otherwise.
const line = () =>
  Platform.OS === 'web'
    ? screen.getByTestId('dashed-horizontal-line')
    : (screen.getByTestId as (id: string, options: object) => unknown)('dashed-horizontal-line', {
        includeHiddenElements: true,
      });

describe('the horizontal dashed line', () => {
  // Without a line colour the rule takes the theme's weak neutral, the first row's hex value; a
  // given colour replaces it.
  test.each<[string, string | undefined, string]>([
    ['the theme colour', undefined, '#E3E8EF'],
    ['its line colour', '#B22D3C', '#B22D3C'],
  ])('draws in %s', (_case, lineColor, colour) => {
    render(
      <ThemeManager>
        <DashedHorizontalLine lineColor={lineColor} />
      </ThemeManager>,
    );
    const style = styleOf(line());
    // The colour sits in borderColor for the box and in color for the text; upper case makes the
    // letter case of the hex digits irrelevant.
    expect(String(Platform.OS === 'web' ? style.borderColor : style.color).toUpperCase()).toBe(colour);
  });

  const onPhones = Platform.OS === 'web' ? test.skip : test;
  onPhones('on phones is 128 hyphens on one line, cut at the edge without an ellipsis', () => {
    render(<DashedHorizontalLine />);
    const text = line() as unknown as {
      props: { children: string; numberOfLines: number; ellipsizeMode: string };
    };
    // One hyphen followed by 127 pairs of blank and hyphen makes 128 hyphens and 127 blanks, hence
    // the length of 255.
    expect(text.props.children).toMatch(/^-( -){127}$/);
    expect(text.props.children).toHaveLength(255);
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });
});

describe('the card shadow', () => {
  test('is 0.55 strong on iOS and 0.15 elsewhere, across by 1 and 2', () => {
    const { shadow } = CardShadowWrapperStyle(Theme, 'light');
    const ios = Platform.OS === 'ios';
    expect(shadow).toMatchObject({
      shadowOpacity: ios ? 0.55 : 0.15,
      paddingHorizontal: ios ? 1 : 2,
      shadowColor: Theme.semantic.border.Grey1.value,
      shadowOffset: { width: 0, height: 5 },
    });
    // The dark mode takes its shadow colour from the surface background, not from the border
    // colour used in the light mode.
    expect(CardShadowWrapperStyle(Theme, 'dark').shadow.shadowColor).toBe(
      Theme.semantic.surfaceBackground.Grey1.value,
    );
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('showShadow %s wraps the card in %i box', (showShadow, boxes) => {
    render(
      <CardShadowWrapper showShadow={showShadow}>
        <Text>Card</Text>
      </CardShadowWrapper>,
    );
    // queryAllByTestId gives an empty list where getByTestId would throw, so the row without a box
    // can be checked the same way.
    expect(screen.queryAllByTestId('card-shadow')).toHaveLength(boxes);
    expect(screen.getByText('Card')).toBeTruthy();
  });
});
