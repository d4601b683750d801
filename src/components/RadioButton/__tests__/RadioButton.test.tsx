/*
 * Checks the radio button alone and then in a group. The button keeps no state, so the first tests
 * fix what is selected and look at the marks drawn and the values reported. The group tests use a
 * small component that stores the choice, since the checked state and the tab stop can only follow
 * a press if the owner draws again. Keyboard tests run in the browser only and read from the
 * event's result whether the key's default action was stopped.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { fireEvent as domEvent } from '@testing-library/react';
import { LightThemeIcons, Theme } from '@/theme';
import { act, press, render, screen, waitFor } from '@test/utils';
import { RadioButton, RadioGroup } from '..';

const themeContext = { Theme, ThemeIcons: LightThemeIcons };

/** Whether the row draws the map's selected mark (the filled dot). */
function drawsSelectedMark(testID: string): boolean {
  // The selected mark is recognised by its two circles. The browser finds them as DOM elements;
  // the native tree has to be searched for the host component that draws a circle.
  const row = screen.getByTestId(testID);
  if (Platform.OS === 'web') return (row as Element).querySelectorAll('circle').length === 2;
  return (
    (row as unknown as { findAll: (p: (n: { type: unknown }) => boolean) => unknown[] }).findAll(
      (n) => n.type === 'RNSVGCircle',
    ).length === 2
  );
}

/**
 * Both buttons share one handler, so its calls show the order of presses across the pair. The two
 * flags are independent, which lets a test draw both or neither as selected. The default mock is
 * made anew on each call.
 */
const pair = (selected: [boolean, boolean], onPress = jest.fn()) =>
  render(
    <>
      <RadioButton
        themeContext={themeContext}
        selected={selected[0]}
        label="NSDL"
        value="NSDL"
        onPress={onPress}
        testID="nsdl"
      />
      <RadioButton
        themeContext={themeContext}
        selected={selected[1]}
        label="CDSL"
        value="CDSL"
        onPress={onPress}
        testID="cdsl"
      />
    </>,
  );

describe('RadioButton', () => {
  test('pressing reports the value, and pressing the selected one reports it again', () => {
    const onPress = jest.fn();
    pair([true, false], onPress);
    press(screen.getByTestId('nsdl'));
    press(screen.getByTestId('nsdl'));
    press(screen.getByTestId('cdsl'));
    // The second NSDL shows that a press is passed on even when it changes nothing, because the
    // button does not compare it with the selection.
    expect(onPress.mock.calls).toEqual([['NSDL'], ['NSDL'], ['CDSL']]);
  });

  // Each case has an extra pair of brackets because test.each spreads a row into arguments;
  // without them the test would receive two booleans instead of one pair.
  test.each<[[boolean, boolean]]>([[[true, false]], [[false, true]], [[true, true]], [[false, false]]])(
    'draws what the caller says is selected, without choosing for it: %p',
    (selected) => {
      pair(selected);
      expect([drawsSelectedMark('nsdl'), drawsSelectedMark('cdsl')]).toEqual(selected);
    },
  );

  test('shows its label', () => {
    pair([false, false]);
    expect(screen.getByText('CDSL')).toBeTruthy();
  });
});

(Platform.OS === 'web' ? describe : describe.skip)('in the browser', () => {
  test('is a radio with its checked state', () => {
    pair([true, false]);
    expect(screen.getByRole('radio', { name: 'NSDL' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'CDSL' })).toHaveAttribute('aria-checked', 'false');
  });

  test('Space presses it without scrolling the page; other keys do nothing', () => {
    const onPress = jest.fn();
    pair([true, false], onPress);
    const cdsl = screen.getByRole('radio', { name: 'CDSL' });
    // The event helper returns false when the handler prevented the default action, which for
    // Space would be scrolling the page.
    expect(domEvent.keyDown(cdsl, { key: ' ' })).toBe(false);
    domEvent.keyDown(cdsl, { key: 'a' });
    expect(onPress.mock.calls).toEqual([['CDSL']]);
  });
});

const DEPOSITORIES = ['NSDL', 'CDSL', 'Other'];

/** A group whose choice follows the presses, as every caller keeps it. */
function Depositories({ initial, onPress }: { initial?: string; onPress: (value: string) => void }) {
  // Left undefined when no initial value is given, which matches no option, so the group starts
  // with nothing chosen.
  const [chosen, setChosen] = useState(initial);
  return (
    <RadioGroup label="Depository">
      {DEPOSITORIES.map((value) => (
        <RadioButton
          key={value}
          themeContext={themeContext}
          selected={chosen === value}
          label={value}
          value={value}
          onPress={(next) => {
            // The press is recorded apart from the state change, so a test can check what was
            // reported as well as what was drawn.
            onPress(next);
            setChosen(next);
          }}
        />
      ))}
    </RadioGroup>
  );
}

/**
 * Lists by label the options that the Tab key can reach. A radio group should have exactly one, so
 * the tests compare the whole list.
 */
const tabStops = () =>
  screen
    .getAllByRole('radio')
    .filter((option) => option.getAttribute('tabindex') === '0')
    .map((option) => option.getAttribute('aria-label'));

(Platform.OS === 'web' ? describe : describe.skip)('in a group, in the browser', () => {
  test('the arrow keys move to the next or previous option round the ends and choose it; the tab stop follows', async () => {
    const onPress = jest.fn();
    render(<Depositories initial="CDSL" onPress={onPress} />);
    expect(screen.getByRole('radiogroup', { name: 'Depository' })).toBeTruthy();
    const option = (name: string) => screen.getByRole('radio', { name });
    // The options stand in the order NSDL, CDSL, Other, and each step starts where the last one
    // ended. Down and Right go forward, from CDSL to Other and then round the end to NSDL; Up and
    // Left go back, round the start to Other and then to CDSL.
    const steps: [string, string, string][] = [
      ['CDSL', 'ArrowDown', 'Other'],
      ['Other', 'ArrowRight', 'NSDL'],
      ['NSDL', 'ArrowUp', 'Other'],
      ['Other', 'ArrowLeft', 'CDSL'],
    ];
    expect(tabStops()).toEqual(['CDSL']);
    for (const [from, key, to] of steps) {
      act(() => option(from).focus());
      expect(domEvent.keyDown(option(from), { key })).toBe(false);
      // The focus is expected to have moved as soon as the key event returns, while the checked
      // state and the tab stop are waited for because they follow from a new draw.
      expect(document.activeElement).toBe(option(to));
      await screen.findByRole('radio', { name: to, checked: true });
      await waitFor(() => expect(tabStops()).toEqual([to]));
    }
    // One call for each step shows that moving with an arrow also chooses, and does so once.
    expect(onPress.mock.calls.map(([value]) => value)).toEqual(['Other', 'NSDL', 'Other', 'CDSL']);
  });

  test('with nothing chosen the first option is the tab stop; Space chooses; other keys pass', async () => {
    const onPress = jest.fn();
    render(<Depositories onPress={onPress} />);
    // Some option has to be reachable by Tab even before a choice is made, or a keyboard user
    // could not enter the group.
    expect(tabStops()).toEqual(['NSDL']);
    const other = screen.getByRole('radio', { name: 'Other' });
    // True means the default action was left alone, so Tab can still leave the group, and an arrow
    // pressed with Ctrl stays with the browser.
    expect(domEvent.keyDown(other, { key: 'Tab' })).toBe(true);
    expect(domEvent.keyDown(other, { key: 'ArrowDown', ctrlKey: true })).toBe(true);
    domEvent.keyDown(other, { key: ' ' });
    await waitFor(() => expect(tabStops()).toEqual(['Other']));
    // The single call also proves that Tab and Ctrl with the arrow chose nothing.
    expect(onPress.mock.calls).toEqual([['Other']]);
  });
});
