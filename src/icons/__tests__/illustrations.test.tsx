/*
 * Checks the illustrations' sizes and colours, and the raster pictures embedded in two of them.
 * FIXED and CALLERS_SIZE_FIRST split the names by whether a requested size counts, and ALL joins
 * them with SuccessTick for the colour test. decodePng unpacks a picture down to its pixels, so
 * that the last group can test real alpha values.
 */
import { inflateSync } from 'node:zlib';
import { View } from 'react-native';
import { render, screen } from '@test/utils';
import SvgImage, { type SvgImageProps } from '../SvgImage';
import SuccessTick from '../illustrations/SuccessTick';
import { portfolioNoDataPicture } from '../illustrations/pictures/portfolioNoDataPicture';
import { submissionFailedPicture } from '../illustrations/pictures/submissionFailedPicture';
import { canvasesIn, patternPicturesIn } from './svgProbe';

/**
 * testID is set after the spread and so wins over one in props, which lets a test mount two
 * drawings and read each. If nothing was drawn, canvas is undefined at run time despite its type.
 */
function drawn(props: SvgImageProps, testID = 'illustration') {
  render(<SvgImage {...props} testID={testID} />);
  const container = screen.getByTestId(testID);
  return { container, canvas: canvasesIn(container)[0]! };
}

/**
 * Name, width and height of drawings that ignore the request: PortfolioNoData stays 92 by 96 even
 * when asked for 300 by 10.
 */
const FIXED: readonly [string, number, number][] = [
  ['KycSuccessSvg', 16, 16],
  ['KycReviewSvg', 16, 16],
  ['HolidayBellIconSvg', 16, 16],
  ['PortfolioNoData', 92, 96],
  ['InfoIconSvg', 20, 20],
  ['BackButtonSvg', 7, 12],
  ['EditPencilSvg', 12, 12],
  ['WhatsappConsentSvg', 224, 224],
];

/**
 * Names whose canvas follows the caller, each with a size to ask for; with no size the canvas is
 * 20 by 20.
 */
const CALLERS_SIZE_FIRST: readonly [string, string, string][] = [
  ['InternalSvg', '128', '134'],
  ['SubmissionFailed', '248', '120'],
  ['EditPencilUnderlineSvg', '20', '20'],
];

/**
 * SuccessTick is in neither table because its default depends on the route: 40 on its own, 20
 * through the icon view.
 */
const ALL = [...FIXED.map(([name]) => name), ...CALLERS_SIZE_FIRST.map(([name]) => name), 'SuccessTick'];

describe('illustration sizes', () => {
  test.each(
    FIXED.flatMap(
      ([name, w, h]) =>
        [
          [name, undefined, w, h],
          [name, { width: '40', height: '40' }, w, h],
          [name, { width: 300, height: 10 }, w, h],
        ] as const,
    ),
  )('%s keeps its own size when asked for %p', (name, size, width, height) => {
    // Spreading an undefined size adds no props, so the first row of each name asks for nothing.
    const { canvas } = drawn({ name, ...size });
    expect(canvas).toMatchObject({ width: String(width), height: String(height), viewBox: undefined });
  });

  test.each(
    CALLERS_SIZE_FIRST.flatMap(
      ([name, w, h]) =>
        [
          [name, undefined, '20', '20'],
          [name, { width: w, height: h }, w, h],
          [name, { width: 300, height: 300 }, '300', '300'],
        ] as const,
    ),
  )('%s takes the canvas size it is handed (%p), never scaling the artwork', (name, size, width, height) => {
    const { canvas } = drawn({ name, ...size });
    expect(canvas).toMatchObject({ width, height, viewBox: undefined });
  });

  test.each([
    ['on its own without a size', <SuccessTick key="a" />, '40', '40'],
    ['on its own at 60', <SuccessTick key="b" width={60} height={60} />, '60', '60'],
    ['through the icon view without a size', <SvgImage key="c" name="SuccessTick" />, '20', '20'],
    [
      'through the icon view at its callers\' "40"',
      <SvgImage key="d" name="SuccessTick" width="40" height="40" />,
      '40',
      '40',
    ],
  ])('SuccessTick %s', (_case, element, width, height) => {
    render(<View testID="host">{element}</View>);
    expect(canvasesIn(screen.getByTestId('host'))[0]).toMatchObject({ width, height, viewBox: undefined });
  });
});

describe('illustration colours', () => {
  test.each(ALL)('%s paints the same whatever colour and fill colour it is given', (name) => {
    const plain = drawn({ name }, 'plain').canvas.paints;
    const coloured = drawn({ name, color: '#111111', fillColor: '#222222' }, 'coloured').canvas.paints;
    expect(coloured).toEqual(plain);
    expect(plain).not.toContain('#111111');
    // The icon view's default grey must be absent too, or the plain drawing would be taking its
    // colour from the view.
    expect(plain).not.toContain('#677489');
  });
});

/** The header and the pixels of an 8-bit RGBA PNG, rows unfiltered. */
function decodePng(address: string) {
  // The prefix is cut off by length alone, so the caller checks startsWith first.
  const bytes = Buffer.from(address.slice('data:image/png;base64,'.length), 'base64');
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, which is skipped.
  // An IHDR with 13 data bytes therefore runs from 8 up to 33.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    chunks.push({
      type: bytes.toString('ascii', at + 4, at + 8),
      data: bytes.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  const header = chunks.find((c) => c.type === 'IHDR')!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // The IDAT chunks are pieces of one zlib stream and must be joined in order before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // Four bytes a pixel holds for 8-bit RGBA only, so depth and colour type are returned for the
  // caller to check. A width of 530 gives 2120 bytes.
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row in raw starts with its filter byte, hence the step of stride + 1.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      // Neighbours are read from restored pixels, so rows and bytes must go in ascending order.
      // Four bytes back is the same channel of the previous pixel; outside the picture counts as
      // 0.
      const left = x >= 4 ? pixels[y * stride + x - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4]! : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // Takes the neighbour nearest to p, with ties going to left, then up. Left 10, up 20 and
      // upLeft 15 give p 15 and distances 5, 5 and 0, so upLeft is taken.
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      // The order follows PNG filter types 0 to 4: None, Sub, Up, Average, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter]!;
      // Sums wrap at 256, so 200 + 100 is stored as 44.
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + predictor) & 0xff;
    }
  }
  const alphaAt = (x: number, y: number) => pixels[(y * width + x) * 4 + 3]!;
  return { width, height, bitDepth: header[8], colourType: header[9], alphaAt };
}

describe('the raster backdrops', () => {
  test.each([
    ['PortfolioNoData', portfolioNoDataPicture],
    ['SubmissionFailed', submissionFailedPicture],
  ])('%s fills its square from a 530 by 530 PNG with alpha, held inline', (name, picture) => {
    const { container } = drawn({ name, width: '248', height: '120' });
    expect(patternPicturesIn(container)).toEqual([picture]);
    expect(picture.startsWith('data:image/png;base64,')).toBe(true);
    const png = decodePng(picture);
    expect(png).toMatchObject({ width: 530, height: 530, bitDepth: 8, colourType: 6 });
    // Transparent corners round an opaque middle: the alpha channel carries the shape.
    expect([png.alphaAt(0, 0), png.alphaAt(529, 529), png.alphaAt(265, 265)]).toEqual([0, 0, 255]);
  });
});
