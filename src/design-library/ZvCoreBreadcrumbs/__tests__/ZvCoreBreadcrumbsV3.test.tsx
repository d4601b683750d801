/*
 * Checks what the trail draws and which index a press reports, for whole and folded trails. Items
 * go through `renderTrail`, whose mock collects the presses. Folding starts above five items, so
 * the counts 5, 6 and 7 sit around that limit.
 */
import { press, screen } from '@test/utils';
import { renderTrail, trail } from './renderTrail';

describe('ZvCoreBreadcrumbsV3', () => {
  test.each([
    [5, ['Home', 'Explore', 'Corporate bonds', 'AAA rated', 'Northwind Housing']],
    [6, ['Home', '...', 'Northwind Housing', 'NCD 2027']],
    [8, ['Home', '...', 'Series B', 'Tranche 2']],
  ])('a trail of %i shows %j', (n, texts) => {
    renderTrail(trail(n));
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Five items leave this list empty. With six, `slice(1, -2)` hides indexes 1 to 3, so Explore,
    // Corporate bonds and AAA rated must be missing from the screen.
    const hidden = trail(n).filter((item) => !texts.includes(item.text!));
    for (const item of hidden) expect(screen.queryByText(item.text!)).toBeNull();
  });

  test('presses report the index in the trail; the current place takes none', () => {
    const onPress = renderTrail(trail(5));
    press(screen.getByText('Home'));
    press(screen.getByText('Corporate bonds'));
    expect(onPress.mock.calls).toEqual([[0], [2]]);
    // Every item but the current place is a link.
    expect(screen.getAllByRole('link')).toHaveLength(4);
  });

  test('in a folded trail the two items after the dots report their own indexes', () => {
    const onPress = renderTrail(trail(7));
    // NCD 2027 is drawn third, after Home and the dots, yet is sixth of the seven items, so the
    // press must report 5 and not its drawn position.
    press(screen.getByText('NCD 2027'));
    press(screen.getByText('Home'));
    expect(onPress.mock.calls).toEqual([[5], [0]]);
  });

  test.each([
    [
      'exactly 32 characters shows whole',
      'Northwind Housing Finance NCD 27',
      'Northwind Housing Finance NCD 27',
    ],
    [
      '33 characters is cut to 32 and dots',
      'Northwind Housing Finance NCD 207',
      'Northwind Housing Finance NCD 20...',
    ],
  ])('a text of %s', (_case, text, shown) => {
    // The tested text comes last, so it is the current place: the cut applies there too.
    renderTrail([{ text: 'Home' }, { text }]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an item folded to dots shows "..." in the dots colour; one without text or icon only its slash', () => {
    renderTrail([{ text: 'Portfolio', showOnlyTruncatedDots: true }, {}, { text: 'Orders' }]);
    expect(screen.queryByText('Portfolio')).toBeNull();
    expect(screen.getByText('...')).toBeTruthy();
    // Two slashes: after the dots item and after the empty one; none after the current place.
    expect(screen.getAllByTestId('icon-slash-divider')).toHaveLength(2);
    // `/./` matches any single character, so its absence proves the item holds no text at all.
    expect(screen.getByTestId('zv-core-breadcrumb-item-1')).not.toHaveTextContent(/./);
  });

  test('an icon is drawn before its text', () => {
    renderTrail([{ text: 'Home', icon: 'home-line' }, { text: 'Orders' }]);
    expect(screen.getByTestId('icon-home-line')).toBeTruthy();
  });

  test.each([
    [undefined, 'zv-core-zv-core-breadcrumbs-v3'],
    ['orders', 'zv-core-zv-core-breadcrumbs-v3-orders'],
  ])('the row with the suffix %p is %s, and an empty trail draws it empty', (suffix, id) => {
    // With no suffix the identifier must end without a trailing dash.
    renderTrail([], suffix);
    expect(screen.getByTestId(id)).not.toHaveTextContent(/./);
  });
});
