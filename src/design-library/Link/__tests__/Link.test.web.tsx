import { fireEvent } from '@testing-library/react';
import { act, render, screen } from '../../../../test/utils';
import { Link } from '../Link';

const long = 'Understand how bond yields are calculated';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('resting the pointer on a cut text shows the whole text in a dark tooltip, and leaving hides it', () => {
  render(<Link text={long} id="yields" />);
  const anchor = document.querySelector('[data-tooltip-id="link-tooltip-yields"]')!;
  expect(screen.queryByText(long)).toBeNull();
  fireEvent.pointerOver(anchor);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText(long)).toBeTruthy();
  expect(screen.getByTestId('zv-core-tooltip')).toHaveStyle({ backgroundColor: '#202939' });
  fireEvent.pointerOut(anchor, { relatedTarget: document.body });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText(long)).toBeNull();
  expect(screen.getByText('Understand how bond yields are..')).toBeTruthy();
});

test('a link without an id still anchors its tooltip under an identifier of its own', () => {
  render(<Link text={long} />);
  const anchor = document.querySelector('[data-tooltip-id^="link-tooltip-"]');
  expect(anchor?.getAttribute('data-tooltip-id')).not.toBe('link-tooltip-undefined');
});
