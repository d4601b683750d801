import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Platform, Text, View } from 'react-native';
import { PRIVACY_POLICY, TERMS_N_CONDITIONS_URL } from '@/core/constants';
import { useLoginStore } from '@/core/stores';
import { ThemeContext, ThemeProvider, type ThemeContextValue } from '@/theme';
import { expectThemedStatusBarAhead } from '@test/statusBar';
import { act, press, render, screen } from '@test/utils';
import { FormSkeleton, type FormSkeletonProps } from '../FormSkeleton';

const web = Platform.OS === 'web';
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const PENDING = { name: 'BondDetail', params: { bondId: 7 } };

const currentRoute = () => navigationRef.getCurrentRoute();

function renderForm(props: FormSkeletonProps, { withEarlierScreen = false, isMWeb = false } = {}) {
  const onSubmit = jest.fn();
  const Form = () => (
    <FormSkeleton submitButtonText="Save" onSubmitButtonPress={onSubmit} {...props}>
      <Text>the fields</Text>
    </FormSkeleton>
  );
  const theme = (base: ThemeContextValue): ThemeContextValue => ({ ...base, isMWeb });
  render(
    <ThemeContext.Consumer>
      {(base) => (
        <ThemeProvider value={theme(base)}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator
              initialRouteName={withEarlierScreen ? 'Earlier' : 'Form'}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="HomeScreen">{() => <Text>home</Text>}</Stack.Screen>
              <Stack.Screen name="Earlier">{() => <View testID="earlier" />}</Stack.Screen>
              <Stack.Screen name="Form" component={Form} />
              <Stack.Screen name="WEBVIEW">{() => <Text>web view</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      )}
    </ThemeContext.Consumer>,
  );
  if (withEarlierScreen) act(() => navigationRef.navigate('Form'));
  return { onSubmit };
}

const submitPressable = (prefix = 'zv-core-button') => screen.queryByTestId(`${prefix}-pressable`);

beforeEach(() => {
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false, navigationScreen: PENDING });
});

afterEach(() => jest.restoreAllMocks());

test('the sign-in form carries the terms line, and its button takes the form id as prefix', () => {
  const { onSubmit } = renderForm({ id: 'signin_cta', hideHeader: true });
  expect(screen.getByTestId('SUBMIT_BUTTON_CONTAINER')).toHaveTextContent(
    /^By proceeding, I agree to TnC & Privacy PolicySave$/,
  );
  press(submitPressable('signin_cta')!);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expectThemedStatusBarAhead(screen.getByText('the fields'));
});

test.each([
  ['another form id', { id: 'bank_add_edit_cta' }, 'bank_add_edit_cta'],
  ['no form id', {}, 'zv-core-button'],
])('%s: no terms line', (_case, props, prefix) => {
  renderForm(props);
  expect(screen.queryByText('TnC')).toBeNull();
  expect(submitPressable(prefix)).toBeTruthy();
});

test('without a submit button the footer stays', () => {
  renderForm({ hideSubmitButton: true });
  expect(screen.getByTestId('SUBMIT_BUTTON_CONTAINER')).toBeTruthy();
  expect(submitPressable()).toBeNull();
});

test.each([
  ['disabled', { disableSubmitButton: true }],
  ['loading but not disabled', { loadingSubmitButton: true }],
])('a %s submit button cannot be pressed', (_case, props) => {
  const { onSubmit } = renderForm(props);
  press(submitPressable()!);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('step text and description', () => {
  renderForm({ stepText: 'Step 2 of 3', description: 'Add your bank' });
  expect(screen.getByTestId('STEP_TEXT')).toHaveTextContent('Step 2 of 3');
  expect(screen.getByTestId('DESCRIPTION')).toHaveTextContent('Add your bank');
});

test('an empty description element replaces the description', () => {
  renderForm({ description: 'Add your bank', descriptionElement: <></> });
  expect(screen.queryByTestId('DESCRIPTION')).toBeNull();
  expect(screen.queryByText('Add your bank')).toBeNull();
});

describe('the back arrow', () => {
  test('goes back one screen when it can', () => {
    renderForm({ title: 'Bank account' }, { withEarlierScreen: true });
    press(screen.getByTestId('HeaderBackButton'));
    expect(currentRoute()?.name).toBe('Earlier');
    expect(useLoginStore.getState().navigationScreen).toEqual(PENDING);
  });

  test('with resetRouteOnBackPress returns home even when it could go back, dropping the pending screen', () => {
    renderForm({ resetRouteOnBackPress: true }, { withEarlierScreen: true });
    press(screen.getByTestId('HeaderBackButton'));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['HomeScreen']);
    expect(useLoginStore.getState()).toMatchObject({ isLoggedIn: false, navigationScreen: undefined });
  });

  test('on mobile web with nothing to go back to it returns home and keeps the pending screen', () => {
    renderForm({}, { isMWeb: true });
    press(screen.getByTestId('HeaderBackButton'));
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['HomeScreen']);
    expect(useLoginStore.getState().navigationScreen).toEqual(PENDING);
  });
});

test.each([
  ['TnC', TERMS_N_CONDITIONS_URL],
  ['Privacy Policy', PRIVACY_POLICY],
])(`the %s link on ${Platform.OS}`, async (text, address) => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderForm({ id: 'signin_cta' });
  const link = screen.getByRole('link', { name: text });
  if (web) {
    // A real link: the browser opens it in a new tab that cannot reach back into the app.
    expect(link).toHaveAttribute('href', address);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')?.split(' ')).toContain('noopener');
    expect(opened).not.toHaveBeenCalled();
  } else {
    await act(async () => press(link));
    expect(opened).not.toHaveBeenCalled();
    expect(currentRoute()).toMatchObject({ name: 'WEBVIEW', params: { endPoint: address } });
  }
});
