/*
 * Types into a mounted row and checks three things: what the field shows while typing, what the
 * line under the slider says, and what the field shows once left. The last test follows the calls
 * to `onSlide`, which the row writes into a shared list as text. Each test starts from a fresh row
 * at 4 to 20 within 2 to 30.
 */
import { Theme } from '@/theme';
import { act, leave, render, screen, type } from '@test/utils';
import { RangeSlider } from '..';

const slides: string[] = [];

function renderRow() {
  render(
    <RangeSlider
      title="Maturity"
      rangeType="yrs"
      rangeMin={2}
      rangeMax={30}
      initialLow={4}
      initialHigh={20}
      semantic={Theme.semantic}
      onSlide={(low, high, min, max) => slides.push(`${low}-${high} of ${min}-${max}`)}
    />,
  );
}

const field = (id: 'MinRange' | 'MaxRange') => screen.getByTestId(id);
/**
 * A rendered native node carries its value in `props`, a browser element on itself; the same check
 * reads either.
 */
const valueOf = (id: 'MinRange' | 'MaxRange') => {
  const node = field(id) as unknown as { value?: string; props?: { value?: string } };
  return node.props?.value ?? node.value;
};
const rangeLine = () => screen.getByText(/ to /);

beforeEach(() => {
  slides.length = 0;
  renderRow();
});

// Each keystroke is the whole text of the field at that moment. In the last case "-1" becomes 1,
// under the low bound 4, and moves nothing; "-12." becomes 12 and is taken; "-12.5" becomes 125
// and is cut to 30.
test.each<[string, 'MinRange' | 'MaxRange', string[], string, string, string]>([
  // case, field, keystrokes, field text while typing, line, field text after leaving
  ['a digit then a letter', 'MinRange', ['5', '5a'], '5', '5 to 20 yrs', '5'],
  ['letters only', 'MinRange', ['ab'], '', '4 to 20 yrs', '4'],
  ['a low bound below the minimum', 'MinRange', ['1'], '1', '2 to 20 yrs', '2'],
  ['a low bound above the high bound', 'MinRange', ['25'], '25', '4 to 20 yrs', '4'],
  ['a low bound equal to the high bound', 'MinRange', ['20'], '20', '20 to 20 yrs', '20'],
  ['a zero then a five', 'MinRange', ['0', '05'], '05', '5 to 20 yrs', '5'],
  ['a high bound above the maximum', 'MaxRange', ['99'], '99', '4 to 30 yrs', '30'],
  ['a high bound below the low bound', 'MaxRange', ['3'], '3', '4 to 20 yrs', '20'],
  ['a decimal point or a sign', 'MaxRange', ['-1', '-12.', '-12.5'], '125', '4 to 30 yrs', '30'],
])('%s', (_case, id, keystrokes, typed, line, left) => {
  for (const text of keystrokes) act(() => type(field(id), text));
  expect(valueOf(id)).toBe(typed);
  expect(rangeLine()).toHaveTextContent(line);
  act(() => leave(field(id)));
  expect(valueOf(id)).toBe(left);
});

test('a committed bound reaches onSlide once; leaving without a change reports nothing', () => {
  act(() => type(field('MinRange'), '6'));
  expect(slides).toEqual([]);
  act(() => leave(field('MinRange')));
  // The second leave finds 6 to 20 already reported, so it adds no entry.
  act(() => leave(field('MinRange')));
  act(() => type(field('MaxRange'), '12'));
  act(() => leave(field('MaxRange')));
  expect(slides).toEqual(['6-20 of 2-30', '6-12 of 2-30']);
});
