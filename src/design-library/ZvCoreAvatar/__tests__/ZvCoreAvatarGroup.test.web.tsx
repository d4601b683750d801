/*
 * Runs the group with its real measurement in a DOM and checks what a keyboard, mouse or touch
 * user meets: where focus goes, which keys and presses close the list, and when the page is
 * listened on. A shared helper opens the list from a focused count avatar and returns the dialog
 * element, which the tests keep in order to see later whether it is still in the document.
 */
import { fireEvent } from '@testing-library/react';
import { act, press, screen } from '@test/utils';
import { ZvCoreAvatarGroup } from '../ZvCoreAvatarGroup';
import { placeOf, renderAvatar } from './avatarKit';

// The real web measurement: jsdom lays nothing out, so the group stands at the page's corner (0, 0).
const USERS = ['Ravi Kumar', 'Priya Natarajan', 'Farhan Qureshi', 'Lakshmi Venkatesh', 'Neha Agarwal'].map(
  (name) => ({ name }),
);
const LIST = 'zv-core-avatar-group-list';
// react-native-web's responder reads the touch lists of every touch event, and keeps each touch from
// its start: a tap is a start and an end, as a finger makes it.
const FINGER = { identifier: 0, clientX: 0, clientY: 0 };
/**
 * The end event has an empty `touches`, as no finger is left on the screen, and names the lifted
 * one in `changedTouches`.
 */
function tap(target: Element) {
  fireEvent.touchStart(target, { touches: [FINGER], changedTouches: [FINGER] });
  fireEvent.touchEnd(target, { touches: [], changedTouches: [FINGER] });
}
/**
 * Five users less the three shown leave two.
 */
const countButton = () => screen.getByRole('button', { name: '2 more people' });

/**
 * The count is focused first so that there is a known element for focus to return to on closing.
 * The awaited `act` gives the measurement's promise time to settle, without which no dialog would
 * be there to find.
 */
async function open() {
  renderAvatar(<ZvCoreAvatarGroup users={USERS} />);
  act(() => countButton().focus());
  await act(async () => press(countButton()));
  return screen.getByRole('dialog', { name: '2 more people' });
}

afterEach(() => jest.restoreAllMocks());

describe('the folded list on the web', () => {
  test('a group at the corner shows its list there, and focus moves into it', async () => {
    const dialog = await open();
    expect(placeOf(dialog)).toEqual({ top: 50, left: 0 });
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(countButton().getAttribute('aria-expanded')).toBe('true');
  });

  test('Tab stays in the list; Escape closes it and gives focus back to the count', async () => {
    const dialog = await open();
    const inside = document.activeElement!;
    // `fireEvent` returns false when a handler prevented the default, which here is the browser
    // moving focus out of the list.
    expect(fireEvent.keyDown(inside, { key: 'Tab' })).toBe(false);
    await act(async () => {
      fireEvent.keyDown(inside, { key: 'Escape' });
    });
    expect(dialog.isConnected).toBe(false);
    expect(document.activeElement).toBe(countButton());
    expect(countButton().getAttribute('aria-expanded')).toBe('false');
  });

  test('a press outside closes it; presses in the group or the list do not', async () => {
    const dialog = await open();
    // The fourth and fifth people appear in the list alone, so these two are a click and a tap
    // inside it; the third press lands on an avatar in the row.
    fireEvent.click(screen.getByText('Lakshmi Venkatesh'));
    tap(screen.getByText('Neha Agarwal'));
    fireEvent.click(screen.getAllByTestId('zv-core-avatar-wrapper')[0]!);
    expect(dialog.isConnected).toBe(true);
    await act(async () => {
      tap(document.body);
    });
    expect(screen.queryByTestId(LIST)).toBeNull();
  });

  test('the page is listened on only while the list is open', async () => {
    // The spies are set before rendering so that a listener added while the list is still closed
    // would be counted. The filter keeps capturing click and touchend listeners and passes over
    // whatever else listens on the document.
    const add = jest.spyOn(document, 'addEventListener');
    const remove = jest.spyOn(document, 'removeEventListener');
    const captured = (spy: jest.SpyInstance) =>
      spy.mock.calls.filter(([type, , capture]) => ['click', 'touchend'].includes(type) && capture === true);
    renderAvatar(<ZvCoreAvatarGroup users={USERS} />);
    expect(captured(add)).toHaveLength(0);
    await act(async () => press(countButton()));
    expect(captured(add)).toHaveLength(2);
    await act(async () => press(countButton()));
    // Removal works only with the same function that was added, so the listeners are compared
    // along with their types.
    expect(captured(remove).map(([type, listener]) => [type, listener])).toEqual(
      captured(add).map(([type, listener]) => [type, listener]),
    );
  });
});
