/*
 * Draws the card with a fixed first row and checks its separators, its optional top line, its
 * press and its hover colour. The same cases run on the web and on the phones, so the expected
 * values are chosen by platform at the top. The keyboard and role checks read DOM attributes and
 * are skipped off the web.
 */
import { Platform } from 'react-native';
import { hoverIn, hoverOut, styleOf } from '@/design-library/ZvCoreButton/__tests__/pointer';
import { act, press, render, screen } from '@test/utils';
import { TableMobileDataCard, type TableMobileDataCardProps } from '..';

const web = Platform.OS === 'web';
/**
 * The web reports a colour in rgb form while the phones keep the hex text: #FFFFFF is 255, 255,
 * 255, and #EEF2F6 below is 238, 242, 246.
 */
const white = web ? 'rgb(255, 255, 255)' : '#FFFFFF';
const hover = web ? 'rgb(238, 242, 246)' : '#EEF2F6';
const card = () => screen.getByTestId('table-mobile-data-card');

/**
 * The props are spread last, so a case can replace the default texts.
 */
function draw(props: TableMobileDataCardProps) {
  return render(
    <TableMobileDataCard leftTopText="Muthoot Finance NCD" rightTopText="₹1,50,000" {...props} />,
  );
}

describe('TableMobileDataCard', () => {
  it('a list of three texts shows them with two separators; a single text has none', () => {
    draw({ leftBottomTexts: ['AA+', '9.25%', 'Monthly'], rightBottomText: 'Matures 2027' });
    for (const text of ['AA+', '9.25%', 'Monthly', 'Matures 2027', 'Muthoot Finance NCD', '₹1,50,000'])
      expect(screen.getByText(text)).toBeTruthy();
    // Both separators come from the list of three; the single text on the right adds none.
    expect(screen.getAllByTestId('table-mobile-data-card-separator')).toHaveLength(2);
  });

  it.each([
    ['a blank text', '  ', false],
    ['an empty list', [], false],
    ['a text', 'Holding', true],
  ])('a top line of %s is drawn: %p', (_, topMostTexts, shown) => {
    draw({ topMostTexts });
    expect(screen.queryByTestId('table-mobile-data-card-top') !== null).toBe(shown);
  });

  // A card inside a row's own button must not add a keyboard stop of its own.
  (web ? it : it.skip).each([
    ['without a handler: no keyboard stop and no button', undefined, '-1', null],
    ['with one: a button in the tab order', () => {}, '0', 'button'],
  ])('on the web a card %s', (_case, onTableMobileDataCardClick, tabIndex, role) => {
    // A missing handler is passed as undefined, the same as leaving the prop out.
    draw({ onTableMobileDataCardClick });
    expect(card().getAttribute('tabindex')).toBe(tabIndex);
    expect(card().getAttribute('role')).toBe(role);
  });

  it('a press hands back the card id, on every platform', () => {
    const onClick = jest.fn();
    draw({ dataCardId: 'h-42', onTableMobileDataCardClick: onClick });
    // The handler gets the id itself, not the press event.
    press(card());
    expect(onClick).toHaveBeenCalledWith('h-42');
  });

  // Off the web the card has no hover handlers, so even the first case expects white under the
  // mouse.
  it.each([
    ['highlights under the mouse on the web only', false, web ? hover : white],
    ['keeps its white with hover switched off', true, white],
  ])('%s', (_, disableHover, under) => {
    draw({ disableHover });
    // `void` drops the helper's result, so `act` sees a plain synchronous callback.
    act(() => void hoverIn(card()));
    expect(styleOf(card())).toMatchObject({ backgroundColor: under });
    act(() => void hoverOut(card()));
    expect(styleOf(card())).toMatchObject({ backgroundColor: white });
  });
});
