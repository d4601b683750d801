import { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { act, press, render, screen } from '../../../../test/utils';
import { useFocusFollowsView } from '..';

// The test document lays nothing out: an element counts as shown unless it or an ancestor is hidden.
const realRects = Element.prototype.getClientRects;
beforeAll(() => {
  Element.prototype.getClientRects = function (this: Element) {
    const hidden = (node: Element | null): boolean =>
      node !== null && (getComputedStyle(node).display === 'none' || hidden(node.parentElement));
    return (hidden(this) ? [] : [{}]) as unknown as DOMRectList;
  };
});
afterAll(() => {
  Element.prototype.getClientRects = realRects;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type ViewName = 'choice' | 'form' | 'sent';

/** A step of a form whose views replace one another, as the KYC e-mail step's do. */
function Step({ loadingFor = 0 }: { loadingFor?: number }) {
  const [view, setView] = useState<ViewName>('choice');
  const [loading, setLoading] = useState(false);
  const shown = useRef<View>(null);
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

const settle = () => act(() => jest.advanceTimersByTime(200));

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
  await act(() => jest.advanceTimersByTime(600));
  await settle();
  expect(document.activeElement).toBe(screen.getByTestId('email'));
});

test('a focus the user placed elsewhere meanwhile stays where it is', async () => {
  render(<Step loadingFor={700} />);
  press(screen.getByTestId('open-form'));
  await settle();
  act(() => screen.getByTestId('elsewhere').focus());
  await act(() => jest.advanceTimersByTime(600));
  await settle();
  expect(document.activeElement).toBe(screen.getByTestId('elsewhere'));
});
