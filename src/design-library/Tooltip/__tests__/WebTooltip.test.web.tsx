/*
 * Drives the web tooltips through real pointer events on the page: how the shared styles and
 * container are set up, which colours each tooltip shows, when the show and hide callbacks run,
 * and where the element is placed. An `Anchor` is tied to a tooltip by `data-tooltip-id`; `hover`
 * and `leave` fire the pointer event and then run the timers waiting at that moment. Fake timers
 * are therefore needed in each test, and the setup hooks below switch them on and off.
 */
import { fireEvent } from '@testing-library/react';
import type { ViewStyle } from 'react-native';
import { act, render, screen } from '@test/utils';
import { BreadcrumbsTooltip } from '../BreadcrumbsTooltip';
import { Tooltip } from '../Tooltip';
import { TOOLTIP_CONTAINER_ID, TOOLTIP_STYLES_ID } from '../tooltipPage';
import { WebTooltip } from '../WebTooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `name` tells apart anchors that share one tooltip id; it goes only into the test id and falls
 * back to `id` when left out.
 */
function Anchor({ id, name = id }: { id: string; name?: string }) {
  return (
    <span data-tooltip-id={id} data-testid={`anchor-${name}`}>
      anchor
    </span>
  );
}

const anchor = (name: string) => screen.getByTestId(`anchor-${name}`);
/**
 * The timers run inside `act`, so the React updates they cause are applied before the next
 * assertion.
 */
const hover = (name: string) => {
  fireEvent.pointerOver(anchor(name));
  act(() => jest.runOnlyPendingTimers());
};
/**
 * `relatedTarget` is the element the pointer moves to; by default it is the body, which is outside
 * both anchor and tooltip.
 */
const leave = (name: string, to: Element = document.body) => {
  fireEvent.pointerOut(anchor(name), { relatedTarget: to });
  act(() => jest.runOnlyPendingTimers());
};

// `isolateModules` gives each `require` a fresh module registry, so the module's top-level code
// runs twice against one document. The counts of 1 hold because the setup looks for its element
// ids in the page before adding anything.
test('loading the web tooltip twice sets the page up once', () => {
  jest.isolateModules(() => require('../WebTooltip.web'));
  jest.isolateModules(() => require('../WebTooltip.web'));
  expect(document.querySelectorAll(`#${TOOLTIP_STYLES_ID}`)).toHaveLength(1);
  expect(document.querySelectorAll(`#${TOOLTIP_CONTAINER_ID}`)).toHaveLength(1);
  const container = document.getElementById(TOOLTIP_CONTAINER_ID)!;
  expect(container.parentElement).toBe(document.body);
  expect(container.style).toMatchObject({ position: 'absolute', pointerEvents: 'none', zIndex: '999999' });
});

test('the web tooltip shows in its own colours and tells each show and hide once', () => {
  const afterShow = jest.fn();
  const afterHide = jest.fn();
  render(
    <>
      <Anchor id="a" name="a1" />
      <Anchor id="a" name="a2" />
      <WebTooltip id="a" text="Yield to maturity" afterShow={afterShow} afterHide={afterHide} />
    </>,
  );
  expect(screen.queryByText('Yield to maturity')).toBeNull();
  hover('a1');
  // No variant is given, and the expected colour is the background of the "light" entry in the web
  // tooltip's own set, not the #202939 of the `Tooltip` set.
  expect(screen.getByTestId('zv-core-tooltip')).toHaveStyle({ backgroundColor: '#3A3A3C' });
  // Moving straight to the tooltip's other anchor (the browser sends both events at once) is still one showing.
  fireEvent.pointerOut(anchor('a1'), { relatedTarget: anchor('a2') });
  // No timers ran after the pointer left a1, so a hide that was merely scheduled has not happened
  // yet when a2 is entered. That is why one show and no hide are expected here.
  hover('a2');
  expect(afterShow).toHaveBeenCalledTimes(1);
  expect(afterHide).not.toHaveBeenCalled();
  leave('a2');
  expect(screen.queryByText('Yield to maturity')).toBeNull();
  expect(afterHide).toHaveBeenCalledTimes(1);
});

// `Tooltip` turns "light" into the set's "dark" entry and gets the white box, while
// `BreadcrumbsTooltip` reads the entry called "light" and gets #202939. The first case leaves out
// the variant and must come out as the dark box.
test.each([
  ['Tooltip with only an id and a text', <Tooltip key="t" id="b" text="Coupon" />, '#202939'],
  ['Tooltip, light', <Tooltip key="t" id="b" text="Coupon" variant="light" />, '#FFFFFF'],
  [
    'BreadcrumbsTooltip, light',
    <BreadcrumbsTooltip key="t" id="b" text="Coupon" variant="light" />,
    '#202939',
  ],
])('%s shows its box above the anchor on hover', (_name, tooltip, backgroundColor) => {
  render(
    <>
      <Anchor id="b" />
      {tooltip}
    </>,
  );
  hover('b');
  expect(screen.getByTestId('zv-core-tooltip')).toHaveStyle({ backgroundColor });
  expect(screen.getByText('Coupon')).toBeTruthy();
});

describe('the tooltip element on the page', () => {
  test.each([
    ['without a suffix', undefined, 'zv-core-tooltip zv-core-tooltip'],
    ['with a suffix', 'yield', 'zv-core-tooltip zv-core-tooltip-yield'],
  ])(
    '%s it carries its class names, draws in the page-wide layer above every sheet',
    (_n, testId, classes) => {
      render(
        <>
          <Anchor id="c" />
          <Tooltip id="c" text="Coupon" testId={testId} />
        </>,
      );
      hover('c');
      const element = screen.getByRole('tooltip');
      expect(element.className).toBe(classes);
      // `closest` climbs the ancestors, so this passes at any depth inside the shared container
      // and fails if the tooltip is drawn next to its anchor.
      expect(element.closest(`#${TOOLTIP_CONTAINER_ID}`)).not.toBeNull();
      expect(element.style.zIndex).toBe('var(--tooltip-z-index, 999999)');
      // The box inside holds the padding, so the element adds none and the box keeps its 200 cap.
      expect(element.style.padding).toBe('0px');
      expect(screen.getByTestId(testId ? `zv-core-tooltip-${testId}` : 'zv-core-tooltip')).toHaveStyle({
        maxWidth: '200px',
      } as unknown as ViewStyle);
    },
  );

  test('an anchor taken off the page takes its tooltip with it', async () => {
    const afterHide = jest.fn();
    // Keeps the tooltip mounted while its anchor comes and goes, so a tooltip that disappears can
    // only have reacted to the anchor's removal.
    const Page = ({ anchored }: { anchored: boolean }) => (
      <>
        {anchored ? <Anchor id="d" /> : null}
        <Tooltip id="d" text="Coupon" afterHide={afterHide} />
      </>
    );
    const { rerender } = render(<Page anchored />);
    hover('d');
    expect(screen.getByRole('tooltip')).toBeTruthy();
    rerender(<Page anchored={false} />);
    // The page's change is told to observers after the current task.
    await act(async () => {});
    act(() => jest.runOnlyPendingTimers());
    // `hidden: true` makes the role query include inaccessible elements too, so a tooltip that was
    // hidden but left in the page would fail here.
    expect(screen.queryByRole('tooltip', { hidden: true })).toBeNull();
    expect(afterHide).toHaveBeenCalledTimes(1);
  });
});
