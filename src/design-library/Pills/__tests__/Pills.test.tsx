import { press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { Pills } from '../Pills';

const A32 = 'Seven percent secured NCD tranch'; // 32 characters
const A33 = `${A32}e`;

describe('Pills', () => {
  test.each([
    [A32, A32],
    [A33, `${A33.slice(0, 29)}...`],
  ])('%p shows as %p', (text, shown) => {
    expect(text.length === 32 || text.length === 33).toBe(true);
    render(withChoiceIcons(<Pills text={text} />));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a disabled pill takes no press while its right icon still reports', () => {
    const onPill = jest.fn();
    const onIcon = jest.fn();
    render(
      withChoiceIcons(
        <Pills
          text="Monthly"
          disabled
          rightIcon="close-icon"
          handleOnClick={onPill}
          handleRightIconClick={onIcon}
        />,
      ),
    );
    press(screen.getByTestId('zv-core-pill'));
    expect(onPill).not.toHaveBeenCalled();
    press(screen.getByTestId('zv-core-pill-right-icon'));
    expect(onIcon).toHaveBeenCalledTimes(1);
    expect(onPill).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Monthly'))).toMatchObject({ color: '#9AA4B2' });
  });

  test('an enabled pill: its own press reports, the icon press does not reach it', () => {
    const onPill = jest.fn();
    const onIcon = jest.fn();
    render(
      withChoiceIcons(
        <Pills
          text="AAA"
          testID="rating"
          rightIcon="close-icon"
          handleOnClick={onPill}
          handleRightIconClick={onIcon}
        />,
      ),
    );
    press(screen.getByTestId('zv-core-pill-rating-right-icon'));
    expect([onPill.mock.calls.length, onIcon.mock.calls.length]).toEqual([0, 1]);
    press(screen.getByTestId('zv-core-pill-rating'));
    expect(onPill).toHaveBeenCalledTimes(1);
  });

  test('an active pill draws white on dark', () => {
    render(withChoiceIcons(<Pills text="Selected" active />));
    expect(styleOf(screen.getByTestId('zv-core-pill'))).toMatchObject({ backgroundColor: '#202939' });
    expect(styleOf(screen.getByText('Selected'))).toMatchObject({ color: '#FFFFFF' });
  });
});
