/*
 * Checks how the web sheet manages its host element on the body: created on opening, one per
 * sheet, and removed after a closing or when the sheet is unmounted. `hosts` finds these elements
 * by id prefix, and the fake clock drives the timers that lead to removal. Escape and backdrop
 * requests are covered too.
 */
import { fireEvent } from '@testing-library/react';
import { act, render, screen } from '@test/utils';
import { renderSheet, WithIcons } from './renderSheet';
import { ZvCoreBottomSheet } from '../ZvCoreBottomSheet';

/**
 * The fake clock starts here, so the time in the host's id and `data-timestamp` can be predicted.
 */
const NOW = 1_736_935_800_000;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hosts = () => Array.from(document.querySelectorAll<HTMLElement>('[id^="zv-portal-bottomsheet-"]'));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  // Host cleanup writes inline styles on the body, which the tests share; they must not leak into
  // the next one.
  document.body.removeAttribute('style');
});

test('a closed sheet creates no host element', () => {
  renderSheet({ isOpen: false });
  expect(hosts()).toEqual([]);
});

test('an open sheet draws into a host of its own on the body, named after its test id and first drawing', () => {
  renderSheet({ isOpen: true });
  const [host] = hosts();
  expect(host?.id).toBe(`zv-portal-bottomsheet-sheet-${NOW}`);
  expect(host?.parentElement).toBe(document.body);
  expect(host?.getAttribute('data-sheet-id')).toBe('sheet');
  expect(host?.getAttribute('data-timestamp')).toBe(String(NOW));
  expect(host?.style).toMatchObject({ position: 'fixed', zIndex: '9999', pointerEvents: 'auto' });
  const overlay = screen.getByTestId('sheet-overlay-sheet');
  expect(overlay).toHaveClass('zv-sheet-overlay');
  expect(host?.contains(overlay)).toBe(true);
  expect(overlay).toHaveTextContent('Body');
});

test('after a closing completes the host is gone and the body is left clean', () => {
  const { update } = renderSheet({ isOpen: true });
  advance(500);
  document.body.style.overflow = 'hidden';
  update({ isOpen: false });
  advance(365);
  expect(hosts()).toHaveLength(1);
  advance(1);
  // 300 + 50 + 16 = 366 ms. Cleanup delays one removal by 100 ms but also removes the element
  // found by id at once, so nothing is left already now.
  expect(hosts()).toEqual([]);
  expect(document.body.style.pointerEvents).toBe('auto');
  expect(document.body.style.overflow).toBe('');
});

test('opening again right after a closing draws into a fresh host', () => {
  const { update } = renderSheet({ isOpen: true });
  advance(500);
  update({ isOpen: false });
  advance(366);
  update({ isOpen: true });
  // Passes the 10 ms open delay but not the old host's 100 ms removal timer, so both sheets'
  // timing overlaps here.
  advance(20);
  expect(hosts()).toHaveLength(1);
  expect(hosts()[0]?.isConnected).toBe(true);
  expect(screen.getByTestId('sheet-overlay-sheet')).toHaveTextContent('Body');
});

test('two sheets each hold a host of their own', () => {
  render(
    <WithIcons>
      <ZvCoreBottomSheet isOpen testID="a" />
      <ZvCoreBottomSheet isOpen testID="b" />
    </WithIcons>,
  );
  expect(hosts().map((h) => h.getAttribute('data-sheet-id'))).toEqual(['a', 'b']);
});

test('Escape and the backdrop ask the owner to close; Escape only while open', () => {
  const onClose = jest.fn();
  const { update } = renderSheet({ isOpen: true, onClose });
  advance(500);
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByLabelText('Close bottom sheet'));
  expect(onClose).toHaveBeenCalledTimes(2);
  update({ isOpen: false, onClose });
  // The closing sheet is still mounted, as no time has passed, so the unchanged count comes from
  // `isOpen` being false.
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('removing the sheet while open cleans the host up', () => {
  const { unmount } = renderSheet({ isOpen: true });
  advance(500);
  unmount();
  // Checked without moving the clock: unmounting cleans up immediately instead of waiting for the
  // closing delays.
  expect(hosts()).toEqual([]);
});
