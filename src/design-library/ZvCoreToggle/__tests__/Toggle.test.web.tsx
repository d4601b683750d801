/*
 * Covers what only the web toggle has: the switch role, its checked state, the keys that press it
 * and the cursor of a disabled one.
 */
import { fireEvent } from '@testing-library/react';
import { render, screen } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { Toggle } from '../Toggle';

describe('Toggle on the web', () => {
  test('is a switch with its checked state; Space and Enter press it', () => {
    const onChange = jest.fn();
    render(withChoiceIcons(<Toggle label="Auto-invest" active onChange={onChange} />));
    const toggle = screen.getByRole('switch', { name: 'Auto-invest' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    const notPrevented = fireEvent.keyDown(toggle, { key: ' ' });
    // fireEvent returns false when a handler called preventDefault, which for Space keeps the
    // browser from scrolling the page.
    expect(notPrevented).toBe(false);
    fireEvent.keyDown(toggle, { key: 'Enter' });
    fireEvent.keyUp(toggle, { key: 'Enter' });
    // One press for each key: the keyUp after Enter must not add a third.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[0][0].currentOption.active).toBe(false);
  });

  test('a disabled switch ignores Space and the pointer', () => {
    const onChange = jest.fn();
    render(withChoiceIcons(<Toggle label="Locked" disabled onChange={onChange} />));
    const toggle = screen.getByRole('switch');
    fireEvent.keyDown(toggle, { key: ' ' });
    expect(onChange).not.toHaveBeenCalled();
    expect(getComputedStyle(toggle).cursor).toBe('not-allowed');
  });
});
