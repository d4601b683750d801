/*
 * Tests the grid on both web and native: captions, picture order and data without a usable list.
 * The two platforms expose a rendered node differently, so text is read in two ways and checks on
 * native props are skipped on the web.
 */
import { Platform } from 'react-native';
import { CHOOSE_US_IMAGES } from '@/assets/imageMaps';
import { render, screen, within } from '@test/utils';
import { WhyChooseUs } from '../WhyChooseUs';

/**
 * Five keys, one more than there are pictures, so that the picture order has to start again.
 */
const FIVE = [
  'CHOOSE_US.SECURED',
  'CHOOSE_US.INTEREST',
  'CHOOSE_US.EXCLUSIVE',
  'CHOOSE_US.UPI',
  'CHOOSE_US.WHY',
];

/**
 * The part of a native test node these tests read: its props.
 */
type Node = { props: Record<string, unknown>; getAttribute?: (name: string) => string | null };

test('the heading and one tile per item, each caption translated and cut after two lines', () => {
  render(<WhyChooseUs data={FIVE.map((title) => ({ title }))} />);
  expect(within(screen.getByTestId('choose-us-why-text')).getByText('The Zorvo Invest Benefit')).toBeTruthy();
  const captions = FIVE.map((_key, i) => screen.getByTestId(`choose-us-message-${i}`));
  const web = Platform.OS === 'web';
  // A web node is a DOM element with textContent; a native one holds its caption as the children
  // prop.
  const textOf = (node: unknown) => (web ? (node as HTMLElement).textContent : (node as Node).props.children);
  expect(captions.map(textOf)).toEqual([
    '100% Secured with 256-bit Encryption',
    'Higher Interest Rate Than Fixed Deposits',
    'Exclusive Bonds Supply',
    'Secure Payment via UPI/Net Banking',
    'Why choose us?',
  ]);
  // numberOfLines can be read back as a prop on native alone.
  if (!web) {
    for (const caption of captions) expect((caption as unknown as Node).props.numberOfLines).toBe(2);
  }
});

test('the tiles take the four pictures in order, and a fifth takes the first again', () => {
  if (Platform.OS === 'web') return; // the web draws the picture as a background, not a source
  render(<WhyChooseUs data={FIVE.map((title) => ({ title }))} />);
  const sources = FIVE.map(
    (_key, i) => (screen.getByTestId(`choose-us-image-${i}`) as unknown as Node).props.source,
  );
  // The fifth entry repeats the first, as position 4 wraps to 0.
  expect(sources).toEqual([
    CHOOSE_US_IMAGES.Secure,
    CHOOSE_US_IMAGES.Coin,
    CHOOSE_US_IMAGES.Exclusive,
    CHOOSE_US_IMAGES.Payment,
    CHOOSE_US_IMAGES.Secure,
  ]);
});

test.each([
  ['no data', undefined],
  ['data that is no list', { title: 'CHOOSE_US.SECURED' }],
])('a record with %s shows the heading and no tiles', (_case, data) => {
  // The second case has a valid title but sits outside an array, so it must not become a tile.
  render(<WhyChooseUs data={data} />);
  expect(screen.getByText('The Zorvo Invest Benefit')).toBeTruthy();
  expect(screen.queryByTestId('choose-us-component-0')).toBeNull();
});
