/*
 * Checks on the web that the keyboard's focus follows a view that replaces another, and that it
 * yields to the user and to an open dialogue. `Step` is a small form that runs the hook on its own
 * `view` state, with an optional loading phase and an optional dialogue over it. Each test presses
 * its way to a new view, lets the hook's retries run on a fake clock through `settle`, then reads
 * `document.activeElement`. The visibility stub for the whole file and the fake timers for each
 * test must be in place before `Step` is drawn.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { useFocusFollowsView } from '..';

// The test document lays nothing out: an element counts as shown unless it or an ancestor is hidden.
const realRects = Element.prototype.getClientRects;
beforeAll(() => {
  // A plain `function`, because `this` has to be the element being measured; an arrow function
  // would not receive it.
  Element.prototype.getClientRects = function (this: Element) {
    // Climbs to the root, where the null parent ends the walk with false, so a `display: none` on
    // an ancestor hides everything below it.
    const hidden = (node: Element | null): boolean =>
      node !== null && (getComputedStyle(node).display === 'none' || hidden(node.parentElement));
    // One empty object is enough for a check on the number of rectangles: length 1 is shown,
    // length 0 is hidden. Code reading a rectangle's size would get undefined here.
    return (hidden(this) ? [] : [{}]) as unknown as DOMRectList;
  };
});
afterAll(() => {
  Element.prototype.getClientRects = realRects;
});
// The hook retries through `setTimeout` and measures its wait with `Date.now()`; the fake clock
// moves both together.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type ViewName = 'choice' | 'form' | 'sent';

/** A step of a form whose views replace one another, as the KYC e-mail step's do. */
function Step({ loadingFor = 0, withDialog = false }: { loadingFor?: number; withDialog?: boolean }) {
  const [view, setView] = useState<ViewName>('choice');
  // A sheet open over the step, as the PAN step's success sheet is when the form moves on.
  const [dialogOpen, setDialogOpen] = useState(withDialog);
  // Set in the same press as the new view, so the new view's content is first drawn when the
  // loading ends, while the hook already sees the changed key.
  const [loading, setLoading] = useState(false);
  const shown = useRef<View>(null);
  // The form asks for its first field; the other two views have no field and ask for their
  // heading.
  useFocusFollowsView(view, shown, view === 'form' ? 'field' : 'heading');
  const go = (next: ViewName) => {
    setView(next);
    if (loadingFor > 0) {
      setLoading(true);
      setTimeout(() => setLoading(false), loadingFor);
    }
  };
  return (
    <View>
      <Pressable role="button" testID="elsewhere">
        <Text>Need help?</Text>
      </Pressable>
      {dialogOpen ? (
        <View role="dialog" aria-modal>
          <Pressable role="button" testID="in-dialog" onPress={() => go('form')}>
            <Text>Go on</Text>
          </Pressable>
          <Pressable role="button" testID="close-dialog" onPress={() => setDialogOpen(false)}>
            <Text>OK</Text>
          </Pressable>
        </View>
      ) : null}
      <View ref={shown}>
        {loading ? (
          <Text>Loading</Text>
        ) : view === 'form' ? (
          <View>
            <Text>Your e-mail</Text>
            <TextInput testID="email" />
            <TextInput testID="name" />
            <Pressable role="button" testID="send" onPress={() => go('sent')}>
              <Text>Get Link</Text>
            </Pressable>
          </View>
        ) : (
          <View>
            <Text role="heading" aria-level={2} testID={`${view}-heading`}>
              {view === 'choice' ? 'Help us with your email' : 'Verification Pending'}
            </Text>
            <Pressable role="button" testID="open-form" onPress={() => go('form')}>
              <Text>Continue</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Long enough for the first attempt at 0 ms and the retries 100 ms apart, and far below the 4000
 * ms after which the hook gives up.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

// On the first draw the stored key equals the current one, so the effect returns early and the
// focus stays on the body.
test('the first draw keeps the page focus; each new view takes it to its first field or its heading', async () => {
  render(<Step />);
  await settle();
  expect(document.activeElement).toBe(document.body);
  press(screen.getByTestId('open-form'));
  await settle();
  expect(document.activeElement).toBe(screen.getByTestId('email'));
  press(screen.getByTestId('send'));
  await settle();
  const heading = screen.getByTestId('sent-heading');
  expect(document.activeElement).toBe(heading);
  // Reachable by script, not by Tab.
  expect(heading.getAttribute('tabindex')).toBe('-1');
});

test('a view drawn after its loading state still gets the focus', async () => {
  render(<Step loadingFor={700} />);
  press(screen.getByTestId('open-form'));
  await settle();
  expect(screen.queryByTestId('email')).toBeNull();
  // 200 ms have passed already, so this reaches 800 and fires the 700 ms loading timer. The field
  // is drawn as `act` finishes, which is why another `settle` must give a retry the chance to find
  // it.
  await act(() => jest.advanceTimersByTime(600));
  await settle();
  expect(document.activeElement).toBe(screen.getByTestId('email'));
});

test('a focus the user placed elsewhere meanwhile stays where it is', async () => {
  render(<Step loadingFor={700} />);
  press(screen.getByTestId('open-form'));
  await settle();
  // Focus is now on an element other than the one held when the wait began, so the next attempt
  // returns without booking another, and the field drawn later is left alone.
  act(() => screen.getByTestId('elsewhere').focus());
  await act(() => jest.advanceTimersByTime(600));
  await settle();
  expect(document.activeElement).toBe(screen.getByTestId('elsewhere'));
});

test('a dialogue open over the new view keeps the focus; the view takes it once the dialogue closes', async () => {
  render(<Step withDialog />);
  // Focused before the press, so the hook takes this button as the starting point and not as a
  // focus placed on purpose, which would end the wait.
  act(() => screen.getByTestId('in-dialog').focus());
  press(screen.getByTestId('in-dialog'));
  await settle();
  // The field is already drawn under the dialogue, so it is the dialogue that holds the focus back
  // and not a missing target.
  expect(screen.getByTestId('email')).toBeTruthy();
  expect(document.activeElement).toBe(screen.getByTestId('in-dialog'));
  // Removing the dialogue drops the focused button from the document; the retries are still
  // running, and the next one finds nothing in the way.
  press(screen.getByTestId('close-dialog'));
  await settle();
  expect(document.activeElement).toBe(screen.getByTestId('email'));
});

test('a field the user leaves for the page stays left', async () => {
  render(<Step />);
  press(screen.getByTestId('open-form'));
  await settle();
  expect(document.activeElement).toBe(screen.getByTestId('email'));
  // The field is still in the document but no longer focused, which ends the wait. The body alone
  // does not count as a placed focus, so without that rule a retry would pull the user back.
  act(() => screen.getByTestId('email').blur());
  await settle();
  expect(document.activeElement).toBe(document.body);
});
