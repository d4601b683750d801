// What the landing's tests share: answers the test lets land one by one, a seeded listing, and the
// landing in a stack whose other routes are probes that show their name and parameters.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { ThemeManager } from '@/theme';
import { act, render } from '@test/utils';
import type { FDListingItem, FDManagerAttributes } from '../fdListing';
import { FDLandingScreen } from '../landing/FDLandingScreen';

/** A promise the test settles when it chooses. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets every answer settled so far reach the screen. */
export const flush = () => act(async () => {});

export const LISTING: FDListingItem[] = [
  {
    id: 101,
    name: 'KAVERI SMALL FINANCE BANK',
    ratings: ['CRISIL AA'],
    interestRate: '7.25% - 9.10%',
    minimumDeposit: 10000,
    tenure: '12 - 60 Months',
    logoUrl: '',
  },
  {
    id: 102,
    name: 'Sahyadri Small Finance Bank',
    ratings: ['ICRA A+'],
    interestRate: '8.5%',
    minimumDeposit: 5000,
    tenure: '7 - 3650 days',
  },
  {
    id: 103,
    name: 'Konkan Housing Finance Ltd',
    ratings: ['CRISIL AAA'],
    interestRate: '7.40% - 8.35%',
    minimumDeposit: '10000',
    tenure: '12 - 60 Months',
  },
];

export const MANAGERS: FDManagerAttributes[] = [{ fd_id: 101, logo_url: 'https://img.vantu.test/k.png' }];

export const FAQS = [
  { id: 1, attributes: { title: 'Are fixed deposits insured?', description: 'Up to Rs. 5 lakh.' } },
  { id: 2, attributes: { title: 'Can I break a fixed deposit early?', description: 'With a small cut.' } },
  { id: 3, attributes: { title: 'Who holds my deposit?', description: 'The partner you choose.' } },
];

export const itemsOf = (...entries: string[]) =>
  entries.map((entry) => {
    const [category, itemStatus] = entry.split(':');
    return { category, itemStatus };
  });

export const ALL_APPROVED = itemsOf(
  'EMAIL:APPROVED',
  'ID:APPROVED',
  'ADDRESS:APPROVED',
  'BANK-ACCOUNT:APPROVED',
);

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
/** The stack of the latest `renderLanding`, for what its routes hold. */
export const landingNavigation = createNavigationContainerRef<Record<string, object | undefined>>();
const PROBED = ['KycForm', 'EnterMobileNumberScreen', 'FD_MOBILE', 'HomeScreen'];

/** The landing as the route "FD" with `params`, over probes of the routes it may open. */
export function renderLanding(params?: object) {
  return render(
    <ThemeManager>
      <Suspense fallback={null}>
        <NavigationContainer ref={landingNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="FD">
            <Stack.Screen
              name="FD"
              component={FDLandingScreen as ComponentType<object>}
              initialParams={params}
            />
            {PROBED.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Suspense>
    </ThemeManager>,
  );
}
