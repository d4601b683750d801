/*
 * Checks the light icon map against what it draws. Entries go through drawThemeIcon into a box,
 * and the svg canvases found there show paint colours and sizes, while name entries are compared
 * as plain values. The tab bar lookups and the bottomCurve function entry are tested on the same
 * shared map.
 */
import { isValidElement, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { FILLED_ICONS_MAP, IMAGE_NAME_MAP, UNFILLED_ICON_MAP, type TabIconSet } from '@/core/constants';
import { canvasesIn } from '@/icons/__tests__/svgProbe';
import { render, screen } from '@test/utils';
import { drawThemeIcon } from '../drawThemeIcon';
import { LightThemeIcons, type ThemeIcon } from '../LightThemeIcons';

/**
 * The map is typed by plain string keys, so the cast lets it stand as a tab icon set; whether the
 * keys exist is proved only by the tests at run time.
 */
const tabIcons = LightThemeIcons as unknown as TabIconSet<ThemeIcon>;

function canvasOf(drawing: ThemeIcon) {
  const view = render(<View testID="box">{drawThemeIcon(drawing)}</View>);
  const canvases = canvasesIn(screen.getByTestId('box'));
  // The canvases are collected before unmounting, and unmounting lets a test call this twice
  // without two boxes being mounted together.
  view.unmount();
  return canvases;
}

test('the home tab is a green house when focused and a grey one otherwise', () => {
  expect(LightThemeIcons.homeSelected).not.toBe(LightThemeIcons.homeUnselected);
  expect(canvasOf(LightThemeIcons.homeSelected)[0]?.paints).toContain('#018e43');
  expect(canvasOf(LightThemeIcons.homeUnselected)[0]?.paints).toEqual(['#697586']);
});

test.each([
  ['MyPortfolio', true, 'portfolioSelected'],
  ['PortfolioScreen', false, 'portfolioUnselected'],
  ['FD', true, 'fdSelected'],
  ['NotATab', true, undefined],
])('the tab bar gives %s (focused %s) the %s drawing', (route, focused, key) => {
  const icon = (focused ? FILLED_ICONS_MAP : UNFILLED_ICON_MAP)(route, tabIcons);
  // Identity matters here: the tab bar must hand out the map's own shared element, and an unknown
  // route gives undefined.
  expect(icon).toBe(key ? LightThemeIcons[key] : undefined);
});

test('the image names stay names, except the four that the map draws', () => {
  expect(isValidElement(LightThemeIcons.CloseIcon)).toBe(true);
  expect(LightThemeIcons.BackIcon).toBe('BackIcon');
  for (const [key, name] of Object.entries(IMAGE_NAME_MAP)) {
    if (['CloseIcon', 'GreenTick', 'HelpIcon', 'Rupee'].includes(key)) {
      // Comparing pairs puts the key into the failure message, which a bare true or false inside a
      // loop would not.
      expect([key, isValidElement(LightThemeIcons[key])]).toEqual([key, true]);
    } else {
      expect([key, LightThemeIcons[key]]).toEqual([key, name]);
    }
  }
});

test('a drawing name or a missing key places nothing rather than its text', () => {
  render(
    <View testID="box">
      {drawThemeIcon(LightThemeIcons.BackIcon)}
      {drawThemeIcon(LightThemeIcons.NoSuchIcon)}
    </View>,
  );
  expect(screen.getByTestId('box')).not.toHaveTextContent('BackIcon');
  expect(canvasesIn(screen.getByTestId('box'))).toHaveLength(0);
});

const curve = LightThemeIcons.bottomCurve as (...args: unknown[]) => ReactNode;

// The arguments after the width are a full-width flag, a fixed-width flag and the fixed width.
// With 400 alone the inset is 49 on the web and 34 elsewhere, giving 351 or 366. In the last row
// both flags are set and no fixed width is given: the fixed flag wins and the width is 0.
test.each<[string, unknown[], number]>([
  ['the width less the platform inset', [400], Platform.OS === 'web' ? 351 : 366],
  ['the full width', [400, true], 400],
  ['a fixed width', [400, false, true, 500], 500],
  ['a fixed width of 0', [400, true, true], 0],
])('bottomCurve: %s', (_case, args, width) => {
  const [canvas] = canvasOf(curve(...args) as ThemeIcon);
  expect(canvas).toMatchObject({ width: String(width), height: '100', viewBox: `0 0 ${width} 100` });
});
