/*
 * Checks the product card by what it puts on the screen: its yield figure, its button and its
 * picture. Each test goes through renderCard, which supplies a default title and the shared log,
 * and then looks for test ids, roles and texts. The same tests run for the web and for phones, so
 * a few steps depend on Platform.OS.
 */
import { Platform } from 'react-native';
import { act, press, screen, waitFor } from '@test/utils';
import { renderWidget, type WidgetLog } from '../../testing/renderWidget';
import {
  ProductInstrumentComponent,
  type ProductInstrumentComponentProps,
} from '../ProductInstrumentComponent';

jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

const log: WidgetLog = [];
/**
 * The props are spread after the default title, so a test could replace the title by passing its
 * own.
 */
const renderCard = (props: ProductInstrumentComponentProps) =>
  renderWidget(<ProductInstrumentComponent title="Kestrel Infra Projects" {...props} />, log);

// The log is emptied in place because renderCard hands this same array to every render.
beforeEach(() => {
  log.length = 0;
  // The shimmer's sweep stands still.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the yield figure', () => {
  // A null figure in the third column means that the shimmer is expected. Whole numbers print
  // without decimals and fractions with two, so 9 gives "9%" and 9.5 gives "9.50%".
  test.each<[string, ProductInstrumentComponentProps['ytm'], string | null]>([
    ['a whole number', 9, '9%'],
    ['a fraction', 9.5, '9.50%'],
    ['a numeric text', '8.5', '8.50%'],
    ['Indian grouping', 1234.5, '1,234.50%'],
    ['zero: the shimmer', 0, null],
    ['the text "0": the shimmer', '0', null],
    ['missing: the shimmer', undefined, null],
    ['a text with a percent sign: the shimmer', '9%', null],
    ['an empty text: the shimmer', '', null],
  ])('%s', (_case, ytm, figure) => {
    renderCard({ ytm });
    if (figure) {
      expect(screen.getByTestId('product-instrument-ytm')).toHaveTextContent(figure);
      expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    } else {
      expect(screen.queryByTestId('product-instrument-ytm')).toBeNull();
      expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
      // A value that is still pending must not show up as "NA" or "0%", which a reader could take
      // for a real answer.
      expect(screen.queryByText(/NA|0%/)).toBeNull();
    }
    expect(screen.getByText('YTM up to')).toBeTruthy();
  });

  test.each<[string, ProductInstrumentComponentProps['ytm']]>([
    ['zero', 0],
    ['missing', undefined],
  ])('no longer pending, a %s yield shows "--"', (_case, ytm) => {
    // The same values that shimmer in the table above give "--" here; pending alone makes the
    // difference.
    renderCard({ ytm, pending: false });
    expect(screen.getByTestId('product-instrument-ytm')).toHaveTextContent('--');
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });

  test('a later yield replaces the shimmer', () => {
    const view = renderCard({ ytm: undefined });
    view.rerender(<ProductInstrumentComponent title="Kestrel Infra Projects" ytm={11.25} />);
    expect(screen.getByTestId('product-instrument-ytm')).toHaveTextContent('11.25%');
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });
});

test('the card is one button named by its title and its figure, and a press calls onPress once', () => {
  const onPress = jest.fn();
  renderCard({ ytm: 9.5, ytmText: 'Interest rate up to', onPress });
  const buttons = screen.getAllByRole('button');
  expect(buttons).toHaveLength(1);
  const card = buttons[0]!;
  expect(card).toHaveTextContent(/Kestrel Infra Projects.*Interest rate up to.*9\.50%/);
  // The browser names the button by its words; a phone's reader reads the grouped texts in that order.
  if (Platform.OS === 'web') {
    expect(screen.getByRole('button', { name: /Kestrel Infra Projects.*Interest rate up to.*9\.50%/ })).toBe(
      card,
    );
  }
  press(card);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The initials come from the first and the last word: "Kestrel Infra Projects" gives "KP", without
// the "I" of the middle word.
test('without an icon or a logo the title’s initials stand in', () => {
  renderCard({ ytm: 9 });
  expect(screen.getByTestId('bond-name')).toHaveTextContent('KP');
  expect(screen.queryByTestId('bond-logo')).toBeNull();
});

test('an icon replaces the avatar', () => {
  // A logo address is passed as well, which proves that the icon wins over the logo and not only
  // over the initials.
  renderCard({ ytm: 9, iconSvgComponent: <></>, logoUrl: 'http://127.0.0.1/logo.png' });
  expect(screen.queryByTestId('bond-name')).toBeNull();
  expect(screen.queryByTestId('bond-logo')).toBeNull();
});

// jsdom loads no pictures, so a failed load is staged on the phones; the browser test meets a lost logo.
const stagedFailure = Platform.OS === 'web' ? test.skip : test;

stagedFailure('a logo that cannot be loaded gives the initials', async () => {
  renderCard({ ytm: 9, logoUrl: 'http://127.0.0.1/retired.png' });
  const image = await screen.findByTestId('bond-logo');
  // The error handler is called by hand, inside act so that the state change it causes is drawn
  // before the next check.
  act(() => {
    (image as unknown as { props: { onError?: (event: unknown) => void } }).props.onError?.({
      nativeEvent: { error: 'HTTP 404' },
    });
  });
  await waitFor(() => expect(screen.getByTestId('bond-name')).toHaveTextContent('KP'));
});
