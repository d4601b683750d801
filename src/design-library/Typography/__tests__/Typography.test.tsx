/*
 * Checks text as it is really drawn: that the font of the surrounding `VerdaneProvider` reaches
 * `Typography`, and that `VerdaneTypography` acts as a button only with a handler. The font test
 * branches on `Platform.OS`, since web, Android and the other platforms express family and weight
 * differently.
 */
import { Platform } from 'react-native';
import { press, render, screen } from '@test/utils';
import VerdaneProvider from '../../core/VerdaneProvider';
import { LIBRARY_FONT_FAMILY } from '../../fonts/libraryFonts';
import { Typography } from '../Typography';
import VerdaneTypography from '../VerdaneTypography';

// Silences `console.error` for the whole file, so errors logged during rendering do not show up in
// the test output.
jest.spyOn(console, 'error').mockImplementation(() => {});

test(`the core's font reaches the text on ${Platform.OS}`, async () => {
  render(
    <VerdaneProvider baseUrl="">
      <Typography variant="h4">Portfolio</Typography>
    </VerdaneProvider>,
  );
  // `findByText` retries until the text appears, so the provider need not draw its children on the
  // first render.
  const text = await screen.findByText('Portfolio');
  if (Platform.OS === 'web') {
    // jsdom's computed style loses to react-native-web's base class here; the inline style is what it set.
    const { fontFamily, fontSize, fontWeight } = (text as HTMLElement).style;
    expect({ fontFamily, fontSize, fontWeight }).toEqual({
      fontFamily: LIBRARY_FONT_FAMILY,
      fontSize: '18px',
      fontWeight: '600',
    });
  } else {
    // Android encodes the weight in the face name: h4 has weight 600, which maps to the SemiBold
    // face. Elsewhere the family name stays the same for each weight.
    const family = Platform.OS === 'android' ? 'SofiaPro-SemiBold' : LIBRARY_FONT_FAMILY;
    expect(text).toHaveStyle({ fontFamily: family, fontSize: 18 });
  }
});

test('with onClick a press on the text calls it once; without it the text is not a button', () => {
  const onClick = jest.fn();
  render(
    <>
      <VerdaneTypography onClick={onClick}>Know more</VerdaneTypography>
      <VerdaneTypography>Plain</VerdaneTypography>
    </>,
  );
  // The press lands on the inner text, so it must reach the Pressable around it to count.
  press(screen.getByText('Know more'));
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
