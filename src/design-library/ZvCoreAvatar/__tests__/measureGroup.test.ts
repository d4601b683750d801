/*
 * Runs `measureGroup` against a fake view: on the web an object with only a DOM rectangle, on
 * phones one whose `measure` calls back at once with chosen page coordinates.
 */
import { Platform, type View } from 'react-native';
import { measureGroup } from '../measureGroup';

type Measure = View['measure'];
const webView = (left: number, top: number) =>
  ({ getBoundingClientRect: () => ({ left, top }) }) as unknown as View;
const nativeView = (pageX: unknown, pageY: unknown) =>
  ({ measure: ((callback) => callback(0, 0, 40, 40, pageX as number, pageY as number)) as Measure }) as View;

describe(`measuring a group on ${Platform.OS}`, () => {
  const view = Platform.OS === 'web' ? webView : nativeView;

  test('a place at 0, 0 is a place', async () => {
    // Zero is falsy, so a plain truthiness check on the coordinates would refuse this position.
    await expect(measureGroup(view(0, 0))).resolves.toEqual({ x: 0, y: 0 });
  });

  test('no view, or a measurement without coordinates, is refused with its reason', async () => {
    await expect(measureGroup(null)).rejects.toThrow('Invalid ref provided.');
    await expect(measureGroup(view(Number.NaN, undefined as unknown as number))).rejects.toThrow(
      'Could not measure element.',
    );
  });
});
