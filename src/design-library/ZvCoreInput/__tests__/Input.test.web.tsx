/*
 * Checks in the DOM what the field exposes to assistive technology: its name, description, invalid
 * and required marks, and whether the clear control can be reached. The label PAN is the
 * accessible name by which the role queries find the textbox.
 */
import { render, screen } from '@test/utils';
import { Input } from '../Input';
import { WithIcons } from './inputKit';

const renderInput = (props: React.ComponentProps<typeof Input>) =>
  render(
    <WithIcons>
      <Input testId="pan" label="PAN" {...props} />
    </WithIcons>,
  );

describe('what a screen reader hears of the field', () => {
  test('an error marks the field invalid and is its description', () => {
    renderInput({ value: 'ABC', error: 'Enter a valid PAN', required: true });
    const field = screen.getByRole('textbox', { name: 'PAN' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAttribute('aria-required', 'true');
    expect(field).toHaveAccessibleDescription('Enter a valid PAN');
  });

  test('a caption describes a valid field, which is neither invalid nor required', () => {
    renderInput({ value: '', caption: 'As printed on the card' });
    const field = screen.getByRole('textbox', { name: 'PAN' });
    // The attribute is absent and not "false", because the frame passes undefined when there is no
    // error; aria-required works the same way.
    expect(field).not.toHaveAttribute('aria-invalid');
    expect(field).not.toHaveAttribute('aria-required');
    expect(field).toHaveAccessibleDescription('As printed on the card');
  });

  test.each([
    ['an empty field', '', false],
    ['a field with text', 'ABC', true],
  ])('the clear control in %s is reachable: %s', (_name, value, reachable) => {
    renderInput({ value, showClearIcon: true });
    // Found by test id, since a role query skips an element hidden with aria-hidden.
    const clear = screen.getByTestId('zv-core-input-clear-pan');
    // Keyboard reach is read from tabindex, and the role query below covers the accessibility
    // tree; both must agree.
    expect(clear.getAttribute('tabindex') === '0').toBe(reachable);
    expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(reachable);
  });
});
