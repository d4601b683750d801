/*
 * Checks which presses get through, how the row is laid out and which styles win. Each test draws
 * the row through renderFooter, finds a button by climbing from its label, then reads call counts
 * or flattened styles. The lookup copes with both native test nodes and DOM elements, so the same
 * cases can run on either kind of tree.
 */
import { Text } from 'react-native';
import { Theme } from '@/theme';
import { press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { LOADING_DOTS_TEST_ID } from '../../ButtonComponentWrapper';
import {
  BottomButtonContainer,
  BottomButtonTestID,
  type BottomButtonContainerProps,
} from '../BottomButtonContainer';

/**
 * The case's props are spread last and so override the defaults. A handler passed in them would
 * replace the mock returned here, whose count would then stay at 0.
 */
function renderFooter(props: BottomButtonContainerProps) {
  const onButton1Click = jest.fn();
  const onButton2Click = jest.fn();
  render(
    <BottomButtonContainer
      button1Value="Cancel"
      button2Value="Save Changes"
      onButton1Click={onButton1Click}
      onButton2Click={onButton2Click}
      buttonThemeConfig={Theme.button}
      {...props}
    />,
  );
  return { onButton1Click, onButton2Click };
}

/**
 * The few members shared or split between the two trees: a native node has props and parent, a DOM
 * element has getAttribute and parentElement.
 */
interface Node {
  parent?: Node | null;
  parentElement?: Node | null;
  props?: { accessibilityRole?: string };
  getAttribute?: (name: string) => string | null;
}

const isButton = (node: Node) =>
  node.props?.accessibilityRole === 'button' || node.getAttribute?.('role') === 'button';

/** The pressable that holds a label. */
const buttonOf = (label: string): never => {
  // The test id belongs to the text, for example 'CancelText_TestId', while the role and the
  // background style belong to an ancestor.
  let node: Node | null | undefined = screen.getByTestId(`${label}Text_TestId`) as unknown as Node;
  // Ends at the first ancestor with the button role, or with no node at all once the root is
  // passed.
  while (node && !isButton(node)) node = node.parentElement ?? node.parent;
  // Typed as never so the result fits the parameter of both press and styleOf without naming a
  // platform's element type.
  return node as never;
};

test.each<[string, BottomButtonContainerProps, [number, number]]>([
  ['both buttons act', {}, [1, 1]],
  ['a disabled right button stays visible but inert', { disableButton2: true }, [1, 0]],
  ['a loading right button ignores presses', { button2Loading: true }, [1, 0]],
  ['a loading left button ignores presses', { button1Loading: true }, [0, 1]],
])('%s', (_case, props, [first, second]) => {
  const { onButton1Click, onButton2Click } = renderFooter(props);
  // A loading button is looked up by its dots instead of its label. No case loads both buttons, so
  // the first match belongs to the loading one.
  const left = props.button1Loading ? screen.getAllByTestId(LOADING_DOTS_TEST_ID)[0]! : buttonOf('Cancel');
  const right = props.button2Loading
    ? screen.getAllByTestId(LOADING_DOTS_TEST_ID)[0]!
    : buttonOf('Save Changes');
  // Both sides are pressed in every case, which also shows that blocking one button leaves the
  // other working.
  press(left);
  press(right);
  expect([onButton1Click.mock.calls.length, onButton2Click.mock.calls.length]).toEqual([first, second]);
});

test('disableButton1 removes the left button and stretches the right one across the row', () => {
  renderFooter({ disableButton1: true });
  expect(screen.queryByTestId('CancelText_TestId')).toBeNull();
  expect(screen.queryByTestId(BottomButtonTestID.BUTTON1_WRAPPER)).toBeNull();
  expect(styleOf(screen.getByTestId(BottomButtonTestID.BUTTON2_WRAPPER)).width).toBe('100%');
});

test.each<[boolean, number]>([
  [false, 10],
  [true, 9999],
])("rounded %s: a caller's own corner radius gives way to %i", (isRoundedBorders, radius) => {
  // The callers' radii, 2 and 3, differ from both expected values, so a style merged in the wrong
  // order would show.
  renderFooter({
    isRoundedBorders,
    button1CustomBackgroundStyle: { borderRadius: 2 },
    button2CustomBackgroundStyle: { borderRadius: 3 },
  });
  expect(styleOf(buttonOf('Cancel')).borderRadius).toBe(radius);
  expect(styleOf(buttonOf('Save Changes')).borderRadius).toBe(radius);
});

test('without button1Value the left button draws without a label, and keeps its icon', () => {
  // An explicit undefined overrides the helper's "Cancel" in the spread and so triggers the
  // component's own default, the empty string.
  renderFooter({ button1Value: undefined, button1Icon: <Text testID="left-icon">x</Text> });
  expect(screen.getByTestId('left-icon')).toBeTruthy();
  expect(screen.getByTestId(BottomButtonTestID.BUTTON1_WRAPPER)).toBeTruthy();
  expect(screen.queryByTestId('CancelText_TestId')).toBeNull();
});
