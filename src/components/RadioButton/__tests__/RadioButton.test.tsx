import { Platform } from 'react-native';
import { fireEvent as domEvent } from '@testing-library/react';
import { press, render, screen } from '../../../../test/utils';
import { LightThemeIcons, Theme } from '@/theme';
import { RadioButton } from '..';

const themeContext = { Theme, ThemeIcons: LightThemeIcons };

/** Whether the row draws the map's selected mark (the filled dot). */
function drawsSelectedMark(testID: string): boolean {
  const row = screen.getByTestId(testID);
  if (Platform.OS === 'web') return (row as Element).querySelectorAll('circle').length === 2;
  return (
    (row as unknown as { findAll: (p: (n: { type: unknown }) => boolean) => unknown[] }).findAll(
      (n) => n.type === 'RNSVGCircle',
    ).length === 2
  );
}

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
    expect(onPress.mock.calls).toEqual([['NSDL'], ['NSDL'], ['CDSL']]);
  });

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
    expect(domEvent.keyDown(cdsl, { key: ' ' })).toBe(false);
    domEvent.keyDown(cdsl, { key: 'a' });
    expect(onPress.mock.calls).toEqual([['CDSL']]);
  });
});
