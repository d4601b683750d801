/*
 * Tests the profiling card and the answered-questions section inside a real navigation container,
 * so a press can be checked by the route it opens and the parameters it carries. The platform
 * module's site flag and the profiling fetch are mocked; the user store and the hook that decides
 * whether to ask are real. Tests set the flag, the user and the answer before rendering, then read
 * the recorded queries, the screen, the route and the analytics events. beforeEach puts the shared
 * mock state back, so no test depends on the one before.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import type { ProfilingData, ProfilingQuestion } from '@/features/kyc/profiling/profilingTypes';
import { act, press, render, screen, waitFor } from '@test/utils';
import { UserProfilingCard } from '../UserProfilingCard';
import { UserProfilingSection } from '../UserProfilingSection';
import { useProfileProfiling } from '../useProfileProfiling';

// A getter, so each test chooses the site; modules read the flag before this file's variables exist.
jest.mock('@/core/helpers/platform', () => {
  // The flag lives in an object inside the factory and is exposed as mockSite, so a test changes
  // the very object the getter reads.
  const site = { isInvest: true };
  return Object.defineProperties(
    { ...jest.requireActual('@/core/helpers/platform') },
    { IsInvestDomain: { get: () => site.isInvest }, mockSite: { value: site } },
  );
});
const mockSite: { isInvest: boolean } = jest.requireMock('@/core/helpers/platform').mockSite;

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outside
 * variables only if the names start with "mock".
 */
const mockQueries: unknown[] = [];
const mockAnswer: { body: ProfilingData } = {
  body: { totalSteps: 5, answeredCount: 2, percentageCompleted: 40, unansweredQuestions: [] },
};
jest.mock('@/features/kyc/profiling/userProfiling', () => ({
  ...jest.requireActual('@/features/kyc/profiling/userProfiling'),
  // Only the fetch is replaced; the module's other exports stay real. The query is recorded before
  // the wait, so a test can see it was asked even while the answer is pending.
  fetchUserProfilingData: async (query: unknown, onSuccess: (body: unknown) => void) => {
    mockQueries.push(query);
    // Delays the answer by one microtask, so the component renders once without data, as it would
    // with a real request.
    await Promise.resolve();
    onSuccess(mockAnswer.body);
  },
}));

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();

/**
 * Puts the real hook in front of the card and shows "no card" while it returns nothing, which
 * gives the tests something to find in that case.
 */
function ProfileSlot() {
  const data = useProfileProfiling();
  return <View>{data ? <UserProfilingCard userProfilingData={data} /> : <Text>no card</Text>}</View>;
}

const Questionnaire = () => <Text testID="screen-UserProfiling">questionnaire</Text>;

/**
 * The route is registered under the literal name "UserProfiling", which the card and the section
 * must reach through ProfileScreen.USER_PROFILING for the press tests to pass.
 */
function renderWith(Screen: () => React.JSX.Element) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Screen} />
        <Stack.Screen name="UserProfiling" component={Questionnaire} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const top = () => (navigationRef.getRootState() as NavigationState).routes.at(-1);

beforeEach(() => {
  // Emptied in place, because the mocked fetch holds on to this same array.
  mockQueries.length = 0;
  mockSite.isInvest = true;
  mockAnswer.body = { totalSteps: 5, answeredCount: 2, percentageCompleted: 40, unansweredQuestions: [] };
  useUserProfileState.set('id', '');
  useUserProfileState.set('userSubType', 'INDIVIDUAL');
});

describe('the profiling card', () => {
  test('asks once the user details have named the user, with their sub-type', async () => {
    renderWith(ProfileSlot);
    // Lets effects and pending promises settle, so the empty list means that no query was made,
    // not that one was about to be.
    await act(async () => undefined);
    expect(mockQueries).toEqual([]);
    // The sub-type is set before the id and is therefore in place when the id arrives: the one
    // query carries HUF, not the INDIVIDUAL from beforeEach.
    act(() => {
      useUserProfileState.set('userSubType', 'HUF');
      useUserProfileState.set('id', 'usr_1016');
    });
    expect(await screen.findByText('Complete your profile')).toBeTruthy();
    expect(mockQueries).toEqual([{ userSubType: 'HUF', questionType: 'USER_PROFILING' }]);
  });

  test('is never asked for away from the invest site', async () => {
    mockSite.isInvest = false;
    // The user is known here, so the site flag is the only thing that can hold the query back.
    useUserProfileState.set('id', 'usr_1001');
    renderWith(ProfileSlot);
    await act(async () => undefined);
    expect(mockQueries).toEqual([]);
    expect(screen.getByText('no card')).toBeTruthy();
  });

  test('nothing to ask shows no card', async () => {
    // The percentage stays at 40, so the card is missing because of the step count and not because
    // the profile is complete.
    mockAnswer.body = { ...mockAnswer.body, totalSteps: 0 };
    useUserProfileState.set('id', 'usr_1001');
    renderWith(ProfileSlot);
    // "no card" is also on screen before the answer arrives, so the test waits for the query and
    // then lets its answer land before it looks.
    await waitFor(() => expect(mockQueries).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('no card')).toBeTruthy();
  });

  test('at 99 it invites and opens the questionnaire with its data', async () => {
    // The highest whole percentage below 100, which would fail if the card rounded or used a lower
    // limit for "complete".
    mockAnswer.body = { ...mockAnswer.body, percentageCompleted: 99 };
    useUserProfileState.set('id', 'usr_1001');
    renderWith(ProfileSlot);
    const card = await screen.findByRole('button', { name: /Complete your profile/ });
    expect(screen.getByText('Personalise your Quendo experience!')).toBeTruthy();
    press(card);
    await waitFor(() => expect(top()?.name).toBe('UserProfiling'));
    expect(top()?.params).toEqual({ userProfileData: mockAnswer.body });
    expect(
      analytics.events().find((event) => event.eventName === 'COMPLETE_PROFILE_CLICKED')?.properties,
    ).toMatchObject({ percentageCompleted: 99, event: 'Button Click' });
  });

  test('at 100 it congratulates, is no button and leads nowhere', async () => {
    mockAnswer.body = { ...mockAnswer.body, percentageCompleted: 100 };
    useUserProfileState.set('id', 'usr_1001');
    renderWith(ProfileSlot);
    expect(await screen.findByText('Congratulations! Your profile is complete')).toBeTruthy();
    expect(screen.getByText('You can update details if required')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // A Pressable around the text would receive this press, so the unchanged route and the missing
    // event show that nothing listens.
    press(screen.getByText('Congratulations! Your profile is complete'));
    expect(top()?.name).toBe('Profile');
    expect(analytics.names()).not.toContain('COMPLETE_PROFILE_CLICKED');
  });
});

describe('the answered-questions section', () => {
  // The unselected option comes first, so code that took the first option instead of the marked
  // one would show "Not this one". The given fields are spread last and can override the defaults.
  const answered = (id: string, option: Record<string, string | boolean>): ProfilingQuestion => ({
    attributes: {
      questionUniqueEnum: id,
      question: `Question ${id}?`,
      icon: 'clock',
      options: [
        { uniqueEnum: 'OTHER', headings: 'Not this one', selected: false },
        { uniqueEnum: 'CHOSEN', selected: true, ...option },
      ],
    },
  });

  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('with the list %s it shows nothing and still posts its page view', (_case, data) => {
    renderWith(() => <UserProfilingSection data={data} />);
    expect(screen.queryByTestId('user-profiling-section')).toBeNull();
    // Compares the whole list, so a second page view or any other event would fail too.
    expect(analytics.names()).toEqual(['USER_PROFILE_VIEWED']);
  });

  test('shows each chosen answer, an option without headings with only its other texts', () => {
    // GOAL lacks subHeadings and INCOME lacks headings, so both optional texts are tried once
    // present and once absent.
    const data = [
      answered('GOAL', { headings: 'Regular income', descriptions: 'Steady payouts' }),
      answered('INCOME', { descriptions: 'Below five lakh', subHeadings: 'Per year' }),
    ];
    renderWith(() => <UserProfilingSection data={data} />);
    for (const text of ['Regular income', 'Steady payouts', 'Below five lakh', 'Per year'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Not this one')).toBeNull();
  });

  test('"Edit" opens the one question in edit mode', async () => {
    const income = answered('INCOME', { headings: 'Low' });
    // Two questions are rendered so that sending the whole list, or the first question, would fail
    // the check on editData below.
    renderWith(() => <UserProfilingSection data={[answered('GOAL', { headings: 'Safe' }), income]} />);
    press(screen.getByRole('button', { name: 'Edit: Question INCOME?' }));
    await waitFor(() => expect(top()?.name).toBe('UserProfiling'));
    expect(top()?.params).toEqual({ editData: [income], isEdit: true });
    expect(
      analytics.events().find((event) => event.eventName === 'USER_PROFILE_MODIFY_CLICKED')?.properties,
    ).toMatchObject({ editedQuestion: 'INCOME' });
  });
});
