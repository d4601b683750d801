/*
 * Renders the KRA hold inside a real two-screen navigator and checks it through what the user sees
 * and presses. The record reaches the view through a module variable that is set before rendering,
 * and the open state of the agency list lives in a store that is reset before each test.
 * Navigation results are read from the shared navigation ref, and the link test branches by
 * platform, since web and native open pages differently.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Platform, Text } from 'react-native';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { act, press, render, screen, within } from '@test/utils';
import { useKraStore } from '../../useKraHook';
import { KRA_LIST } from '../kraConstants';
import { KRAView } from '../KRAView';
import type { KraFailureRecord } from '../kraTypes';

// Each agency page is a build setting; here the NSE one is set.
jest.mock('../kraConstants', () => {
  // The rest of the module stays real. Overriding an existing key keeps its position, so the NSE
  // agency remains fourth in the list.
  const actual = jest.requireActual('../kraConstants');
  return {
    ...actual,
    KRA_LIST: { ...actual.KRA_LIST, NSE: { label: 'NSE KRA', url: 'https://kra.example/nse' } },
  };
});

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="screen-home">home</Text>;

/**
 * The navigator creates the screen itself and passes no record, so the screen component reads this
 * variable when it renders.
 */
let record: KraFailureRecord = {};
const Step = () => <KRAView kraData={record} />;

async function renderView(given: KraFailureRecord) {
  record = given;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KycForm" component={Step} />
        <Stack.Screen name="HomeScreen" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets updates still pending after the mount settle before the test queries
  // the screen.
  await act(async () => undefined);
}

const HOLD = {
  appName: 'SURESH KUMAR VERMA',
  appPanNo: 'EFGPO5678K',
  appStatusdt: '20240115',
  appKycMode: '5',
  appStatus: 'KYC ON HOLD',
  appHoldDeactiveRmks: 'Address proof not legible.',
};

/**
 * Searches inside the card only. The query throws when the text is missing or occurs twice, so a
 * returned node is already the proof.
 */
const rowValue = (label: string) => {
  const card = screen.getByTestId('kra_error_detail');
  return within(card).getByText(label);
};

// The store outlives a render; a list left open by one test would make the next test's press close
// it.
beforeEach(() => useKraStore.reset());

describe("the agency's record", () => {
  it('shows the name, the PAN masked, the date, the mode, the status and the remark', async () => {
    await renderView(HOLD);
    for (const text of [
      'SURESH KUMAR VERMA',
      'E********K',
      '15th Jan 2024',
      'Digilocker KYC',
      'KYC ON HOLD',
      'Address proof not legible.',
    ])
      expect(rowValue(text)).toBeTruthy();
    // A pattern search over the whole screen, so the full number may not appear even as part of a
    // longer text.
    expect(screen.queryByText(/EFGPO5678K/)).toBeNull();
  });

  // The last column is the text that must be absent. For "20230229" it is the date that a lenient
  // parser would roll over to.
  test.each([
    ['a mode outside the table', { ...HOLD, appKycMode: 9 }, 'Digilocker KYC'],
    ['a date that cannot be read', { ...HOLD, appStatusdt: '2024-01-15' }, '15th Jan 2024'],
    ['a date that does not exist', { ...HOLD, appStatusdt: '20230229' }, '1st Mar 2023'],
  ])('%s shows nothing in its place, the rest as it is', async (_case, given, missing) => {
    await renderView(given);
    expect(screen.queryByText(missing)).toBeNull();
    expect(rowValue('SURESH KUMAR VERMA')).toBeTruthy();
    expect(rowValue('E********K')).toBeTruthy();
  });

  it('an empty record leaves the rest of the view', async () => {
    await renderView({});
    expect(screen.getByText('You can’t proceed further with KYC')).toBeTruthy();
    expect(screen.getByText('Show list of KRAs')).toBeTruthy();
  });
});

describe('the list of agencies', () => {
  it('opens with the five agencies in order, and closes and opens again by the link', async () => {
    await renderView(HOLD);
    expect(screen.queryByText('Update KYC details with KRAs')).toBeNull();
    press(screen.getByText('Show list of KRAs'));
    const labels = screen
      .getAllByText(/ KRA$/)
      .map((node) => node.textContent ?? (node.props as { children?: string }).children);
    expect(labels).toEqual(['CAMS KRA', 'KARVY KRA', 'NDML KRA', 'NSE KRA', 'CVL KRA']);
    // Closes the list through the store, and only if it is open. The link toggles, so without this
    // step the second press would close the list and the final check would fail.
    act(() => useKraStore.getState().isKRAListOpen && useKraStore.set('isKRAListOpen', false));
    press(screen.getByText('Show list of KRAs'));
    expect(useKraStore.getState().isKRAListOpen).toBe(true);
  });

  it("opens the NSE agency's page outside the app and leaves the list open", async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderView(HOLD);
    press(screen.getByText('Show list of KRAs'));
    const links = screen.getAllByLabelText(/^Update details, /);
    // Index 3 is the NSE link, matching the order checked in the test above.
    const nse = links[3]!;
    // On web the anchor's own attributes do the work, so they are checked without a press; on
    // native the press must reach Linking.
    if (Platform.OS === 'web') {
      expect((nse as unknown as HTMLAnchorElement).getAttribute('href')).toBe(KRA_LIST.NSE.url);
      expect((nse as unknown as HTMLAnchorElement).getAttribute('target')).toBe('_blank');
    } else {
      press(nse);
      expect(opened).toHaveBeenCalledWith(KRA_LIST.NSE.url);
    }
    expect(useKraStore.getState().isKRAListOpen).toBe(true);
    expect(screen.getByText('Update KYC details with KRAs')).toBeTruthy();
  });
});

it('"Go to Home" opens the home screen', async () => {
  await renderView(HOLD);
  press(screen.getByTestId('kra_home_button'));
  // The index points at the focused route, so this checks which screen is showing, not merely that
  // it is in the stack.
  const state = navigationRef.getRootState() as NavigationState;
  expect(state.routes[state.index]?.name).toBe('HomeScreen');
});
