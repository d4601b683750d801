import { Platform } from 'react-native';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { withIcons } from '@test/withIcons';
import { ConfirmDialog } from '../ConfirmDialog';

const Icons = withIcons(['x-close']);
const web = Platform.OS === 'web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The sheet reads its title and buttons from one set of props and the modal from another: a form
// left unfilled would open with no title or no buttons, so each form is pressed through in turn.
test.each`
  width   | form
  ${390}  | ${'sheet'}
  ${1280} | ${web ? 'modal' : 'sheet'}
`('a window $width wide: the $form shows the one description and answers each way', ({ width, form }) => {
  setWindowWidth(width);
  const leave = jest.fn();
  const stay = jest.fn();
  const dismiss = jest.fn();
  render(
    <Icons>
      <ConfirmDialog
        open
        testID="confirm"
        title="Leave now?"
        titleVariant="h4"
        lines={['Your answers are kept.', 'You can finish later.']}
        size="m"
        primary={{ label: 'Leave', onPress: leave, variant: 'primary' }}
        secondary={{ label: 'Stay', onPress: stay, variant: 'tertiary' }}
        onDismiss={dismiss}
        fullWidthButtons
      />
    </Icons>,
  );
  expect(screen.queryByTestId(form === 'modal' ? 'confirm_header_text' : 'confirm_header')).not.toBeNull();
  expect(screen.getAllByText('Leave now?').length).toBeGreaterThan(0);
  expect(screen.getByText('Your answers are kept.')).toBeTruthy();
  expect(screen.getByText('You can finish later.')).toBeTruthy();

  press(screen.getByText('Leave'));
  press(screen.getByText('Stay'));
  press(screen.getByLabelText('Close'));
  expect([leave.mock.calls.length, stay.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1, 1]);
});
