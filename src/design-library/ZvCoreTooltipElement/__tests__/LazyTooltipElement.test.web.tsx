import type * as TestingLibrary from '@testing-library/react';

type Element = typeof import('../ZvCoreTooltipElement.web');
type Lazy = typeof import('../LazyTooltipElement.web');

// The set-up stands the element in for the lazy one everywhere else; here the lazy one is under test.
jest.unmock('../LazyTooltipElement');

// The element's chunk arrives when the test lets it.
const mockLoad = jest.fn<Promise<unknown>, []>();
jest.mock('../../floating/loadFloatingParts', () => ({ loadFloatingParts: () => mockLoad() }));

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/**
 * A page that has not fetched the element yet: the lazy element caches its chunk for the life of the
 * module, so each test reads a fresh copy of it, with the React and testing library it renders with.
 */
function freshPage() {
  let modules!: { rtl: typeof TestingLibrary; lazy: Lazy; element: Element };
  jest.isolateModules(() => {
    modules = {
      // The pure entry registers no hooks of its own; the page is cleaned up below.
      rtl: require('@testing-library/react/pure'),
      lazy: require('../LazyTooltipElement.web'),
      element: require('../ZvCoreTooltipElement.web'),
    };
  });
  let arrive!: () => void;
  mockLoad.mockReset();
  mockLoad.mockReturnValue(new Promise((resolve) => (arrive = () => resolve(modules.element))));
  const { rtl } = modules;
  cleanups.push(rtl.cleanup);
  const { LazyTooltipElement } = modules.lazy;
  rtl.render(
    <>
      <span data-tooltip-id="coupon" data-testid="anchor">
        Coupon
      </span>
      <span data-testid="elsewhere">elsewhere</span>
      <LazyTooltipElement id="coupon" content="Paid twice a year" />
    </>,
  );
  const anchor = rtl.screen.getByTestId('anchor');
  const elsewhere = rtl.screen.getByTestId('elsewhere');
  return {
    rtl,
    hover: () => rtl.fireEvent.pointerOver(anchor),
    leave: () => rtl.fireEvent.pointerOut(anchor, { relatedTarget: elsewhere }),
    hoverElsewhere: () => rtl.fireEvent.pointerOver(elsewhere),
    focus: () => rtl.fireEvent.focusIn(anchor),
    blur: () => rtl.fireEvent.focusOut(anchor, { relatedTarget: elsewhere }),
    arrive: () => rtl.act(async () => arrive()),
    tooltip: () => rtl.screen.queryByRole('tooltip'),
  };
}

test('nothing is fetched until an anchor is hovered; the hover that fetched it shows it on arrival', async () => {
  const page = freshPage();
  page.hoverElsewhere();
  expect(mockLoad).not.toHaveBeenCalled();

  page.hover();
  expect(mockLoad).toHaveBeenCalledTimes(1);
  expect(page.tooltip()).toBeNull();
  await page.arrive();
  expect(await page.rtl.screen.findByRole('tooltip')).toHaveTextContent('Paid twice a year');

  page.leave();
  await page.rtl.waitFor(() => expect(page.tooltip()).toBeNull());
  page.hover();
  expect(await page.rtl.screen.findByRole('tooltip')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(1);
});

test('a pointer that left before the element arrived leaves it hidden; the next hover shows it', async () => {
  const page = freshPage();
  page.hover();
  page.leave();
  await page.arrive();
  // The element would show on the next timer tick if it were told of the hover.
  await page.rtl.act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(page.tooltip()).toBeNull();

  page.hover();
  expect(await page.rtl.screen.findByRole('tooltip')).toHaveTextContent('Paid twice a year');
});

test('the keyboard reaches a tooltip as the pointer does: focus fetches and shows it, leaving hides it', async () => {
  const page = freshPage();
  page.focus();
  expect(mockLoad).toHaveBeenCalledTimes(1);
  await page.arrive();
  expect(await page.rtl.screen.findByRole('tooltip')).toHaveTextContent('Paid twice a year');

  page.blur();
  await page.rtl.waitFor(() => expect(page.tooltip()).toBeNull());
  page.focus();
  expect(await page.rtl.screen.findByRole('tooltip')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(1);
});
