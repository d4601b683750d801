/*
 * Renders drawings and checks what reached the host tree: sizes, view boxes, colours and test ids.
 * drawn mounts one SvgImage, finds its container by test id and hands it to the svgProbe readers,
 * whose records have the same shape on native and web. Tables of cases pin down which size and
 * colour requests each named drawing follows and which it ignores. A sweep over the keys of
 * IMAGE_MAP covers new entries without a new case, and the last group renders drawings without the
 * icon view.
 */
import { Platform, View } from 'react-native';
import { render, screen } from '@test/utils';
import { IMAGE_MAP } from '../imageMap';
import EnergySvg from '../drawings/EnergySvg';
import PendingStatus from '../drawings/PendingStatus';
import { LeftArrowSvgWithCircle } from '../drawings/LeftArrowSvg';
import { KycApprovedLightSvg } from '../drawings/KycApprovedSvg';
import SuccessTick from '../illustrations/SuccessTick';
import SvgImage, { type SvgImageProps } from '../SvgImage';
import { canvasesIn, nativeIdOf } from './svgProbe';

/**
 * The probe reports sizes as texts, so the expected side is a text too: 20 on web, 12 elsewhere.
 */
const STATUS_ICON_SIDE = Platform.OS === 'web' ? '20' : '12';

/**
 * An empty testID is falsy, so the lookup falls back to imageContainer just as it does when none
 * is given. getByTestId fails on no match and on several, so a second drawing in one test gets its
 * own testID.
 */
function drawn(props: SvgImageProps) {
  render(<SvgImage {...props} />);
  const container = screen.getByTestId(props.testID || 'imageContainer');
  return { container, canvases: canvasesIn(container) };
}

describe('SvgImage', () => {
  test('with only a name: a plain container holding the drawing at 20 by 20 in the default grey', () => {
    const { container, canvases } = drawn({ name: 'CloseIcon' });
    expect(nativeIdOf(container)).toBe('svg_image');
    expect(canvases).toHaveLength(1);
    // toMatchObject skips keys that are not listed but compares the paints array whole, so one
    // extra colour fails the test.
    expect(canvases[0]).toMatchObject({ width: '20', height: '20', paints: ['#677489'] });
  });

  test('an empty test id still names the container; an empty id is kept as given', () => {
    const { container } = drawn({ name: 'CloseIcon', testID: '', id: '' });
    expect(container).toBeTruthy();
    // A missing id counts the same as an empty one; what must not come back is the svg_image
    // default.
    expect(nativeIdOf(container) ?? '').toBe('');
  });

  test.each([
    ['Credit', { testID: 'sheildIcon' }],
    // A decoration: its test id is never read out as a label.
    ['ChevronRightSvg', { testID: 'ChevronRight', accessibilityLabel: undefined }],
    ['LeftArrow', { testID: 'LeftArrowSvg' }],
  ])('%s keeps its own test id: the one given belongs to the container', (name, expected) => {
    // row-icon finds the container, while the canvas inside must still report the id from the
    // table.
    const { canvases } = drawn({ name, testID: 'row-icon' });
    expect(canvases[0]).toMatchObject(expected);
  });

  // Sizes are compared as texts, so the numbers 24 and 24 match no variant.
  test.each<[string, SvgImageProps, Partial<ReturnType<typeof canvasesIn>[number]> | null]>([
    ['Camera, no size', { name: 'Camera' }, null],
    [
      'Camera, "20" by "19": the dot takes the colour',
      { name: 'Camera', width: '20', height: '19', color: '#111111', fillColor: '#222222' },
      { viewBox: '0 0 20 19', paints: ['#111111'] },
    ],
    [
      'Camera, "24" by "24": the dot takes the fill colour',
      { name: 'Camera', width: '24', height: '24', color: '#111111', fillColor: '#222222' },
      { viewBox: '0 0 24 24', paints: ['#111111', '#222222'] },
    ],
    ['Camera, the numbers 24 by 24', { name: 'Camera', width: 24, height: 24 }, null],
    ['Gallery, no size', { name: 'Gallery' }, { width: '20', viewBox: '0 0 20 20' }],
    ['Upload, no size', { name: 'Upload' }, { width: '20', viewBox: '0 0 20 20' }],
    [
      'ChevronRightSvg, "18"',
      { name: 'ChevronRightSvg', width: '18', height: '18' },
      { width: '24', height: '24' },
    ],
    ['FilterIcon, "16"', { name: 'FilterIcon', width: '16', height: '16' }, { width: '22', height: '22' }],
    [
      'KycSuccessScreen, anything',
      { name: 'KycSuccessScreen', width: '40', height: '40', color: '#111111' },
      { width: '100', height: '104' },
    ],
    [
      'KycApprovedSvg, any size and colour',
      { name: 'KycApprovedSvg', width: '40', height: '40', color: '#111111' },
      { width: STATUS_ICON_SIDE, height: STATUS_ICON_SIDE, paints: ['#bef992'] },
    ],
    [
      'BackSvg, "40" and no colour',
      { name: 'BackSvg', width: '40', height: '40' },
      { width: '40', paints: ['#667085', '#677489', '#ffffff'] },
    ],
    [
      'PendingSvg, the orange icon colour',
      { name: 'PendingSvg', width: '18', height: '18', color: '#F79009' },
      { paints: ['#ffa74f', '#ffffff'] },
    ],
    [
      'VerifiedBadge, no fill colour',
      { name: 'VerifiedBadge', color: '#1D3159' },
      { paints: ['#1d3159', '#677489'] },
    ],
    ['LeftArrow, a colour', { name: 'LeftArrow', color: '#111111' }, { paints: ['#677489'] }],
    [
      'PortfolioNoData, "20"',
      { name: 'PortfolioNoData', width: '40', height: '40' },
      { width: '92', height: '96' },
    ],
    ['InfoIconSvg, "40"', { name: 'InfoIconSvg', width: '40', height: '40' }, { width: '20', height: '20' }],
    [
      'EditPencilUnderlineSvg, no size',
      { name: 'EditPencilUnderlineSvg' },
      { width: '20', height: '20', viewBox: undefined },
    ],
    [
      'InternalSvg, no size: a cut-off canvas, never scaled',
      { name: 'InternalSvg' },
      { width: '20', height: '20', viewBox: undefined },
    ],
    ['SuccessTick, no size', { name: 'SuccessTick' }, { width: '20', height: '20' }],
  ])('%s', (_case, props, expected) => {
    const { canvases } = drawn(props);
    // A null expectation stands for an empty container. Other rows look only at the outermost
    // canvas, and only at the keys they list.
    if (expected === null) expect(canvases).toHaveLength(0);
    else expect(canvases[0]).toMatchObject(expected);
  });

  test('a name that is not in the map draws the empty container and warns, without throwing', () => {
    // The mock keeps the expected warning out of the test output and records its text for the
    // check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { canvases } = drawn({ name: 'NoSuchDrawing' });
    expect(canvases).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('NoSuchDrawing'));
    // Keys of the map's prototype are not drawings either.
    drawn({ name: 'toString', testID: 'proto' });
    // Ordinary objects inherit toString, so a bare index into the map would find a function where
    // no drawing exists.
    expect(canvasesIn(screen.getByTestId('proto'))).toHaveLength(0);
    warn.mockRestore();
  });

  test.each(Object.keys(IMAGE_MAP))('%s draws through the icon view', (name) => {
    // Camera draws nothing unless it gets one of its known sizes as texts, so it alone is handed a
    // size here.
    const size = name === 'Camera' ? { width: '24', height: '24' } : {};
    const { canvases } = drawn({ name, ...size });
    expect(canvases.length).toBeGreaterThan(0);
  });
});

describe('drawings used directly', () => {
  // Without the icon view each drawing's own defaults show: SuccessTick is 40 by 40 here but 20 by
  // 20 through SvgImage.
  test.each([
    [
      'PendingStatus without a colour fills red',
      <PendingStatus key="p" />,
      { width: '20', paints: ['#ff0000'] },
    ],
    ['SuccessTick without a size is 40 by 40', <SuccessTick key="s" />, { width: '40', height: '40' }],
    [
      'the light approved mark is the darker green at the platform size',
      KycApprovedLightSvg,
      { width: STATUS_ICON_SIDE, paints: ['#269310'] },
    ],
    [
      'the framed left arrow holds a 12 by 12 arrow',
      <LeftArrowSvgWithCircle key="l" />,
      { width: '12', height: '12', testID: 'LeftArrowSvg' },
    ],
    [
      'the bolt is masked on iOS only',
      <EnergySvg key="e" />,
      { width: '16', hasMask: Platform.OS === 'ios' },
    ],
  ])('%s', (_case, element, expected) => {
    // The host View supplies the test id that the probe starts from. KycApprovedLightSvg is
    // already an element, so it is placed as it is, like the JSX in the other rows.
    render(<View testID="host">{element}</View>);
    expect(canvasesIn(screen.getByTestId('host'))[0]).toMatchObject(expected);
  });
});
