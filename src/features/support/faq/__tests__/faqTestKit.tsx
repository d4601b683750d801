// What the FAQ screens' tests share: the screens in a stack of their own against the stand-in platform,
// the content queries the platform was asked, and its FAQ test hooks.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { ThemeManager } from '@/theme';
import { act, render, waitFor } from '@test/utils';
import type { PlatformServer } from '@test/platform';
import { contentState } from '../../../../../local-platform/src/routes/content';
import { releaseHeld } from '../../../../../local-platform/src/heldAnswers';
import { type FaqRule } from '../../../../../local-platform/src/routes/faqContent';
import { FAQDetails } from '../details/FAQDetails';
import { FAQLanding } from '../landing/FAQLanding';
import { FaqList } from '../list/FaqList';
import { FaqSearch } from '../search/FaqSearch';

export interface ContentQuery {
  path: string;
  query: Record<string, string | number>;
}

/** The content queries the platform received, in order. */
export function contentQueries(platform: PlatformServer, path?: string): ContentQuery[] {
  return platform.log
    .filter((entry) => entry.path === '/bff/api/v1/content')
    .map((entry) => {
      const body = entry.body as { path: string; queryParam?: Record<string, string | number> };
      return { path: body.path, query: body.queryParam ?? {} };
    })
    .filter((entry) => path === undefined || entry.path === path);
}

/** The next matching "/faqs" request is held and/or fails. */
export function arrangeFaqs(platform: PlatformServer, rule: Partial<FaqRule>): void {
  contentState(platform.state).faqs.rules.push({ hold: false, ...rule });
}

/** Lets the held "/faqs" requests for `q` answer and waits until they reached the app. */
export async function releaseFaqAnswer(platform: PlatformServer, q: string): Promise<void> {
  await act(async () => {
    releaseHeld(contentState(platform.state).faqs.held, q);
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

export async function heldFaqs(platform: PlatformServer, q: string, count = 1): Promise<void> {
  await waitFor(() => expect(contentState(platform.state).faqs.held.get(q)).toHaveLength(count));
}

/** The dashboard's next answers, until the test says otherwise. */
export function answerDashboard(
  platform: PlatformServer,
  answer: { status?: number; body?: unknown } | undefined,
) {
  const overrides = contentState(platform.state).overrides;
  if (answer)
    overrides['/faq-dashboard'] = { status: answer.status ?? 200, body: (answer.body ?? {}) as never };
  else delete overrides['/faq-dashboard'];
}

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

const SCREENS: Record<string, ComponentType<never>> = {
  FAQLanding: FAQLanding as ComponentType<never>,
  FAQList: FaqList as ComponentType<never>,
  FAQDetails: FAQDetails as ComponentType<never>,
  FAQSearch: FaqSearch as ComponentType<never>,
};

/**
 * Draws `first` with `params`, the other FAQ screens behind their route names, and a probe for every
 * other route a screen may open. `probed` FAQ routes are drawn as probes too.
 */
export function renderFaq(first: string, params?: object, probed: readonly string[] = []) {
  const names = Object.keys(SCREENS);
  return render(
    <ThemeManager>
      <Suspense fallback={null}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(probed.includes(name) ? Probe : SCREENS[name]) as ComponentType<object>}
                initialParams={name === first ? params : undefined}
              />
            ))}
            {['HomeScreen', 'RaiseQueryScreen', 'KycForm'].map((name) => (
              <Stack.Screen key={name} name={name} component={Probe as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Suspense>
    </ThemeManager>,
  );
}
