// The support form drawn for tests: a navigator whose viewer and confirmation record what they were
// opened with, a help desk whose answers the test gives, and helpers that read fields the same way on
// phones and in the browser.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { act, render, type screen } from '@test/utils';
import { ticketManager } from '../../ticket/TicketManager';
import type { Ticket } from '../../ticket/ticketTypes';
import { RaiseTicket, type RaiseTicketParams } from '../RaiseTicket';

/** The test's hold on the navigator: to leave the viewer as its own close does. */
export const navigation = createNavigationContainerRef();

export const opened: Array<{ screen: string; params: Record<string, unknown> | undefined }> = [];

export interface SentTicket {
  ticket: Ticket;
  groupId: string;
  succeed: () => Promise<void>;
  fail: (error?: unknown) => Promise<void>;
}
export const sent: SentTicket[] = [];

const Stack = createNativeStackNavigator();

function Recorder({ route }: { route: { name: string; params?: object } }) {
  opened.push({ screen: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{route.name} screen</Text>;
}

/** Every ticket the form sends waits in `sent` for the test to answer it. */
export function holdTickets(): void {
  sent.length = 0;
  jest.spyOn(ticketManager, 'createNewTicket').mockImplementation(
    (ticket, groupId) =>
      new Promise((resolve, reject) => {
        sent.push({
          ticket,
          groupId,
          succeed: () => act(async () => resolve({ id: 48201 })),
          fail: (error = new Error('Request failed with status code 500')) => act(async () => reject(error)),
        });
      }),
  );
}

export async function renderForm(params?: RaiseTicketParams) {
  opened.length = 0;
  // The viewer's callbacks in its route parameters are its design: they never reach the address.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
  const view = render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'RaiseQueryScreen', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Recorder} />
        <Stack.Screen name="RaiseQueryScreen" component={RaiseTicket} />
        <Stack.Screen name="KYCAssetViewer" component={Recorder} />
        <Stack.Screen name="QuerySubmittedScreen" component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return view;
}

type Found = ReturnType<typeof screen.getByTestId>;
const web = (element: Found) => element as unknown as HTMLInputElement;

export const isDisabled = (element: Found): boolean =>
  element.props?.['aria-disabled'] === true ||
  element.props?.accessibilityState?.disabled === true ||
  element.props?.disabled === true ||
  web(element).getAttribute?.('aria-disabled') === 'true' ||
  web(element).disabled === true;

export const valueOf = (element: Found): string => element.props?.value ?? web(element).value;
