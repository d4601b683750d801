/*
 * Checks the box in a browser DOM: its colour under the pointer, its cursor, its ARIA attributes
 * and the Space key. Events are fired straight at the rendered elements, and the results are read
 * from attributes, styles and the change callback. The icon provider is filled with a small hash
 * so that the box icon can be found and its colour read.
 */
import { fireEvent } from '@testing-library/react';
import type { ViewStyle } from 'react-native';
import { render, screen } from '@test/utils';
import { IconContext } from '../../IconProvider/IconContext';
import { CheckboxCore, type CheckboxCoreProps } from '../CheckboxCore';

const ICONS = {
  isContextCreated: true,
  verdaneIconHash: Object.fromEntries(
    ['checkbox-default', 'checkbox-active'].map((n) => [
      n,
      { elements: [], attributes: { viewBox: '0 0 24 24' } },
    ]),
  ),
};

/** The colour the box icon is drawn in. */
const boxColour = (icon: string) =>
  screen.getByTestId(`icon-${icon}`).querySelector('svg')?.getAttribute('color');

// Each row gives a name, the props, the icon to look at, and its colour before and during hover.
// After the pointer leaves, the colour has to return to the first one.
test.each<[string, CheckboxCoreProps, string, string, string]>([
  ['an unchecked box turns blue under the pointer', {}, 'checkbox-default', '#9AA4B2', '#4065C5'],
  ['a checked box stays active', { checked: true }, 'checkbox-active', '#4065C5', '#4065C5'],
  ['a disabled box ignores the pointer', { disabled: true }, 'checkbox-default', '#CDD5DF', '#CDD5DF'],
])('%s', (_name, props, icon, before, during) => {
  render(
    <IconContext.Provider value={ICONS}>
      <CheckboxCore value="a" label="A" {...props} />
    </IconContext.Provider>,
  );
  // The identifier depends on the checked prop, so the lookup has to follow the row.
  const box = screen.getByTestId(props.checked ? 'zv-core-checkbox-a-_checked' : 'zv-core-checkbox-a-');
  expect(boxColour(icon)).toBe(before);
  // react-native-web listens for mouse events where the page has no pointer events (jsdom).
  fireEvent.mouseEnter(box);
  expect(boxColour(icon)).toBe(during);
  fireEvent.mouseLeave(box);
  expect(boxColour(icon)).toBe(before);
});

test('a disabled box shows the not-allowed cursor', () => {
  render(
    <IconContext.Provider value={ICONS}>
      <CheckboxCore value="a" disabled />
    </IconContext.Provider>,
  );
  expect(screen.getByTestId('zv-core-checkbox-a-')).toHaveStyle({
    cursor: 'not-allowed',
  } as unknown as ViewStyle);
});

describe('keyboard and screen readers', () => {
  // The case's props are spread last so that they can replace the defaults.
  const box = (props: CheckboxCoreProps) =>
    render(
      <IconContext.Provider value={ICONS}>
        <CheckboxCore value="a" label="Secured bonds" {...props} />
      </IconContext.Provider>,
    );

  test.each<[string, CheckboxCoreProps, string]>([
    ['unchecked', {}, 'false'],
    ['checked', { checked: true }, 'true'],
    ['mixed', { indeterminate: true }, 'mixed'],
  ])('a %s box says so in aria-checked', (_name, props, value) => {
    box(props);
    // The name comes from the visible label, because no accessibilityLabel is given.
    expect(screen.getByRole('checkbox', { name: 'Secured bonds' })).toHaveAttribute('aria-checked', value);
  });

  test('Space asks for the other value and keeps the page from scrolling; a disabled box ignores it', () => {
    const onChange = jest.fn();
    const { unmount } = box({ onChange });
    // fireEvent returns false when a handler has called preventDefault, which is what stops the
    // browser from scrolling on Space.
    const notPrevented = fireEvent.keyDown(screen.getByRole('checkbox'), { key: ' ' });
    expect(notPrevented).toBe(false);
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ currentOption: { checked: true, value: 'a' } }),
    );
    // The first box has to go before the second is drawn, or getByRole would find two checkboxes
    // and throw. Clearing the mock then makes the last check count calls from the disabled box
    // alone.
    unmount();
    onChange.mockClear();
    box({ onChange, disabled: true });
    fireEvent.keyDown(screen.getByRole('checkbox'), { key: ' ' });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
  });
});
