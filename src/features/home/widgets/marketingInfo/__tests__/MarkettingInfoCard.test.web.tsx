/*
 * Draws the figure cards in a browser DOM inside a ThemeManager and checks their text, widths,
 * placeholders and empty row. Each test sets the window width before it draws, because the card
 * width is worked out from that width less 32 until the row reports a layout of its own.
 */
import { ThemeManager } from '@/theme';
import { render, screen, setWindowWidth, within } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { MarkettingInfoCard } from '../MarkettingInfoCard';

const draw = (data: unknown, isHomeBffLoading = false) =>
  render(
    <ThemeManager>
      <MarkettingInfoCard data={data} isHomeBffLoading={isHomeBffLoading} />
    </ThemeManager>,
  );

const SIX = ['4.8 /5', '₹1,200 Cr+', '50,000+', '150+', '24x7', '0'].map((value, i) => ({
  value,
  key: `Caption ${i + 1}`,
}));

test('a figure out of a maximum shows the maximum dimmed after it; other values show whole', () => {
  setWindowWidth(1280);
  draw([
    { value: '4.5 /5', key: 'App rating' },
    { value: '4.5/5', key: 'Joined' },
    { value: '1 /2 /3', key: 'Twice' },
  ]);
  const [rated, joined, twice] = screen.getAllByTestId('info-card');
  expect(within(rated!).getByTestId('info-card-figure')).toHaveTextContent('4.5');
  // The value is split on " /" and the separator is put back with a space on either side, so "4.5
  // /5" gives "  /5 ". The raw textContent is compared because toHaveTextContent collapses spaces.
  expect(within(rated!).getByTestId('info-card-tail').textContent).toBe('  /5 ');
  expect(within(rated!).getByTestId('info-card-tail')).toHaveStyle({ opacity: 0.5 });
  expect(within(rated!).getByText('App rating')).toBeTruthy();
  expect(within(joined!).getByTestId('info-card-figure')).toHaveTextContent('4.5/5');
  expect(within(twice!).getByTestId('info-card-figure').textContent).toBe('1');
  for (const card of [joined!, twice!]) expect(within(card).queryByTestId('info-card-tail')).toBeNull();
});

test('six cards on the desktop web share one width, a quarter of the row less 18', () => {
  setWindowWidth(1280);
  draw(SIX);
  const widths = screen.getAllByTestId('info-card').map((card) => styleOf(card).width);
  // (1280 - 32) / 4 - 18 is 294. Four such cards and three gaps of 24 fill 1248, so the fifth and
  // sixth need the wrap.
  expect(widths).toEqual(Array(6).fill((1280 - 32) / 4 - 18));
  expect(screen.getByTestId('info-cards')).toHaveStyle({ flexWrap: 'wrap' });
});

test.each([
  [320, 156],
  [500, 226],
])('on mobile web a %p window gives cards %p wide', (windowWidth, cardWidth) => {
  // At 320 the row is 288 and half of it less 8 is 136, which is raised to the minimum of 156. At
  // 500 the row is 468 and gives 226, inside the limits.
  setWindowWidth(windowWidth);
  draw(SIX);
  expect(styleOf(screen.getAllByTestId('info-card')[0]).width).toBe(cardWidth);
});

test('while the home answer loads, four placeholders stand in whatever is coming', () => {
  setWindowWidth(1280);
  draw(SIX, true);
  expect(screen.queryAllByTestId('info-card')).toHaveLength(0);
  const loader = screen.getByTestId('info-cards-loader');
  expect(loader.children).toHaveLength(4);
  expect(styleOf(loader.children[0]).height).toBe(122);
});

test('a record without a list shows an empty row', () => {
  setWindowWidth(1280);
  // A bare record in place of a list must neither throw nor count as one card.
  draw({ value: '4.8 /5' });
  expect(screen.getByTestId('info-cards').children).toHaveLength(0);
});
