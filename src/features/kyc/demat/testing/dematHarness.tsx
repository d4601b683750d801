// The demat step drawn for tests: the KYC form's banner over it, a navigator with the viewer and the
// PDF view as screens that record what they were opened with, and helpers that read fields the same
// way on phones and in the browser.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render, screen, within } from '@test/utils';
import { KycStatusBanner } from '../../form/KycStatusBanner';
import { KYC_DOCUMENTS_ID } from '../../kycConstants';

export const opened: Array<{ screen: string; params: Record<string, unknown> | undefined }> = [];

const Stack = createNativeStackNavigator();

function Recorder({ route }: { route: { name: string; params?: object } }) {
  opened.push({ screen: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{route.name} screen</Text>;
}

export async function renderDemat(step: ReactElement) {
  opened.length = 0;
  // The viewer's callbacks in its route parameters are its design: they never reach the address.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
  const Step = () => (
    <>
      <KycStatusBanner sectionNo={KYC_DOCUMENTS_ID.dematDetail} />
      {step}
    </>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KycForm" component={Step} />
        <Stack.Screen name="KYCAssetViewer" component={Recorder} />
        <Stack.Screen name="PDFVIEW" component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

type Found = ReturnType<typeof screen.getByTestId>;
const web = (element: Found) => element as unknown as HTMLInputElement;

export const isDisabled = (element: Found): boolean =>
  element.props?.['aria-disabled'] === true ||
  element.props?.accessibilityState?.disabled === true ||
  web(element).getAttribute?.('aria-disabled') === 'true';

export const valueOf = (element: Found): string => element.props?.value ?? web(element).value;

export const isMasked = (element: Found): boolean =>
  element.props?.secureTextEntry === true || web(element).getAttribute?.('type') === 'password';

export const fieldInput = (testID: string) => within(screen.getByTestId(testID)).getByTestId('textinput');

export const fieldCaption = (testID: string): string => {
  const found = within(screen.getByTestId(testID)).getByTestId('caption') as unknown as {
    textContent?: string;
    props?: { children?: unknown };
  };
  return found.textContent ?? String(found.props?.children ?? '');
};

/** The banner above the step shows this message, or none at all for null. */
export function expectBanner(message: string | null): void {
  const found = screen.queryByTestId('kyc-status-banner');
  if (message === null) {
    expect(found).toBeNull();
    return;
  }
  expect(found).not.toBeNull();
  expect(within(found!).getByText(message)).toBeTruthy();
}

/** Lets the promises of a service's callbacks settle. */
export const settle = () => act(async () => undefined);
