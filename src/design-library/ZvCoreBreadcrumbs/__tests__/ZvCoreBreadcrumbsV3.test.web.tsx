/*
 * Covers what only the web build offers: landmark and link roles, accessible names, hover
 * tooltips, the menu behind the dots and the Enter key. Tooltips depend on timers, so the tests
 * run on fake ones and `hover` moves them on. Presses in the tooltip and in the menu must report
 * the same whole-trail indexes as presses on the row.
 */
import { fireEvent, within } from '@testing-library/react';
import { act, press, screen } from '@test/utils';
import { renderTrail, trail } from './renderTrail';

/**
 * Six is the shortest trail that folds; its indexes 1 to 3 go behind the dots.
 */
const SIX = trail(6);

/**
 * At 43 characters this is over the limit of 32, so it shows as "Northwind Housing Finance NCD
 * 20...".
 */
const LONG = 'Northwind Housing Finance NCD 2027 Series B';

/**
 * Needs the fake timers set in `beforeEach`. Running the pending ones inside `act` lets React
 * apply the resulting updates before the next assertion.
 */
const hover = (anchor: Element) => {
  fireEvent.pointerOver(anchor);
  act(() => jest.runOnlyPendingTimers());
};
const dots = () => screen.getByTestId('zv-core-breadcrumbs-dots');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the breadcrumbs on the web', () => {
  test('are a navigation landmark of links, the last marked as the current page', () => {
    renderTrail(SIX.slice(0, 3), 'bond');
    const nav = screen.getByRole('navigation', { name: 'Breadcrumb' });
    expect(nav).toHaveAttribute('data-testid', 'zv-core-zv-core-breadcrumbs-v3-bond');
    expect(
      within(nav)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['Home', 'Explore']);
    expect(within(nav).getAllByRole('link')[0]).toHaveAttribute('tabindex', '0');
    expect(screen.getByText('Corporate bonds').closest('[aria-current]')).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('a cut step is named by the words it shows and described by its whole text; a whole one by its text', () => {
    // The long text stands in the middle because the last place is not a link and could not be
    // found by that role.
    renderTrail([{ text: 'Home' }, { text: LONG }, { text: 'Series B' }]);
    // A speech user reads the name off the screen; a screen reader hears the whole place after it.
    const cut = screen.getByRole('link', { name: `${LONG.slice(0, 32)}...` });
    // The description is read from an element with `display: none`; a reference through
    // `aria-describedby` still counts it.
    expect(cut).toHaveAccessibleDescription(LONG);
    expect(screen.getByRole('link', { name: 'Home' })).not.toHaveAttribute('aria-describedby');
  });

  test('hovering the dots lists the hidden items; a press there reports the index in the trail', () => {
    const onPress = renderTrail(SIX);
    expect(dots()).toHaveAttribute('data-tooltip-id', 'tooltip');
    hover(dots());
    const tooltip = screen.getByTestId('zv-core-tooltip-tooltip');
    expect(within(tooltip).getByText('Explore')).toBeTruthy();
    expect(within(tooltip).getByText('AAA rated')).toBeTruthy();
    // Corporate bonds is second among the hidden items but third in the trail, hence 2.
    press(within(tooltip).getByText('Corporate bonds'));
    expect(onPress).toHaveBeenLastCalledWith(2);
  });

  test('pressing the dots opens the menu of the hidden items instead of the tooltip', () => {
    const onPress = renderTrail(SIX);
    press(dots());
    expect(dots()).toHaveAttribute('aria-expanded', 'true');
    const menu = screen.getByTestId('sample');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent),
    ).toEqual(['Explore', 'Corporate bonds', 'AAA rated']);
    // The menu is still open here, so the hover must bring up no tooltip over it.
    hover(dots());
    expect(screen.queryByTestId('zv-core-tooltip-tooltip')).toBeNull();

    // Choosing an entry reports its trail index and leaves the menu open.
    press(within(menu).getByText('AAA rated'));
    // AAA rated is the third entry, at 2 in the hidden list; `menuEntries` adds 1 for Home, which
    // gives 3.
    expect(onPress).toHaveBeenLastCalledWith(3);
    expect(screen.getByTestId('sample')).toBeTruthy();

    press(dots());
    expect(screen.queryByTestId('sample')).toBeNull();
  });

  test('a cut text shows the whole text below it on hover', () => {
    renderTrail([{ text: 'Home' }, { text: LONG }]);
    // The tooltip's id is the whole text, so the anchor is found by it although the screen shows
    // the cut form.
    hover(document.querySelector(`[data-tooltip-id="${LONG}"]`)!);
    expect(within(screen.getByTestId(`zv-core-tooltip-${LONG}`)).getByText(LONG)).toBeTruthy();
  });

  test('an item folded to dots keeps its text for the tooltip', () => {
    renderTrail([{ text: 'Portfolio', showOnlyTruncatedDots: true }, { text: 'Orders' }]);
    hover(document.querySelector('[data-tooltip-id="Portfolio"]')!);
    expect(within(screen.getByTestId('zv-core-tooltip-Portfolio')).getByText('Portfolio')).toBeTruthy();
  });

  test('Enter on a focused link presses it', () => {
    const onPress = renderTrail(SIX.slice(0, 3), 'bond');
    const explore = screen.getByRole('link', { name: 'Explore' });
    // Focus comes first, as a keyboard user would reach the link before pressing Enter.
    act(() => explore.focus());
    fireEvent.keyDown(explore, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
