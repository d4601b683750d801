/*
 * Checks the search bar on phones and on the web: when the right element shows, who owns the text,
 * how a caller's style and test id combine with the bar's own, and which settings reach the input.
 * `renderBar` mounts the bar with fixed text and mocks, then hands back the mocks and the input.
 * The last block splits by platform, because the web result is read from DOM attributes and the
 * phone result from the element's props.
 */
import { Platform, Text } from 'react-native';
import { Theme } from '@/theme';
import { render, screen, submit, type } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { SearchBar } from '../SearchBar';

const clear = <Text testID="clear">x</Text>;

/**
 * `props` is spread last, so a case can replace any default. The input is looked up by the case's
 * own `testId` when it gives one, otherwise by `search_input`, so a renamed field is still found.
 */
function renderBar(props: Partial<Parameters<typeof SearchBar>[0]> = {}) {
  const onChangeText = jest.fn();
  const onSubmitEditing = jest.fn();
  render(
    <SearchBar
      theme={Theme}
      searchText="bond"
      placeHolderText="Search by bond name, ISIN or Issuer"
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      rightIconButton={clear}
      {...props}
    />,
  );
  return { onChangeText, onSubmitEditing, input: screen.getByTestId(props.testId ?? 'search_input') };
}

// The undefined row covers the parameter's default of false, even though `rightIconButton` is
// passed every time.
test.each([
  [undefined, false],
  [false, false],
  [true, true],
])('with isRightIconVisible %p the right element shows: %p', (visible, shown) => {
  renderBar({ isRightIconVisible: visible });
  expect(Boolean(screen.queryByTestId('clear'))).toBe(shown);
});

// The mock stores nothing and no new `searchText` is rendered, so after typing 'bonds' the field
// must still display 'bond'.
test('the caller owns the text: changes and the search key are reported, the value stays as given', () => {
  const { input, onChangeText, onSubmitEditing } = renderBar();
  type(input, 'bonds');
  submit(input);
  expect(onChangeText).toHaveBeenCalledWith('bonds');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  expect(screen.getByDisplayValue('bond')).toBeTruthy();
});

// The caller's style follows the bar's own in the style array: the border colour is overridden,
// while the height of 56 and the background come through untouched.
test('a container style replaces only the members it names', () => {
  renderBar({ containerStyle: { borderColor: '#123456' } });
  const row = styleOf(screen.getByTestId('search_container'));
  expect(row.borderColor).toBe('#123456');
  expect(row.height).toBe(56);
  expect(row.backgroundColor).toBe('#FFFFFF');
});

test('the input is named by its placeholder, and a test id of the caller’s replaces its own', () => {
  renderBar({ testId: 'faq_search' });
  expect(screen.getByTestId('faq_search')).toBeTruthy();
  expect(screen.getByLabelText('Search by bond name, ISIN or Issuer')).toBeTruthy();
});

if (Platform.OS === 'web') {
  test('the browser gets a one-line field with the search key and no corrections', () => {
    // `readOnly` is not among the properties the bar names, so finding it on the element shows
    // that the rest properties are passed on.
    const { input } = renderBar({ readOnly: true });
    expect(input.tagName).toBe('INPUT');
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('readonly');
  });
} else {
  test('the fixed settings, and extra properties reaching the input', () => {
    const onPressIn = jest.fn();
    const { input } = renderBar({ editable: false, onPressIn });
    expect(input.props).toMatchObject({
      keyboardType: Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password',
      returnKeyType: 'search',
      autoCorrect: false,
      multiline: false,
      numberOfLines: 1,
      submitBehavior: 'blurAndSubmit',
      editable: false,
      selectionColor: Theme.semantic.text.Grey_Tertiary.value,
    });
    // Calls the handler straight from the input's props, which shows it was forwarded without
    // simulating a touch.
    input.props.onPressIn();
    expect(onPressIn).toHaveBeenCalled();
  });
}
