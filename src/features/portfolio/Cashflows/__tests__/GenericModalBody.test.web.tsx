/*
 * Checks the browser body's throttled scroll reports by faking scroll positions and stepping a
 * fake clock. The cases cover the final report of a quick burst and the silence after unmounting.
 */
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react';
import { act, render, screen } from '@test/utils';
import { GenericModalBody } from '../GenericModalBody.web';

/** Moves react-native-web's scroll view to `top` of a 2000 px list seen through a 500 px window. */
function scrollTo(node: HTMLElement, top: number) {
  // The test DOM does no layout, so the sizes are set by hand. They are configurable because each
  // step defines them again on the same node.
  Object.defineProperties(node, {
    scrollTop: { configurable: true, value: top },
    scrollHeight: { configurable: true, value: 2000 },
    clientHeight: { configurable: true, value: 500 },
    scrollWidth: { configurable: true, value: 375 },
    clientWidth: { configurable: true, value: 375 },
    offsetHeight: { configurable: true, value: 500 },
    offsetWidth: { configurable: true, value: 375 },
  });
  fireEvent.scroll(node);
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that later tests are not left on the fake one.
afterEach(() => jest.useRealTimers());

describe('the web body of the cashflow lists', () => {
  // With a 500 px window, 2000 px of content and 20 px of slack, the end counts as near from an
  // offset of 1480: 1500 passes, 900 does not.
  test.each<[string, number[], boolean]>([
    ['a quick scroll to the end, its last step inside the wait', [200, 800, 1500], true],
    ['a quick scroll that stops short of the end', [200, 600, 900], false],
  ])('%s: the burst ends on a report of its last position', (_case, steps, reachedEnd) => {
    const reports: boolean[] = [];
    render(
      <GenericModalBody isVisible onEndReached={(reached) => reports.push(reached)}>
        <Text>cashflows</Text>
      </GenericModalBody>,
    );
    const node = screen.getByTestId('generic-modal-body') as unknown as HTMLElement;
    for (const top of steps) {
      act(() => scrollTo(node, top));
      // Steps 60 ms apart put the second and third inside the 400 ms wait started by the first.
      act(() => jest.advanceTimersByTime(60));
    }
    // Runs past the rest of the wait, so the pending report goes out.
    act(() => jest.advanceTimersByTime(1000));
    expect(reports.at(-1)).toBe(reachedEnd);
    // Still at most one report per wait: three steps within 400 ms make two, the first and the last.
    expect(reports).toHaveLength(2);
  });

  test('no report comes after the body has closed', () => {
    const reports: boolean[] = [];
    const view = render(
      <GenericModalBody isVisible onEndReached={(reached) => reports.push(reached)}>
        <Text>cashflows</Text>
      </GenericModalBody>,
    );
    const node = screen.getByTestId('generic-modal-body') as unknown as HTMLElement;
    act(() => scrollTo(node, 100));
    act(() => jest.advanceTimersByTime(60));
    // Falls inside the wait, so its report, which would be true, is still pending when the body
    // unmounts.
    act(() => scrollTo(node, 1500));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // Only the immediate report for offset 100 remains; a leaked timer would add a true.
    expect(reports).toEqual([false]);
  });
});
