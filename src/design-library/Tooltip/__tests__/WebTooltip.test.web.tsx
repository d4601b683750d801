import { fireEvent } from '@testing-library/react';
import { act, render, screen } from '../../../../test/utils';
import { BreadcrumbsTooltip } from '../BreadcrumbsTooltip';
import { Tooltip } from '../Tooltip';
import { TOOLTIP_CONTAINER_ID, TOOLTIP_STYLES_ID } from '../tooltipPage';
import { WebTooltip } from '../WebTooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Anchor({ id, name = id }: { id: string; name?: string }) {
  return (
    <span data-tooltip-id={id} data-testid={`anchor-${name}`}>
      anchor
    </span>
  );
}

const anchor = (name: string) => screen.getByTestId(`anchor-${name}`);
const hover = (name: string) => {
  fireEvent.pointerOver(anchor(name));
  act(() => jest.runOnlyPendingTimers());
};
const leave = (name: string, to: Element = document.body) => {
  fireEvent.pointerOut(anchor(name), { relatedTarget: to });
  act(() => jest.runOnlyPendingTimers());
};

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
  expect(screen.getByTestId('zv-core-tooltip')).toHaveStyle({ backgroundColor: '#3A3A3C' });
  // Moving straight to the tooltip's other anchor (the browser sends both events at once) is still one showing.
  fireEvent.pointerOut(anchor('a1'), { relatedTarget: anchor('a2') });
  hover('a2');
  expect(afterShow).toHaveBeenCalledTimes(1);
  expect(afterHide).not.toHaveBeenCalled();
  leave('a2');
  expect(screen.queryByText('Yield to maturity')).toBeNull();
  expect(afterHide).toHaveBeenCalledTimes(1);
});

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
