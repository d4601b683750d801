import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Button, Text, View } from 'react-native';
import { ThemeManager, ThemeProvider, useThemeContext } from '@/theme';
import { canvasesIn } from '@/icons/__tests__/svgProbe';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { press, render, screen } from '@test/utils';
import { BackButton } from '../BackButton';
import Header from '../Header';
import { NavigationContext, type HeaderNavigation } from '../NavigationContext';
import type { HeaderProps } from '../types';

const log: string[] = [];

recordAnalytics((event: { eventName: string }) => log.push(`event:${event.eventName}`));

// The map holds ready drawings; the header places them as they are.
const icons = {
  HeaderBackArrow: <Text testID="theme-arrow">‹</Text>,
  AppLogo: <Text testID="app-logo">logo</Text>,
};

function WithTheme({ isMWeb, children }: { isMWeb: boolean; children: ReactNode }) {
  const base = useThemeContext();
  return <ThemeProvider value={{ ...base, isMWeb, ThemeIcons: icons }}>{children}</ThemeProvider>;
}

function fakeNavigation(canGoBack: boolean): HeaderNavigation {
  return {
    canGoBack: () => canGoBack,
    goBack: () => log.push('back'),
    navigate: (name, params) =>
      log.push(params ? `navigate:${name}:${JSON.stringify(params)}` : `navigate:${name}`),
  };
}

function renderHeader(props: HeaderProps, { canGoBack = false, isMWeb = false } = {}) {
  render(
    <WithTheme isMWeb={isMWeb}>
      <NavigationContext.Provider value={{ navigation: fakeNavigation(canGoBack) }}>
        <Header {...props} />
      </NavigationContext.Provider>
    </WithTheme>,
  );
}

const backArrow = () => screen.queryByTestId('HeaderBackButton');

beforeEach(() => {
  log.length = 0;
});

describe('the back arrow', () => {
  test.each<[string, HeaderProps, { canGoBack?: boolean; isMWeb?: boolean }, boolean]>([
    ['a navigator that can go back', {}, { canGoBack: true }, true],
    ['the first screen of a phone stack', {}, {}, false],
    ['the first screen, alwaysShowBackButton', { alwaysShowBackButton: true }, {}, true],
    ['the first screen on mobile web', {}, { isMWeb: true }, true],
    [
      'the first screen on mobile web, checkCanGoBackMWeb',
      { checkCanGoBackMWeb: true },
      { isMWeb: true },
      false,
    ],
    [
      'a later screen on mobile web, checkCanGoBackMWeb',
      { checkCanGoBackMWeb: true },
      { isMWeb: true, canGoBack: true },
      true,
    ],
    ['isBackIconShown false', { isBackIconShown: false }, { canGoBack: true }, false],
    [
      'hideHeader, even with alwaysShowBackButton',
      { hideHeader: true, alwaysShowBackButton: true },
      {},
      false,
    ],
  ])('%s', (_case, props, navigation, shown) => {
    renderHeader(props, navigation);
    expect(backArrow() !== null).toBe(shown);
  });

  test('draws the theme arrow, unless an arrow component is given', () => {
    renderHeader({ showSmallBackArrow: true }, { canGoBack: true });
    expect(screen.getByTestId('theme-arrow')).toBeTruthy();
    renderHeader({ arrowComponent: <Text testID="own-arrow">‹</Text> }, { canGoBack: true });
    expect(screen.getByTestId('own-arrow')).toBeTruthy();
  });

  test.each<[string, HeaderProps, boolean, string[]]>([
    ['can go back: event, then back', {}, true, ['event:Back', 'back']],
    [
      'nothing to go back to: event, then home',
      { alwaysShowBackButton: true },
      false,
      ['event:Back', 'navigate:HomeScreen'],
    ],
    [
      'own back action: event, then the callback, never the navigator',
      { onPressBackButton: () => log.push('callback') },
      true,
      ['event:Back', 'callback'],
    ],
    ['an empty event is not posted; the action still runs', { backEvent: { eventName: '' } }, true, ['back']],
  ])('press: %s', (_case, props, canGoBack, expected) => {
    renderHeader({ backEvent: { eventName: 'Back' }, ...props }, { canGoBack });
    press(backArrow()!);
    expect(log).toEqual(expected);
  });
});

test('under the app’s own theme the header draws the light icon map’s back arrow', () => {
  render(
    <ThemeManager>
      <NavigationContext.Provider value={{ navigation: fakeNavigation(true) }}>
        <Header />
      </NavigationContext.Provider>
    </ThemeManager>,
  );
  expect(canvasesIn(backArrow())).toHaveLength(1);
});

describe('the right icons', () => {
  const search = {
    icon: 'Search',
    route: 'SearchScreen',
    routeParams: { from: 'home' },
    event: { eventName: 'Search' },
  };

  test.each<[string, HeaderProps['rightIconList'], string[]]>([
    [
      'an entry without a callback navigates to its route with its parameters',
      [search],
      ['event:Search', 'navigate:SearchScreen:{"from":"home"}'],
    ],
    [
      'an entry with a callback runs it and does not navigate',
      [{ ...search, callBack: () => log.push('callback') }],
      ['event:Search', 'callback'],
    ],
  ])('%s', (_case, rightIconList, expected) => {
    renderHeader({ rightIconList });
    press(screen.getByTestId('SearchScreen'));
    expect(log).toEqual(expected);
  });

  test('an element is drawn in place of the icon button and its area runs the action once', () => {
    renderHeader({
      rightIconList: [{ element: <Text testID="share">share</Text>, callBack: () => log.push('share') }],
    });
    press(screen.getByTestId('share'));
    expect(log).toEqual(['share']);
  });

  test('no list draws no buttons, and the custom right part still draws', () => {
    renderHeader({ rightIconList: null, CustomRightComp: <Text testID="custom-right">x</Text> });
    expect(screen.getByTestId('custom-right')).toBeTruthy();
    expect(screen.queryByTestId('imageContainer')).toBeNull();
  });
});

describe('label and logo', () => {
  test('hideHeader hides only the arrow', () => {
    renderHeader(
      { hideHeader: true, screenLabel: 'Bank accounts', rightIconList: [{ icon: 'Search', route: 'S' }] },
      { canGoBack: true },
    );
    expect(backArrow()).toBeNull();
    expect(screen.getByTestId('Screen.Label')).toHaveTextContent('Bank accounts');
    expect(screen.getByTestId('S')).toBeTruthy();
  });

  test.each<[string, HeaderProps, boolean]>([
    ['a label with showAppIcon', { screenLabel: 'Profile', showAppIcon: true }, true],
    ['an empty label', { screenLabel: '', showAppIcon: true }, false],
    ['a centred label', { screenLabel: 'Profile', showAppIcon: true, centerTitle: true }, false],
  ])('the logo with %s: %s', (_case, props, logo) => {
    renderHeader(props);
    expect(screen.queryByTestId('app-logo') !== null).toBe(logo);
  });
});

test('BackButton without sizes draws its icon 10 wide and 16 high', () => {
  render(<BackButton />);
  expect(canvasesIn(screen.getByTestId('backButton'))[0]).toMatchObject({ width: '10', height: '16' });
});

describe('inside a real stack', () => {
  const Stack = createNativeStackNavigator();

  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <View>
        <Header
          screenLabel="First"
          alwaysShowBackButton
          arrowComponent={<Text testID="back-first">‹</Text>}
        />
        <Button title="next" testID="next" onPress={() => navigation.navigate('Second')} />
      </View>
    );
  }

  function Second() {
    return <Header screenLabel="Second" arrowComponent={<Text testID="back-second">‹</Text>} />;
  }

  function Home() {
    return <Text testID="home">home</Text>;
  }

  function renderStack() {
    render(
      <WithTheme isMWeb={false}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
            <Stack.Screen name="HomeScreen" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithTheme>,
    );
  }

  test('the second screen shows the arrow and goes back; the first opens home', async () => {
    renderStack();
    // The first screen cannot go back; the arrow shows only because it is asked for.
    press(screen.getByTestId('next'));
    press(await screen.findByTestId('back-second'));
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    press(screen.getByTestId('back-first'));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });
});
