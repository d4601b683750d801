/*
 * Drives the profiling questionnaire through a real navigation container and checks what the user
 * sees, which route is showing, what was submitted and what the answers store holds. The two
 * service calls are replaced by fakes that record their input and answer from values a test sets
 * beforehand, while the store stays the real one, so tests can seed it and read it back. A test
 * queues its outcomes, opens the questionnaire, waits for it to appear and then acts. The records
 * and the store live at module level, so they are emptied before each test.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { FlatList, Platform, Text } from 'react-native';
import { useUserProfileState } from '@/core/stores';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { PROFILE_ROUTE } from '@/routes/resetToProfile';
import { UserProfiling } from '@/features/kyc/profiling/UserProfiling';
import { UserProfilingError } from '@/features/kyc/profiling/UserProfilingError';
import { profilingAnswersStore } from '@/features/kyc/profiling/userProfiling';
import type { ProfilingData, ProfilingQuestion } from '@/features/kyc/profiling/profilingTypes';
import { act, press, render, screen, setWindowWidth, waitFor } from '@test/utils';

// jest hoists this call above the imports, so the factory requires its helper itself; an imported
// name would not be ready yet.
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
/**
 * The mock prefix is what allows a hoisted factory to refer to an outside variable. The array is
 * touched only when a toast is shown, long after it has been created.
 */
const mockToasts: Array<[string, unknown]> = [];
jest.mock('@/components/useToast', () => ({
  useToast: () => ({ showToast: (kind: string, options: unknown) => void mockToasts.push([kind, options]) }),
}));

// The platform's side: each submit's body, and the outcomes in turn (true when none is queued).
const mockSubmits: unknown[] = [];
const mockOutcomes: boolean[] = [];
// What the questions query answers, for a questionnaire its address opened; nothing fails it.
const mockQuestions: { answer?: unknown; asked: unknown[] } = { asked: [] };
// A partial mock: the spread keeps the real exports, among them profilingAnswersStore, and only
// the two network calls below are overridden.
jest.mock('@/features/kyc/profiling/userProfiling', () => {
  const actual = jest.requireActual('@/features/kyc/profiling/userProfiling');
  return {
    ...actual,
    fetchUserProfilingData: async (
      query: unknown,
      onSuccess: (body: unknown) => void,
      onFailure: (body: unknown) => void,
    ) => {
      // The query is recorded before the outcome is known, so a failed attempt counts too; the
      // retry test relies on this to see two entries.
      mockQuestions.asked.push(query);
      await Promise.resolve();
      // With no answer set the query fails, which is how a test gets a failed load without
      // queueing anything.
      if (mockQuestions.answer) onSuccess(mockQuestions.answer);
      else onFailure(undefined);
    },
    submitUserProfilingData: async (
      answers: unknown,
      onSuccess: (body: unknown) => void,
      onFailure: (body: unknown) => void,
    ) => {
      mockSubmits.push(answers);
      // The outcome arrives in a later microtask, as a network answer would, never inside the
      // press itself. That leaves a pending moment in which a second press can be tried.
      await Promise.resolve();
      // An empty queue gives undefined, which ?? turns into true, while a queued false stays
      // false. With || the queued failure would become a success.
      if (mockOutcomes.shift() ?? true) onSuccess({ message: 'saved' });
      else onFailure(undefined);
    },
  };
});

const analytics = recordAnalytics();

/**
 * The enum doubles as the heading, so one word such as GROW finds an option both by its test ID
 * and by its accessible name. Without a third argument no option equals undefined, so none is
 * marked selected.
 */
const question = (id: string, options: string[], selected?: string): ProfilingQuestion => ({
  attributes: {
    questionUniqueEnum: id,
    question: `Question ${id}?`,
    icon: 'clock',
    options: options.map((uniqueEnum) => ({
      uniqueEnum,
      headings: uniqueEnum,
      selected: uniqueEnum === selected,
    })),
  },
});

const THREE = [
  question('GOAL', ['SAFE', 'GROW']),
  question('INCOME', ['LOW', 'HIGH']),
  question('PAYOUT', ['M', 'Y']),
];
/**
 * Two answered of five is 40 percent and leaves three questions, which is what THREE holds. A test
 * that passes a shorter list changes only the pages; the header still starts from 40.
 */
const fromTwoOfFive = (questions = THREE): ProfilingData => ({
  totalSteps: 5,
  answeredCount: 2,
  percentageCompleted: 40,
  unansweredQuestions: questions,
});

const Stack = createNativeStackNavigator();
/**
 * Each call makes a new component type. That is harmless here because the stack's elements are
 * created once per render call, so a placeholder is not remounted halfway through a test.
 */
const Place = (name: string) =>
  function Placeholder() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

/**
 * Starts on Profile and then navigates, so the stack is Profile followed by UserProfiling and Back
 * has somewhere to go. Passing no userProfileData and no editData stands for opening the
 * questionnaire by its address.
 */
function renderQuestionnaire(params: Record<string, unknown>) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Profile">
        <Stack.Screen name="Profile" component={Place('Profile')} />
        <Stack.Screen name="HomeScreen" component={Place('HomeScreen')} />
        <Stack.Screen name="ProfileScreen" component={Place('ProfileScreen')} />
        <Stack.Screen name="UserProfiling" component={UserProfiling as ComponentType} />
        <Stack.Screen name="UserProfilingSuccess" component={Place('UserProfilingSuccess')} />
        <Stack.Screen name="UserProfilingError" component={UserProfilingError as ComponentType} />
        <Stack.Screen name="ProfileAccountDetails" component={Place('ProfileAccountDetails')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cast gets past navigate's typed parameters, which do not describe this test's stack; act
  // lets the resulting render finish before the test goes on.
  act(() => navigationRef.navigate(...(['UserProfiling', params] as never as [never])));
}

const routes = () => (navigationRef.getRootState() as NavigationState).routes;
/**
 * In a stack the last route is the one showing. The length of routes() tells the rest: a single
 * entry means the history was replaced, not added to.
 */
const top = () => routes().at(-1);
const button = (name: string) => screen.getByRole('button', { name });
const choose = (option: string) => press(screen.getByTestId(`profiling-option-${option}`));
type Found = ReturnType<typeof screen.getByText>;
/** An aria state as a screen reader gets it, on the web and on phones. */
function ariaOf(element: Found, name: 'checked' | 'disabled' | 'valuenow'): unknown {
  // On the web the element is a DOM node whose attributes are strings, so 'true' is compared as
  // text and the progress value is turned into a number.
  if (Platform.OS === 'web') {
    const node = element as unknown as HTMLElement;
    const value = node.getAttribute(`aria-${name}`);
    // A native button may carry the plain disabled attribute instead of the aria one; its presence
    // alone means disabled, whatever its value.
    if (name === 'disabled' && value === null) return node.hasAttribute('disabled');
    return name === 'valuenow' ? Number(value) : value === 'true';
  }
  const props = (element as { props: Record<string, unknown> }).props;
  const state = props.accessibilityState as Record<string, unknown> | undefined;
  // On phones the state can sit in the aria prop, in accessibilityState or, for disabled only, in
  // the plain prop, and the first one defined wins. A flag found nowhere ends up as false on the
  // next line.
  const value = props[`aria-${name}`] ?? state?.[name] ?? (name === 'disabled' ? props.disabled : undefined);
  return name === 'valuenow' ? value : value === true;
}

const eventsNamed = (name: string) => analytics.events().filter((event) => event.eventName === name);

beforeEach(() => {
  // Emptied in place, since the fakes keep pushing to these same arrays.
  mockSubmits.length = 0;
  mockOutcomes.length = 0;
  mockToasts.length = 0;
  mockQuestions.asked.length = 0;
  mockQuestions.answer = undefined;
  // An answer left in the store by one test would otherwise show up as already chosen in the next.
  profilingAnswersStore.set('selectedOption', {});
  // The HUF sub-type set here is the one the address test expects to find in its query.
  useUserProfileState.setState({ userCategory: 'INVESTED', userSubType: 'HUF' });
});
afterEach(() => useUserProfileState.reset());

describe('new answers', () => {
  // The three pages stand for two, three and four answered of five: 2/5 is 40, 3/5 is 60 and 4/5
  // is 80 percent. The third page is the last, so its button reads Submit.
  test('from 2 of 5 the header reads 40%, and each Continue the ceiling of the next share', async () => {
    renderQuestionnaire({ userProfileData: fromTwoOfFive() });
    expect(await screen.findByText('40% complete')).toBeTruthy();
    expect(ariaOf(screen.getByTestId('profiling-progress'), 'valuenow')).toBe(40);
    // Nothing is chosen yet, so Continue must be disabled; choosing GROW is what lets the press
    // below count.
    expect(ariaOf(button('Continue'), 'disabled')).toBe(true);
    choose('GROW');
    press(button('Continue'));
    expect(await screen.findByText('60% complete')).toBeTruthy();
    expect(eventsNamed('PROFILE_CREATION_CONTINUE_CLICK')[0]?.properties).toMatchObject({
      answeredQuestion: 'GOAL',
      isKYC: false,
      event: 'Button Click',
    });
    choose('HIGH');
    press(button('Continue'));
    expect(await screen.findByText('80% complete')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  test('the options are a radio group with their checked state', async () => {
    renderQuestionnaire({ userProfileData: fromTwoOfFive() });
    await screen.findByText('Question GOAL?');
    choose('SAFE');
    expect(ariaOf(screen.getByRole('radio', { name: 'SAFE' }), 'checked')).toBe(true);
    expect(ariaOf(screen.getByRole('radio', { name: 'GROW' }), 'checked')).toBe(false);
  });

  test('one unanswered question shows Submit; two quick presses send once and the success screen stands alone', async () => {
    // With PAYOUT as the only question, the first page is also the last and goes straight to
    // Submit.
    renderQuestionnaire({ userProfileData: fromTwoOfFive([THREE[2]!]) });
    await screen.findByText('Question PAYOUT?');
    choose('M');
    // A second choice replaces the first, so the submit below carries Y alone and not both.
    choose('Y');
    press(button('Submit'));
    // This press falls while the first submit is still waiting for its answer; if it were let
    // through, mockSubmits would hold two entries.
    press(button('Submit'));
    await waitFor(() => expect(top()?.name).toBe('UserProfilingSuccess'));
    // One route left means Profile and the questionnaire are both gone from the history, so Back
    // cannot reopen a questionnaire that was already sent.
    expect(routes()).toHaveLength(1);
    expect(mockSubmits).toEqual([{ PAYOUT: 'Y' }]);
    expect(profilingAnswersStore.getState().selectedOption).toEqual({});
    expect(eventsNamed('PROFILE_CREATION_SUBMIT_CLICK')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ questionsWithSelectedAnswers: { PAYOUT: 'Y' }, isKYC: false }),
      }),
    ]);
  });

  test('a failed Submit opens the error screen and keeps the answers for its retry', async () => {
    // Queued before the press, because the fake takes its outcome from the queue when the submit
    // runs.
    mockOutcomes.push(false);
    renderQuestionnaire({ userProfileData: fromTwoOfFive([THREE[2]!]) });
    await screen.findByText('Question PAYOUT?');
    choose('M');
    press(button('Submit'));
    expect(await screen.findByText('Submission failed!')).toBeTruthy();
    expect(top()?.params).toEqual({ isEdit: false, isKYC: false });
    // The store is cleared only by a success. Were it cleared here, the error screen would have
    // nothing to send again.
    expect(profilingAnswersStore.getState().selectedOption).toEqual({ PAYOUT: 'M' });
  });

  test('an empty question list shows the header and no page', async () => {
    renderQuestionnaire({ userProfileData: fromTwoOfFive([]) });
    expect(await screen.findByText('40% complete')).toBeTruthy();
    expect(screen.queryByTestId('profiling-submit')).toBeNull();
  });

  test('opened by its address it asks again and starts at the first unanswered question, kept answers chosen', async () => {
    mockQuestions.answer = fromTwoOfFive();
    // The kept answer does not move the starting page: the platform still lists GOAL as
    // unanswered, so the questionnaire opens there, with GROW chosen and Continue enabled at once.
    profilingAnswersStore.set('selectedOption', { GOAL: 'GROW' });
    renderQuestionnaire({});
    expect(await screen.findByText('Question GOAL?')).toBeTruthy();
    expect(mockQuestions.asked).toEqual([{ userSubType: 'HUF', questionType: 'USER_PROFILING' }]);
    expect(screen.getByText('40% complete')).toBeTruthy();
    expect(ariaOf(screen.getByTestId('profiling-option-GROW'), 'checked')).toBe(true);
    expect(ariaOf(button('Continue'), 'disabled')).toBeFalsy();
  });

  // Two different ways of having nothing to show: the first is complete at 100 percent, the second
  // still says 40 percent but has zero steps. Both must leave the questionnaire.
  test.each([
    ['nothing left to ask', { ...fromTwoOfFive([]), percentageCompleted: 100 }],
    ['no questions at all', { ...fromTwoOfFive([]), totalSteps: 0 }],
  ])('opened by its address with %s it gives way to the profile', async (_case, answer) => {
    mockQuestions.answer = answer;
    renderQuestionnaire({});
    // The whole route list is compared, so the test also fails if the profile is merely put on top
    // of the questionnaire.
    await waitFor(() =>
      expect(routes()).toEqual([
        expect.objectContaining({ name: PROFILE_ROUTE.name, params: PROFILE_ROUTE.params }),
      ]),
    );
  });

  test('opened by its address, a failed query shows the error view, whose retry asks again', async () => {
    renderQuestionnaire({});
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Set only after the error view is up, so the first query has failed and the retry is the one
    // that succeeds.
    mockQuestions.answer = fromTwoOfFive();
    press(retry);
    expect(await screen.findByText('Question GOAL?')).toBeTruthy();
    expect(mockQuestions.asked).toHaveLength(2);
  });

  test('each Continue scrolls the pager by one page width', async () => {
    // The spy still calls the real method; it only records the offsets. It sits on the prototype
    // because the test has no hold on the pager's own list.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The width is set before rendering so that the pages are laid out with it from the start.
    if (Platform.OS === 'web') setWindowWidth(1280);
    else setWindowWidth(390);
    renderQuestionnaire({ userProfileData: fromTwoOfFive() });
    await screen.findByText('Question GOAL?');
    choose('SAFE');
    press(button('Continue'));
    await screen.findByText('Question INCOME?');
    choose('LOW');
    press(button('Continue'));
    const step = Platform.OS === 'web' ? 571 : 358;
    // Offsets are absolute, not relative: on phones the two presses give 358 and 716, on the web
    // 571 and 1142. Exactly two calls are expected, so an extra scroll on opening would fail the
    // test.
    expect(scrolls.mock.calls.map(([options]) => options?.offset)).toEqual([step, step * 2]);
    scrolls.mockRestore();
  });
});

describe('back and the leave sheet', () => {
  const back = () => press(screen.getByRole('button', { name: 'Back' }));

  test('with nothing chosen on the first page, back leaves at once', async () => {
    renderQuestionnaire({ userProfileData: fromTwoOfFive() });
    await screen.findByText('Question GOAL?');
    back();
    await waitFor(() => expect(top()?.name).toBe('Profile'));
    // Leaving at once means the sheet was not shown on the way either, since there is no answer to
    // lose.
    expect(screen.queryByText('🥺 Please don’t leave!')).toBeNull();
  });

  // Staying counts as asking later for analytics only: the event is posted, yet nothing is
  // submitted and the route stays the same.
  test('once begun back asks; staying posts ask-me-later and keeps the page', async () => {
    renderQuestionnaire({ userProfileData: fromTwoOfFive() });
    await screen.findByText('Question GOAL?');
    choose('SAFE');
    back();
    press(await screen.findByRole('button', { name: 'No, Let’s finish this' }));
    expect(eventsNamed('USER_PROFILING_BACK_BOTTOMSHEET_ASK_ME_LATER')).toHaveLength(1);
    expect(mockSubmits).toEqual([]);
    expect(top()?.name).toBe('UserProfiling');
  });

  // Only the first outcome is queued. The first press takes the false and fails; the second finds
  // the queue empty and succeeds, so the same answer appears twice in mockSubmits and the store is
  // cleared only after the second.
  test('a failed Yes, Leave keeps the choices and the sheet and says so; the next press sends them again', async () => {
    mockOutcomes.push(false);
    renderQuestionnaire({ userProfileData: fromTwoOfFive() });
    await screen.findByText('Question GOAL?');
    choose('GROW');
    back();
    press(await screen.findByRole('button', { name: 'Yes, Leave' }));
    await waitFor(() =>
      expect(mockToasts).toEqual([['error', { info: 'Something went wrong, try again.' }]]),
    );
    expect(profilingAnswersStore.getState().selectedOption).toEqual({ GOAL: 'GROW' });
    expect(top()?.name).toBe('UserProfiling');
    press(screen.getByRole('button', { name: 'Yes, Leave' }));
    await waitFor(() => expect(top()?.name).toBe('Profile'));
    expect(mockSubmits).toEqual([{ GOAL: 'GROW' }, { GOAL: 'GROW' }]);
    expect(profilingAnswersStore.getState().selectedOption).toEqual({});
  });
});

describe('edit mode', () => {
  // LOW is the saved answer throughout this block; picking HIGH is a change, picking LOW is a
  // return to what is saved.
  const edited = question('INCOME', ['LOW', 'HIGH'], 'LOW');

  test('opens with the earlier answer chosen and no progress; only another option enables Update details', async () => {
    renderQuestionnaire({ editData: [edited], isEdit: true });
    await screen.findByText('Question INCOME?');
    expect(profilingAnswersStore.getState().selectedOption).toEqual({ INCOME: 'LOW' });
    expect(screen.queryByText(/% complete/)).toBeNull();
    // Looks the button up on each call, so every check reads the current render.
    const disabled = () => ariaOf(button('Update details'), 'disabled');
    expect(disabled()).toBe(true);
    choose('HIGH');
    expect(disabled()).toBeFalsy();
    // Going back to the saved option disables the button again: it follows the difference from the
    // saved answer, not whether something was pressed.
    choose('LOW');
    expect(disabled()).toBe(true);
  });

  test('Update details sends the one answer and goes back; a failure opens the error screen in edit mode', async () => {
    mockOutcomes.push(false);
    renderQuestionnaire({ editData: [edited], isEdit: true });
    await screen.findByText('Question INCOME?');
    choose('HIGH');
    press(button('Update details'));
    expect(await screen.findByText('Submission failed!')).toBeTruthy();
    expect(top()?.params).toEqual({ isEdit: true, isKYC: false });
    expect(eventsNamed('PROFILE_EDIT_SUBMIT_CLICK')[0]?.properties).toMatchObject({
      questionsWithSelectedAnswers: { INCOME: 'HIGH' },
      isKYC: false,
      isEdit: true,
    });
    // Retry on the error screen sends the kept answer again, now with an empty queue and so with
    // success. In edit mode it ends on the account details as the only route.
    press(button('Retry'));
    await waitFor(() => expect(top()?.name).toBe('ProfileAccountDetails'));
    expect(routes()).toHaveLength(1);
    expect(mockSubmits).toEqual([{ INCOME: 'HIGH' }, { INCOME: 'HIGH' }]);
  });

  // Kept answers win over the saved one. A kept GOAL leaves INCOME at the saved LOW, so both are
  // in the store and the button is disabled; a kept INCOME of HIGH overrides LOW, so there is
  // already something to update.
  test.each([
    ['another question', { GOAL: 'SAFE' }, { INCOME: 'LOW', GOAL: 'SAFE' }, true],
    ['the edited question itself', { INCOME: 'HIGH' }, { INCOME: 'HIGH' }, false],
  ])(
    'answers a failed submit kept for %s stay, the saved one under them',
    async (_case, kept, merged, disabled) => {
      profilingAnswersStore.set('selectedOption', kept);
      renderQuestionnaire({ editData: [edited], isEdit: true });
      await screen.findByText('Question INCOME?');
      expect(profilingAnswersStore.getState().selectedOption).toEqual(merged);
      expect(Boolean(ariaOf(button('Update details'), 'disabled'))).toBe(disabled);
      // The pick repeats the value INCOME already has in each case, and the kept answers must come
      // through it unchanged.
      choose(disabled ? 'LOW' : 'HIGH');
      expect(profilingAnswersStore.getState().selectedOption).toMatchObject(kept);
    },
  );

  // Unlike new answers, an edit is left without the sheet, so the Profile route must show without
  // any further press.
  test('back leaves at once, even with a new choice', async () => {
    renderQuestionnaire({ editData: [edited], isEdit: true });
    await screen.findByText('Question INCOME?');
    choose('HIGH');
    press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(top()?.name).toBe('Profile'));
  });

  // Navigates inside the container that is already rendered, so the store carries over from the
  // previous edit; that carry-over is what the tests below look at.
  const openEdit = async (entry: ProfilingQuestion) => {
    act(() =>
      navigationRef.navigate(...(['UserProfiling', { editData: [entry], isEdit: true }] as never as [never])),
    );
    await screen.findByText(`Question ${entry.attributes.questionUniqueEnum}?`);
  };
  const leaveEdit = async () => {
    press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(top()?.name).toBe('Profile'));
  };

  // If the abandoned HIGH stayed in the store, the second edit would submit INCOME along with
  // GOAL. The last lines reopen the first question to see that it shows the saved LOW again.
  test('a pick left by Back is dropped: the next edit sends its own answer alone, and the edit reopens as saved', async () => {
    renderQuestionnaire({ editData: [edited], isEdit: true });
    await screen.findByText('Question INCOME?');
    choose('HIGH');
    await leaveEdit();
    await openEdit(question('GOAL', ['SAFE', 'GROW'], 'SAFE'));
    choose('GROW');
    press(button('Update details'));
    await waitFor(() => expect(top()?.name).toBe('Profile'));
    expect(mockSubmits).toEqual([{ GOAL: 'GROW' }]);
    await openEdit(edited);
    expect(ariaOf(screen.getByRole('radio', { name: 'LOW' }), 'checked')).toBe(true);
    expect(ariaOf(button('Update details'), 'disabled')).toBe(true);
  });

  // What Back must restore is the state before the cancelled pick. An answer from a failed submit,
  // whether made before this edit or during it, survives as HIGH; where there was none, the store
  // ends empty, without even the saved LOW.
  test.each([
    ['kept by a failed submit before the edit', { INCOME: 'HIGH' }, false, { INCOME: 'HIGH' }],
    ['sent by the edit and refused', {}, true, { INCOME: 'HIGH' }],
    ['none: only the cancelled pick', {}, false, {}],
  ])('Back from an edit keeps the answer %s', async (_case, kept, failFirst, after) => {
    profilingAnswersStore.set('selectedOption', kept);
    if (failFirst) mockOutcomes.push(false);
    renderQuestionnaire({ editData: [edited], isEdit: true });
    await screen.findByText('Question INCOME?');
    if (failFirst) {
      choose('HIGH');
      press(button('Update details'));
      expect(await screen.findByText('Submission failed!')).toBeTruthy();
      // Goes back from the error screen to the edit beneath it, where the refused HIGH is still
      // the chosen answer.
      act(() => navigationRef.goBack());
      await screen.findByText('Question INCOME?');
    }
    // Picks the option that is not chosen at this point, LOW where HIGH was kept and HIGH
    // otherwise, so that Back has a pick to cancel in every case.
    choose(failFirst || 'INCOME' in kept ? 'LOW' : 'HIGH');
    await leaveEdit();
    expect(profilingAnswersStore.getState().selectedOption).toEqual(after);
  });
});
