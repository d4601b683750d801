import type { ReactNode } from 'react';
import { View } from 'react-native';
import { IconContext } from '@/design-library/IconProvider/IconContext';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import { LightThemeIcons } from '@/theme/LightThemeIcons';
import { act, render, screen } from '@test/utils';
import { canvasesIn } from '../../__tests__/svgProbe';
import type { DrawingKit } from '../drawingKit';
import { loadDrawingKit } from '../loadDrawingKit';
import { EARLY_DRAWING_BOXES, LATE_DRAWING_BOXES, type DrawingBox } from '../themeDrawingSizes';

// The web's start: no drawings until their chunk is fetched, which this file holds in its hands.
jest.unmock('../drawingKitAtStart');
jest.mock('../loadDrawingKit', () => ({ loadDrawingKit: jest.fn() }));

const KIT: DrawingKit = jest.requireActual('../drawingKit');
const load = jest.mocked(loadDrawingKit);

const ICONS = {
  isContextCreated: true,
  verdaneIconHash: { 'x-close': { elements: [], attributes: { viewBox: '0 0 24 24' } } },
};

function Sheet() {
  return (
    <IconContext.Provider value={ICONS}>
      <View testID="sheet">
        <View testID="theme">{LightThemeIcons.homeSelected as ReactNode}</View>
        <View testID="sprite">
          <ZvCoreIcon name="x-close" size={20} />
        </View>
      </View>
    </IconContext.Provider>
  );
}

const boxIn = (testId: string) => screen.getByTestId(testId).firstElementChild;
const drawn = () => canvasesIn(screen.getByTestId('sheet'));
// The box as the page lays it out (react-native-web writes the sizes in pixels).
const sizeOf = (element: Element | null) => {
  const style = (element as HTMLElement | null)?.style;
  return [style?.width, style?.height];
};

describe.each([
  ['under', EARLY_DRAWING_BOXES, KIT.EARLY_DRAWINGS],
  ['over', LATE_DRAWING_BOXES, KIT.LATE_DRAWINGS],
])('the boxes of the drawings laid %s the image names', (_layer, boxes, drawings) => {
  test('name every drawing of the kit, and no other', () => {
    expect(Object.keys(boxes).sort()).toEqual(Object.keys(drawings).sort());
  });

  test.each(Object.keys(boxes))('%s: its box is the size it draws at', (name) => {
    const box: DrawingBox = (boxes as Record<string, DrawingBox>)[name]!;
    const [width, height] = box === 'fill' ? ['100%', '100%'] : typeof box === 'number' ? [box, box] : box;
    render(<View testID="box">{(drawings as Record<string, ReactNode>)[name]}</View>);
    const [outer] = canvasesIn(screen.getByTestId('box'));
    expect([outer?.width, outer?.height]).toEqual([String(width), String(height)]);
  });
});

test('the drawings keep their boxes empty until the kit is here, a failed fetch included, then draw', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  let arrive: (kit: DrawingKit) => void = () => {};
  load
    .mockReturnValueOnce(Promise.reject(new Error('offline')))
    .mockReturnValueOnce(new Promise<DrawingKit>((resolve) => (arrive = resolve)));

  const view = render(<Sheet />);
  // The sprite icon asked for the kit at once; the fetch fails, and the boxes stay as they were.
  await act(() => Promise.resolve());
  expect(load).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('The drawings could not be loaded', expect.any(Error));
  expect(drawn()).toEqual([]);
  expect(sizeOf(boxIn('theme'))).toEqual(['24px', '24px']);
  expect(sizeOf(boxIn('sprite'))).toEqual(['20px', '20px']);

  // The next render asks again.
  view.rerender(<Sheet />);
  expect(load).toHaveBeenCalledTimes(2);
  expect(drawn()).toEqual([]);

  await act(async () => arrive(KIT));
  expect(canvasesIn(screen.getByTestId('theme'))[0]).toMatchObject({ width: '24', height: '24' });
  expect(screen.getByTestId('icon-x-close')).toBeTruthy();
  // Once here, it is never fetched again.
  view.rerender(<Sheet />);
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
