import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { usePlatform } from '@test/platform';
import { render, screen } from '@test/utils';
import { setTokenAnswer } from '../../../../local-platform/src/routes/designTokens';
import StyleProvider from '../../StyleProvider/StyleProvider';
import { initialStyleState } from '../../StyleProvider';
import ThemeProvider from '../ThemeProvider';

jest.mock('../../LottieAnimation/LottiePlayer', () => {
  const { Text: MockText } = require('react-native');
  return {
    LottiePlayer: (props: { source: { nm?: string } }) => (
      <MockText testID="lottie-player">{props.source.nm}</MockText>
    ),
  };
});

// usePlatform registers jest hooks (beforeAll/afterAll); it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('while the base set loads, the loader plays in colours that show on the white page, named Loading', async () => {
  // An answer slower than the test: the provider stays on its loader.
  setTokenAnswer(platform.current.state, `base_zorvo_${initialStyleState.platform}_jsonnested.json`, {
    delayMs: 5_000,
    body: {},
  });
  render(
    <StyleProvider baseUrl={`${platform.current.url}/tokens`}>
      <ThemeProvider>
        <Text>screen</Text>
      </ThemeProvider>
    </StyleProvider>,
  );
  const loader = screen.getByTestId('verdane-theme-loader');
  expect(loader).toBeTruthy();
  // The dark theme's animation is white dots; outside any theme the page behind is white.
  expect(screen.getByTestId('lottie-player')).toHaveTextContent('loader light');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});
