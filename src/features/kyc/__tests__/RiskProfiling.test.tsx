/*
 * Takes the risk-profiling step through the real KYC form, from the summary over the question
 * pages to the submit and its error screen. The functions that would reach the server are
 * replaced: the mock variables set what they answer and record what they were asked. A test sets
 * those variables and the stores first, then calls renderForm, which opens the form on the one
 * step not yet approved. Answers and the summary flag live in stores outside the components, so
 * they survive a change of screen and have to be put back before each test.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { getSessionParts } from '@/core/session/sessionParts';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { act, press, render, screen, waitFor } from '@test/utils';
import type { KycStatusItem, KycStatusOverrides } from '../kycSteps';
import { Kyc } from '../form/Kyc';
import { setKycDocumentStatus } from '../kycStepMachine';
import { initialKycStore } from '../kycStore';
import { UserProfilingError } from '../profiling/UserProfilingError';
import { profilingAnswersStore } from '../profiling/userProfiling';
import { riskProfilingStore } from '../riskProfiling/useRiskProfilingStore';

/**
 * What the status fetch reports. The mock reads it when called, so a test can change it up to the
 * moment it renders the form.
 */
const mockStatuses: { current: Record<string, KycStatusItem>; subType: string } = {
  current: {},
  subType: 'INDIVIDUAL',
};
jest.mock('../kycStatus', () => {
  const actual = jest.requireActual('../kycStatus');
  // The real merge builds the step list, so the form's choice of step follows the app's own rules
  // and not a list made up here.
  const { updateLocalObjWithBEStatus } = jest.requireActual('../kycSteps');
  return {
    ...actual,
    fetchAndProcessKycDocument: async (overrides: KycStatusOverrides) => ({
      updatedList: updateLocalObjWithBEStatus(mockStatuses.current, overrides),
      kycStatus: 'INCOMPLETE',
      kycUserSubType: mockStatuses.subType,
    }),
  };
});

jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

const mockToasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  // Keeps just the kind of each toast, so the checks don't depend on its wording.
  useToast: () => ({ showToast: (kind: string) => void mockToasts.push(kind) }),
}));

// The platform's side: the questionnaire asked for, and the submits with their outcomes in turn.
const mockQueries: unknown[] = [];
const mockSubmits: unknown[] = [];
/**
 * Outcomes taken from the front, one per submit; an empty queue means success. For example,
 * [false, false, true] fails the first submit and one retry, and the second retry goes through.
 */
const mockSubmitOutcomes: boolean[] = [];
/**
 * The failures count goes down with each read: at 1, the first read fails and the Retry gets the
 * body.
 */
const mockQuestionnaire: { body: unknown; failures: number } = { body: undefined, failures: 0 };
jest.mock('../profiling/userProfiling', () => {
  const actual = jest.requireActual('../profiling/userProfiling');
  return {
    ...actual,
    fetchUserProfilingData: async (
      query: unknown,
      onSuccess: (body: unknown) => void,
      onFailure: (message: string) => void,
    ) => {
      // Recorded before the outcome is chosen, so failed reads count too.
      mockQueries.push(query);
      if (mockQuestionnaire.failures > 0) {
        mockQuestionnaire.failures -= 1;
        onFailure('Network Error');
      } else onSuccess(mockQuestionnaire.body);
    },
    submitUserProfilingData: async (
      answers: unknown,
      onSuccess: (body: unknown) => void,
      onFailure: (body: unknown) => void,
    ) => {
      mockSubmits.push(answers);
      // Puts the outcome off to a later microtask, as a request would. Two presses in a row thus
      // both happen while the first submit is still unanswered.
      await Promise.resolve();
      if (mockSubmitOutcomes.shift() ?? true) onSuccess({ message: 'saved' });
      else onFailure(undefined);
    },
  };
});

const analytics = recordAnalytics();

/**
 * Shapes a question as the questionnaire body nests it. The option LOW, for instance, gets the
 * enum "LOW" and the heading "low", and the enum is what test ids and submitted answers use.
 */
const question = (id: string, text: string, options: string[]) => ({
  attributes: {
    questionUniqueEnum: id,
    question: text,
    icon: 'clock',
    options: options.map((option) => ({
      uniqueEnum: option,
      headings: option.toLowerCase(),
      selected: false,
    })),
  },
});

const QUESTIONS = [
  question('INCOME', 'What is your annual income?', ['LOW', 'HIGH']),
  question('HORIZON', 'How long will you stay invested?', ['SHORT', 'LONG']),
  question('EXPERIENCE', 'How long have you been investing?', ['NEW', 'SEASONED']),
];
/**
 * totalSteps follows the list, so questionnaire([]) is a consistent body with zero steps and
 * nothing to ask.
 */
const questionnaire = (questions = QUESTIONS) => ({
  totalSteps: questions.length,
  percentageCompleted: 0,
  answeredCount: 0,
  unansweredQuestions: questions,
});

/**
 * approved('EMAIL', 'ID') gives { EMAIL: { itemStatus: 'APPROVED' }, ID: { itemStatus: 'APPROVED'
 * } }, the map by category that the status merge takes.
 */
const approved = (...categories: string[]) =>
  Object.fromEntries(categories.map((category) => [category, { itemStatus: 'APPROVED' }]));
/**
 * RISK-PROFILING has no entry and so stays open, which makes it the step the form starts on.
 */
const ALL_BUT_RISK = approved('EMAIL', 'ID', 'ADDRESS', 'BANK-ACCOUNT', 'DEMAT-ACCOUNT');

const Stack = createNativeStackNavigator();
const Place = (name: string) =>
  function Placeholder() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

function renderForm() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="HomeScreen">
        <Stack.Screen name="HomeScreen" component={Place('HomeScreen')} />
        <Stack.Screen name="KycForm" component={Kyc as ComponentType} />
        <Stack.Screen name="KycSuccessScreen" component={Place('KycSuccessScreen')} />
        <Stack.Screen name="UserProfilingError" component={UserProfilingError as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('KycForm' as never));
}

const routeNames = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Picks the second option of each question, giving HIGH, LONG and SEASONED. It waits for a
 * question's text before pressing, since the next page appears only after Continue, and the last
 * page names its button Submit.
 */
async function answerAll(questions = QUESTIONS) {
  for (const [index, entry] of questions.entries()) {
    await screen.findByText(entry.attributes.question);
    press(screen.getByTestId(`profiling-option-${entry.attributes.options[1]!.uniqueEnum}`));
    press(button(index === questions.length - 1 ? 'Submit' : 'Continue'));
  }
}

beforeEach(() => {
  mockQueries.length = 0;
  mockSubmits.length = 0;
  mockSubmitOutcomes.length = 0;
  mockToasts.length = 0;
  mockQuestionnaire.body = questionnaire();
  mockQuestionnaire.failures = 0;
  mockStatuses.current = ALL_BUT_RISK;
  mockStatuses.subType = 'INDIVIDUAL';
  // Clears the KYC stores through the session's own reset. The answers and the visited flag are
  // set by hand below, since a leftover of either would change which page a test starts on or what
  // it submits.
  getSessionParts().resetKycStores();
  profilingAnswersStore.set('selectedOption', {});
  riskProfilingStore.set('summaryScreenVisited', false);
});

describe('the summary', () => {
  test('a first visit lists the questions with a connector between each two, asking with the KYC sub-type', async () => {
    mockStatuses.subType = 'HUF';
    renderForm();
    expect(await screen.findByText('Tell us something about yourself')).toBeTruthy();
    for (const entry of QUESTIONS) expect(screen.getByText(entry.attributes.question)).toBeTruthy();
    // Three questions have two gaps between them, hence two lines. They are hidden from
    // accessibility, so the query has to include hidden elements.
    expect(screen.getAllByTestId('dashed-vertical-line', { includeHiddenElements: true })).toHaveLength(2);
    expect(mockQueries).toEqual([{ userSubType: 'HUF', questionType: 'RISK_PROFILING' }]);
    expect(analytics.names()).toContain('RISK_PROFILING_SCREEN_VIEWED');

    press(button('Continue'));
    expect(await screen.findByTestId('profiling-option-LOW')).toBeTruthy();
    expect(screen.queryByText('Tell us something about yourself')).toBeNull();
    expect(
      analytics.events().find((event) => event.eventName === 'RISK_PROFILING_SUMMARY_CONTINUE_CLICK'),
    ).toMatchObject({ properties: { source: 'KYC', event: 'Button Click' } });
  });

  test('a second visit in the same run goes straight to the questions', async () => {
    riskProfilingStore.set('summaryScreenVisited', true);
    renderForm();
    expect(await screen.findByText(QUESTIONS[0]!.attributes.question)).toBeTruthy();
    expect(screen.queryByText('Tell us something about yourself')).toBeNull();
  });

  test('a questionnaire with nothing to ask sends the user home and leaves the step as it was', async () => {
    // The summary has nothing to list, so the user is sent home; no empty set of answers may be
    // submitted on the way.
    mockQuestionnaire.body = questionnaire([]);
    renderForm();
    await waitFor(() => expect(routeNames().at(-1)).toBe('HomeScreen'));
    expect(mockSubmits).toEqual([]);
  });
});

test.each([
  ['the summary', false],
  ['the questions', true],
])(
  'a questionnaire that cannot be read shows the failure in %s’ place; Retry reads it again',
  async (_case, visited) => {
    riskProfilingStore.set('summaryScreenVisited', visited);
    mockQuestionnaire.failures = 1;
    renderForm();
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('Tell us something about yourself')).toBeNull();
    press(button('Retry'));
    // Serves both rows: the summary lists the first question's text, and the first question page
    // shows it as well.
    expect(await screen.findByText(QUESTIONS[0]!.attributes.question)).toBeTruthy();
    // The failed read and the one made by Retry.
    expect(mockQueries).toHaveLength(2);
  },
);

describe('the questions', () => {
  test('each page waits for its answer; Continue moves on and the last page submits every answer once', async () => {
    riskProfilingStore.set('summaryScreenVisited', true);
    renderForm();
    await screen.findByText(QUESTIONS[0]!.attributes.question);
    // No option is chosen yet, so the press must leave the first question in place.
    press(button('Continue'));
    expect(screen.getByText(QUESTIONS[0]!.attributes.question)).toBeTruthy();

    press(screen.getByTestId('profiling-option-LOW'));
    // A second choice replaces the first: the submit below carries INCOME as HIGH, not LOW.
    press(screen.getByTestId('profiling-option-HIGH'));
    press(button('Continue'));
    await screen.findByText(QUESTIONS[1]!.attributes.question);
    press(screen.getByTestId('profiling-option-LONG'));
    press(button('Continue'));
    await screen.findByText(QUESTIONS[2]!.attributes.question);
    press(screen.getByTestId('profiling-option-NEW'));
    press(button('Submit'));
    // Pressed again while the first submit is still out; mockSubmits must nevertheless hold a
    // single entry.
    press(button('Submit'));

    await waitFor(() => expect(routeNames().at(-1)).toBe('KycSuccessScreen'));
    expect(mockSubmits).toEqual([{ INCOME: 'HIGH', HORIZON: 'LONG', EXPERIENCE: 'NEW' }]);
    // The stored answers are dropped once the submit has succeeded; after a failure they are kept,
    // as the tests of a failed submit check.
    expect(profilingAnswersStore.getState().selectedOption).toEqual({});
    const posted = analytics
      .events()
      .filter(
        (event) =>
          event.eventName.startsWith('PROFILE_CREATION') || event.eventName === 'RISK_PROFILING_SUBMITTED',
      );
    // Continue reports the question just answered, while the two closing events carry none and
    // show up as null. The last question, EXPERIENCE, therefore has no Continue event of its own.
    expect(posted.map((event) => [event.eventName, event.properties?.answeredQuestion ?? null])).toEqual([
      ['PROFILE_CREATION_CONTINUE_CLICK', 'INCOME'],
      ['PROFILE_CREATION_CONTINUE_CLICK', 'HORIZON'],
      ['PROFILE_CREATION_SUBMIT_CLICK', null],
      ['RISK_PROFILING_SUBMITTED', null],
    ]);
    expect(posted[2]!.properties).toMatchObject({
      questionsWithSelectedAnswers: { INCOME: 'HIGH', HORIZON: 'LONG', EXPERIENCE: 'NEW' },
      isKYC: true,
    });
  });

  test('with the bank step reopened meanwhile, the submit moves the form to the bank step', async () => {
    riskProfilingStore.set('summaryScreenVisited', true);
    renderForm();
    await screen.findByText(QUESTIONS[0]!.attributes.question);
    // Reopened only after the questions are on screen. Set before the render, it would have made
    // the form start at the bank step.
    act(() => setKycDocumentStatus('BANK-ACCOUNT', 'PENDING'));
    await answerAll();
    expect(await screen.findByRole('heading', { name: 'Bank account details' })).toBeTruthy();
    expect(initialKycStore.getState().selectedStep).toBe(4);
    expect(routeNames().at(-1)).toBe('KycForm');
    // Risk profiling is still recorded as approved, so the detour to the bank step doesn't cost
    // the user the answers just sent.
    expect(
      initialKycStore.getState().documentsStatus.find((step) => step.id === 'RISK-PROFILING'),
    ).toMatchObject({
      status: 'APPROVED',
    });
  });
});

describe('a failed submit', () => {
  test('keeps the answers for the error screen, whose retry ends on the success screen', async () => {
    riskProfilingStore.set('summaryScreenVisited', true);
    // In turn: the form's own submit, the first Retry on the error screen and the second Retry.
    mockSubmitOutcomes.push(false, false, true);
    renderForm();
    await answerAll();
    expect(await screen.findByText('Submission failed!')).toBeTruthy();
    const answers = { INCOME: 'HIGH', HORIZON: 'LONG', EXPERIENCE: 'SEASONED' };
    expect(profilingAnswersStore.getState().selectedOption).toEqual(answers);
    // The route carries two flags and no answers, so the error screen has to take the answers from
    // the store. Clearing the store on failure would leave Retry with nothing to send.
    expect((navigationRef.getCurrentRoute()?.params as object | undefined) ?? {}).toEqual({
      isEdit: false,
      isKYC: true,
    });

    press(button('Retry'));
    await waitFor(() => expect(mockToasts).toEqual(['error']));
    // A failed retry shows a toast and stays on the error screen, where the user can try once
    // more.
    expect(routeNames().at(-1)).toBe('UserProfilingError');

    press(button('Retry'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('KycSuccessScreen'));
    // All three submits carry the same answers; a failure neither loses nor changes them.
    expect(mockSubmits).toEqual([answers, answers, answers]);
    expect(profilingAnswersStore.getState().selectedOption).toEqual({});
    expect(analytics.names()).toEqual(
      expect.arrayContaining(['USER_PROFILING_ERROR_SCREEN', 'USER_PROFILING_ERROR_SCREEN_RETRY_CLICK']),
    );
  });

  test('"Try later" goes home, closing the form, and keeps the answers', async () => {
    riskProfilingStore.set('summaryScreenVisited', true);
    mockSubmitOutcomes.push(false);
    renderForm();
    await answerAll();
    press(await screen.findByRole('button', { name: 'Try later' }));
    // Home is the only route left: the form and the error screen are both closed, so Back can't
    // lead into either.
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen']));
    expect(Object.keys(profilingAnswersStore.getState().selectedOption)).toHaveLength(3);
    expect(analytics.names()).toContain('USER_PROFILING_ERROR_SCREEN_TRY_LATER_CLICK');
  });
});

// Runs only under the Android preset, since the hardware back key belongs to that platform;
// elsewhere the group is skipped.
(Platform.OS === 'android' ? describe : describe.skip)("the phone's back key in the questions", () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const live = new Set<BackListener>();
  const pressed = {} as Parameters<BackListener>[0];
  // Asks the handlers as React Native does: the latest registered first, stopping at the first
  // that returns true. A handler that returns false passes the key on to the one registered before
  // it.
  const hardwareBack = () => act(() => void [...live].reverse().some((handler) => handler(pressed)));
  const EXIT_KYC = 'Are you sure you want to exit KYC?';
  const DONT_LEAVE = '🥺 Please don’t leave!';

  beforeEach(() => {
    live.clear();
    // Catches the handlers as the screens register them. Removal has to work too, or the handler
    // of an unmounted page would go on answering the key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      live.add(handler);
      return { remove: () => void live.delete(handler) };
    });
    riskProfilingStore.set('summaryScreenVisited', true);
  });
  afterEach(() => jest.restoreAllMocks());

  test('before any answer it goes back, which the form turns into its exit question', async () => {
    renderForm();
    await screen.findByText(QUESTIONS[0]!.attributes.question);
    // With nothing answered there is nothing to lose, so the questions don't ask anything
    // themselves and the form's exit question comes up directly.
    hardwareBack();
    expect(await screen.findByText(EXIT_KYC)).toBeTruthy();
    expect(screen.queryByText(DONT_LEAVE)).toBeNull();
  });

  test('once begun it asks first; staying keeps the page, leaving sends the answers and goes back', async () => {
    renderForm();
    await screen.findByText(QUESTIONS[0]!.attributes.question);
    // A single answer is enough to count as begun.
    press(screen.getByTestId('profiling-option-LOW'));
    hardwareBack();
    press(await screen.findByRole('button', { name: 'No, Let’s finish this' }));
    // The sheet closes (its closing animation aside) and nothing is sent.
    expect(mockSubmits).toEqual([]);
    expect(analytics.names()).toContain('USER_PROFILING_BACK_BOTTOMSHEET_ASK_ME_LATER');
    expect(screen.getByText(QUESTIONS[0]!.attributes.question)).toBeTruthy();

    hardwareBack();
    press(await screen.findByRole('button', { name: 'Yes, Leave' }));
    // Leaving submits what has been answered so far, here one of three questions, and then goes
    // back, which brings up the form's exit question.
    await waitFor(() => expect(mockSubmits).toEqual([{ INCOME: 'LOW' }]));
    expect(await screen.findByText(EXIT_KYC)).toBeTruthy();
    // The partial answers have been sent, so the store is emptied just as after a full submit.
    expect(profilingAnswersStore.getState().selectedOption).toEqual({});
  });
});
