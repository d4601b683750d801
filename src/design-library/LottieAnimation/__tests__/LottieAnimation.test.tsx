/*
 * Checks which animation `LottieAnimation` picks and which settings it passes on, without playing
 * anything. The platform player is replaced by a text element holding its props as JSON; `Themed`
 * sets the theme, and `played` reads that JSON back for comparison.
 */
import { ThemeProvider, useThemeContext } from '@/theme';
import { render, screen } from '@test/utils';
import { LottieAnimation, type LottieAnimationProps } from '../LottieAnimation';

jest.mock('../LottiePlayer', () => {
  // Required here because Jest lifts the mock above the imports, where an imported `Text` would
  // not be ready.
  const { Text: MockText } = require('react-native');
  return {
    LottiePlayer: (props: { source: { nm?: string }; style: object; autoPlay: boolean; loop: boolean }) => (
      <MockText testID="lottie-player">
        {JSON.stringify({
          animation: props.source.nm,
          style: props.style,
          autoPlay: props.autoPlay,
          loop: props.loop,
        })}
      </MockText>
    ),
  };
});

function Themed({ selectedTheme, ...props }: LottieAnimationProps & { selectedTheme: string }) {
  // The rest of the theme context is kept and only the selected theme is replaced.
  const base = useThemeContext();
  return (
    <ThemeProvider value={{ ...base, selectedTheme }}>
      <LottieAnimation {...props} />
    </ThemeProvider>
  );
}

function played(): Record<string, unknown> {
  const node = screen.getByTestId('lottie-player') as unknown as {
    textContent?: string;
    props?: { children?: string };
  };
  // A DOM node offers `textContent`; a native test node has its text in `props.children`.
  return JSON.parse(node.textContent ?? node.props?.children ?? '{}');
}

// Only `dark` selects the dark loader; any other name falls back to the light one.
test.each([
  ['dark', 'loader dark'],
  ['light', 'loader light'],
  ['anything else', 'loader light'],
])('with no source the selected theme "%s" plays the %s animation', (selectedTheme, animation) => {
  render(<Themed selectedTheme={selectedTheme} source={null} />);
  expect(played()).toEqual({ animation, style: { width: 100, height: 100 }, autoPlay: true, loop: true });
});

test('a caller sizes it and can stop it looping or starting', () => {
  render(<Themed selectedTheme="light" width={250} height={250} loop={false} autoPlay={false} />);
  expect(played()).toMatchObject({ style: { width: 250, height: 250 }, autoPlay: false, loop: false });
});
