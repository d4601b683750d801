/*
 * Drives one module-level store from both sides: through the handle a component gets by calling
 * the hook, and through the methods attached to the hook itself. The store outlives each test, so
 * it goes back to its initial record before the next one starts.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@test/utils';
import { createGlobalStore, type StoreHandle } from '../createGlobalStore';

const useCounter = createGlobalStore({ count: 0, label: 'a' });

function CountView({ onRender }: { onRender: () => void }) {
  const counter = useCounter();
  onRender();
  return <Text>{`count ${counter.count}`}</Text>;
}

beforeEach(() => useCounter.reset());

test('a component redraws for the fields it read, not for others', () => {
  const onRender = jest.fn();
  render(<CountView onRender={onRender} />);
  // The baseline is read after mounting, so the test does not depend on how many renders mounting
  // takes.
  const before = onRender.mock.calls.length;

  // `CountView` read only `count`, so only that key is tracked and a change of `label` from 'a' to
  // 'b' must not redraw it.
  act(() => useCounter.set('label', 'b'));
  expect(onRender.mock.calls.length).toBe(before);

  act(() => useCounter.set('count', 3));
  expect(screen.getByText('count 3')).toBeTruthy();
});

test('handle operations and reset', () => {
  let handle: StoreHandle<{ count: number; label: string }> | undefined;
  function Grab() {
    handle = useCounter();
    return null;
  }
  render(<Grab />);
  act(() => handle?.set('count', 2));
  expect(useCounter.getState()).toEqual({ count: 2, label: 'a' });
  // The handle's `setState` replaces the whole record, unlike the merging `setState` of the store,
  // so the updater has to spread `previous` or `count` would be lost.
  act(() => handle?.setState((previous) => ({ ...previous, label: 'z' })));
  expect(useCounter.getState()).toEqual({ count: 2, label: 'z' });
  // `Grab` reads no field while rendering, so it tracks nothing and this reset redraws no
  // component; that is why it can run outside `act`.
  useCounter.reset();
  expect(useCounter.getState()).toEqual(useCounter.initialState);
});
