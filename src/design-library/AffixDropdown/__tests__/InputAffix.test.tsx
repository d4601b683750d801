import { press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { Input } from '../../ZvCoreInput/Input';
import type { AffixOption, InputProps } from '../../ZvCoreInput/types';
import { WithIcons } from '../../ZvCoreInput/__tests__/inputKit';
import { requestClose } from './requestClose';

const CODES: AffixOption[] = [
  { label: '+91 India', value: '91' },
  { label: '+971 UAE', value: '971' },
];

function renderInputs(...inputs: InputProps[]) {
  const view = (next: InputProps[]) => (
    <WithIcons>
      {next.map((props, index) => (
        <Input key={index} testId={`f${index}`} {...props} />
      ))}
    </WithIcons>
  );
  const result = render(view(inputs));
  return { rerender: (...next: InputProps[]) => result.rerender(view(next)) };
}

const listPrefix = (
  onListChange = jest.fn(),
  selectedList: AffixOption | undefined = CODES[0],
): InputProps['prefix'] => ({
  type: 'list',
  list: CODES,
  selectedList,
  onListChange,
});

const selector = (index = 0) => screen.getByTestId(`zv-core-input-prefix-f${index}-selector`);
const panel = (index = 0) => screen.queryByTestId(`zv-core-input-prefix-f${index}-panel`);

describe('an option-list prefix', () => {
  test('shows its choice and a down chevron; a press opens the panel; a choice is reported once and closes it', () => {
    const onListChange = jest.fn();
    renderInputs({ prefix: listPrefix(onListChange) });
    expect(screen.getByText('+91 India')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    expect(panel()).toBeNull();

    press(selector());
    expect(panel()).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-up')).toBeTruthy();
    expect(screen.getByTestId('zv-core-portal')).toBeTruthy();

    press(screen.getByTestId('zv-core-input-option-+971_uae'));
    expect(onListChange).toHaveBeenCalledTimes(1);
    expect(onListChange).toHaveBeenCalledWith(CODES[1]);
    expect(panel()).toBeNull();
  });

  test.each([
    ['a press outside the panel', () => press(screen.getByTestId('zv-core-input-prefix-f0-backdrop'))],
    ['the platform close request', requestClose],
    ['a second press of the selector', () => press(selector())],
  ])('closes on %s, choosing nothing', (_case, close) => {
    const onListChange = jest.fn();
    renderInputs({ prefix: listPrefix(onListChange) });
    press(selector());
    close();
    expect(panel()).toBeNull();
    expect(onListChange).not.toHaveBeenCalled();
  });

  test.each<[string, InputProps]>([
    ['disabled', { disabled: true }],
    ['read-only', { readonly: true }],
  ])('does not open while the input is %s', (_case, props) => {
    renderInputs({ ...props, prefix: listPrefix() });
    press(selector());
    expect(panel()).toBeNull();
  });

  test('two inputs with orders 1 and 2 stack their panels at 999 and 998', () => {
    renderInputs({ order: 1, prefix: listPrefix() }, { order: 2, prefix: listPrefix() });
    press(selector(0));
    expect(styleOf(panel(0))).toMatchObject({ zIndex: 999 });
    press(screen.getByTestId('zv-core-input-prefix-f0-backdrop'));
    press(selector(1));
    expect(styleOf(panel(1))).toMatchObject({ zIndex: 998 });
  });

  test('new options and a new choice show at once', () => {
    const { rerender } = renderInputs({ prefix: listPrefix() });
    rerender({ prefix: { ...listPrefix(), list: [...CODES, { label: '+44 UK', value: '44' }] } });
    press(selector());
    expect(screen.getByTestId('zv-core-input-option-+44_uk')).toBeTruthy();
    press(selector());
    rerender({ prefix: listPrefix(undefined, CODES[1]) });
    expect(screen.getByText('+971 UAE')).toBeTruthy();
  });

  test('without a choice the selector shows only the chevron', () => {
    renderInputs({ prefix: { type: 'list', list: CODES } });
    expect(screen.queryByText('+91 India')).toBeNull();
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
  });
});

describe('text and icon affixes', () => {
  test.each([
    ['l', 16],
    ['m', 14],
    ['s', 14],
  ])('a text suffix in an input of size %s is drawn at %i', (size, fontSize) => {
    renderInputs({ size, suffix: { type: 'text', text: 'units' } });
    expect(styleOf(screen.getByText('units')).fontSize).toBe(fontSize);
  });

  test('a prefix with width 80 is at least 80 and at most 140 wide', () => {
    renderInputs({ prefix: { type: 'text', text: '₹', width: 80 } });
    expect(styleOf(screen.getByTestId('zv-core-input-prefix-f0'))).toMatchObject({
      minWidth: 80,
      maxWidth: 140,
    });
  });

  test('an icon prefix draws its icon; an unknown type draws the empty element', () => {
    renderInputs({ prefix: { type: 'icon', iconName: 'search-sm' }, suffix: { type: 'other', text: 'x' } });
    expect(screen.getByTestId('icon-search-sm')).toBeTruthy();
    expect(screen.getByTestId('zv-core-input-suffix-f0')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });
});
